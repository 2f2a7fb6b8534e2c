/**
 * Holds the values that the simulator forms check and show; nothing is computed here. The wording
 * stops before its number, so the maximum has to be put after it, and one text serves the amounts
 * and the monthly payment alike. In the car insurance entry the lists join by id: 'Bris de glace'
 * (idCategory 2, idType [2, 3]) falls under 'Protection du véhicule' and comes with
 * 'Intermédiaire' and 'Tous risques', not with 'Tiers', so an id can't change in one list alone.
 * The slider's 50 to 150 stands for coefficients 0.5 to 1.5; a coefficient of 0.95 falls in level
 * 2.
 */
const WORDING_MAX_AMOUNT = 'Le montant saisi doit être inférieur à';

/** Fixed settings of the seven simulators: bounds in euros and years, wordings, choices. */
export const SIMULATORS = {
  notaryFees: {
    types: [
      { label: 'Ancien', value: 'ancien' },
      { label: 'Neuf', value: 'neuf' },
      { label: 'Terrain', value: 'terrain' },
    ],
    lotsPlaceholder: { label: 'Sélectionnez un lot...', value: null },
    departmentsPlaceholder: { label: 'Sélectionner un département...', value: null },
    wordingMaxAmount: WORDING_MAX_AMOUNT,
    maxAmount: 9999999,
  },
  investment: {
    wordingMaxAmount: WORDING_MAX_AMOUNT,
    maxAmount: 1000000,
    wordingMaxMonthlyPayment: WORDING_MAX_AMOUNT,
    maxMonthlyPayment: 100000,
    minDuration: 1,
    maxDuration: 20,
  },
  mortgageInstalment: {
    wordingMaxAmount: WORDING_MAX_AMOUNT,
    maxAmount: 9999999,
    minDuration: 1,
    maxDuration: 30,
  },
  mortgageCapital: {
    wordingMaxAmount: WORDING_MAX_AMOUNT,
    maxAmount: 100000,
    minDuration: 1,
    maxDuration: 30,
  },
  consumerCredit: {
    wordingMaxAmount: WORDING_MAX_AMOUNT,
    maxAmount: 75000,
    minDuration: 1,
    maxDuration: 10,
  },
  ADE: {
    wordingMinAgeMortgator: 'Vous devez être majeur',
    wordingMinAgeCoMortgator: 'Le co-emprunteur doit être majeur',
    minAge: 18,
    wordingMaxAmount: WORDING_MAX_AMOUNT,
    maxAmount: 9999999,
    minDuration: 1,
    maxDuration: 30,
  },
  carInsurance: {
    screenLabel: 'Assurance auto',
    /** Bounds of the bonus-malus slider: the coefficient × 100. */
    min: 50,
    max: 150,
    /** Each level applies from its coefficient `value` upward; see bonusMalusLevel. */
    bonusMalus: [
      { id: 1, value: 1 },
      { id: 2, value: 0.9 },
      { id: 3, value: 0.8 },
      { id: 4, value: 0.7 },
      { id: 5, value: 0.6 },
      { id: 6, value: 0.5 },
    ],
    cars: [
      { id: 'b', icon: 'sedanCar', label: 'Berline' },
      { id: 'c', icon: 'cityCar', label: 'Citadine' },
      { id: 'f', icon: 'familyCar', label: 'Familiale' },
      { id: 'm', icon: 'microCityCar', label: 'Micro citadine' },
      { id: 's', icon: 'suvCar', label: 'SUV crossover' },
    ],
    types: [
      { id: 1, label: 'Tiers', subTitle: 'Couvre les dommages que vous causez aux autres' },
      {
        id: 2,
        label: 'Intermédiaire',
        subTitle: 'Couvre les dommages fréquents de votre véhicule',
      },
      {
        id: 3,
        label: 'Tous risques',
        subTitle: 'Couvre tous les dommages causés à votre véhicule',
      },
    ],
    warrantyCategories: [
      { id: 1, label: 'Garanties de base' },
      { id: 2, label: 'Protection du véhicule' },
      { id: 3, label: 'Assistance' },
    ],
    /** `idType`: the covers that include the warranty. */
    warrantyFields: [
      { id: 1, idCategory: 1, idType: [1, 2, 3], label: 'Garantie du conducteur' },
      { id: 2, idCategory: 1, idType: [1, 2, 3], label: 'Responsabilité civile' },
      { id: 3, idCategory: 2, idType: [2, 3], label: 'Bris de glace' },
      { id: 4, idCategory: 2, idType: [2, 3], label: 'Vol et incendie' },
      { id: 5, idCategory: 2, idType: [2, 3], label: 'Catastrophes naturelles' },
      { id: 6, idCategory: 2, idType: [3], label: 'Dommages tous accidents' },
      { id: 7, idCategory: 2, idType: [3], label: 'Véhicules de remplacement' },
      { id: 8, idCategory: 3, idType: [1, 2, 3], label: 'Assistance en cas de panne' },
      { id: 9, idCategory: 3, idType: [1, 2, 3], label: 'Assistance en cas d’accident' },
      { id: 10, idCategory: 3, idType: [3], label: 'Assistance 0km' },
      { id: 11, idCategory: 3, idType: [1, 2, 3], label: 'Protection juridique' },
    ],
  },
} as const;
