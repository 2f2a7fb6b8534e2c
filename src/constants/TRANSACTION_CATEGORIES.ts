/** Where a transaction's category sits in the budget. */
export type TransactionCategoryType = 'INCOME' | 'EXPENSE' | 'OFF_BUDGET' | 'UNCATEGORIZED';

/** The head of a sub-category, as its rows repeat it. */
export interface ITransactionCategoryParent {
  /**
   * Equals the id of a row in the list below, so the head's full row, with its budget type, can be
   * looked up by it.
   */
  id: string;
  /**
   * The same wording as in the head's own row. It is written twice, once in the call to head() and
   * once in the list, and both have to change together.
   */
  label: string;
  /**
   * Null even though the head's own row is typed EXPENSE: the budget type is read from a row of
   * the list, not from its parent.
   */
  type: null;
  /**
   * Null because the tree has two levels: a sub-category points to a head and a head points to
   * nothing, so one step up reaches the top.
   */
  parent: null;
}

/** One category that the backend may send as a transaction's `category`. */
export interface ITransactionCategory {
  /**
   * Unique across the whole list, heads and sub-categories together. It is a key compared letter
   * for letter, so a respelled id would no longer match the value that the backend sends.
   */
  id: string;
  /** The French wording shown under the transaction's label. */
  label: string;
  /**
   * Filled on each row, sub-categories included: SUPERMARKET carries EXPENSE itself, as the type
   * in its parent is null. UNCATEGORIZED is a type here and not the id of a row.
   */
  type: TransactionCategoryType;
  /** The head of a sub-category; null for a head or a category without one. */
  parent: ITransactionCategoryParent | null;
}

/**
 * Builds the parent value once per group, so the rows of a group share one object: SUPERMARKET and
 * PETS hold the same DAILY_LIFE, and a change made through one would show in the other. The head's
 * own row in the list is a separate object, with type EXPENSE. The calls below have to stay above
 * the list, since a const can't be read before its declaration has run.
 */
const head = (id: string, label: string): ITransactionCategoryParent => ({
  id,
  label,
  type: null,
  parent: null,
});

/**
 * Parent of eleven rows, from SUPERMARKET to SHOPPING_E_COMMERCE. Repayments of a consumer loan
 * belong here, while vehicle, student and home loans sit in the group of what they paid for.
 */
const DAILY_LIFE = head('DAILY_LIFE', 'Dépenses vie courante');
/**
 * Parent of ten rows, from VEHICULE_PURCHASE to TAXI. Public transport and taxis share the group
 * with the costs of a vehicle, but planes, trains and boats go to GOING_OUT_AND_TRAVEL through
 * JOURNEY.
 */
const TRANSPORTATION = head('TRANSPORTATION', 'Transports, véhicules');
/**
 * Parent of six rows. INSURANCES is the general one: vehicle, school, health and home insurance
 * each have a row in their own group.
 */
const SERVICES = head('SERVICES', 'Services');
/**
 * Parent of seven rows, gathered by person rather than by kind of cost: the school canteen, school
 * insurance and children's activities come here, not under EDUCATION_AND_TRAINING or ACTIVITIES.
 */
const KIDS = head('KIDS', 'Enfants');
/**
 * Parent of four rows. Property and housing taxes are filed here as REAL_ESTATE_TAX, so
 * HOME_AND_REAL_ESTATE does not hold the whole cost of a home.
 */
const TAX = head('TAX', 'Impôts');
/**
 * Parent of two rows, the smallest group. The label of HEALTH_EXPENSES covers costs and refunds
 * alike, so health money coming back also sits in an expense category.
 */
const HEALTH = head('HEALTH', 'Santé, prévoyance');
/**
 * Parent of six rows. ACTIVITY_INCOME has no link to this group in spite of its id: it is the
 * salary row, typed INCOME and without a parent.
 */
const ACTIVITIES = head('ACTIVITIES', 'Sports, loisirs');
/**
 * Parent of five rows. Restaurants are filed here, while meals at work go to DAILY_LIFE and school
 * meals to KIDS.
 */
const GOING_OUT_AND_TRAVEL = head('GOING_OUT_AND_TRAVEL', 'Sorties, voyages');
/**
 * Parent of four rows. EDU_LESSONS is for courses and tutoring; lessons in sports and leisure are
 * ACTIVITY_LESSONS, under ACTIVITIES.
 */
const EDUCATION_AND_TRAINING = head('EDUCATION_AND_TRAINING', 'Education, formation');
/**
 * Parent of eight rows and the last expense group: its head's row closes the expense part of the
 * list, and the off-budget rows start right after it.
 */
const HOME_AND_REAL_ESTATE = head('HOME_AND_REAL_ESTATE', 'Logement, immobilier');

/**
 * The categories in the partner's order: income, the expense groups (each sub-category before its
 * head), off-budget, then those to be sorted.
 */
export const TRANSACTION_CATEGORIES: readonly ITransactionCategory[] = Object.freeze([
  { id: 'ACTIVITY_INCOME', label: 'Salaire/Revenus d’activité', type: 'INCOME', parent: null },
  { id: 'REPLACEMENT_INCOME', label: 'Revenus de remplacement', type: 'INCOME', parent: null },
  { id: 'INTERESTS', label: 'Intérêts', type: 'INCOME', parent: null },
  { id: 'DIVIDENDS', label: 'Dividendes', type: 'INCOME', parent: null },
  { id: 'DONATIONS_RECEIVED', label: 'Cadeaux, dons reçus', type: 'INCOME', parent: null },
  { id: 'ALLOCATIONS', label: 'Aides et allocations', type: 'INCOME', parent: null },
  { id: 'RENTAL_INCOME', label: 'Revenus locatifs', type: 'INCOME', parent: null },
  { id: 'ADDITIONAL_INCOME', label: 'Revenus complémentaires', type: 'INCOME', parent: null },
  { id: 'RETIREMENT', label: 'Retraite', type: 'INCOME', parent: null },
  { id: 'INCOME_CAT', label: 'Revenus', type: 'INCOME', parent: null },
  { id: 'SUPERMARKET', label: 'Alimentation, supermarché', type: 'EXPENSE', parent: DAILY_LIFE },
  { id: 'CONSUMER_LOAN', label: 'Remb. prêt conso', type: 'EXPENSE', parent: DAILY_LIFE },
  { id: 'DRESSING', label: 'Habillement, accessoires', type: 'EXPENSE', parent: DAILY_LIFE },
  { id: 'PETS', label: 'Animaux', type: 'EXPENSE', parent: DAILY_LIFE },
  { id: 'TELECOM', label: 'Internet, TV, télécom', type: 'EXPENSE', parent: DAILY_LIFE },
  {
    id: 'SNAKS_ANDWORK_MEALS',
    label: 'Snacks, repas au travail',
    type: 'EXPENSE',
    parent: DAILY_LIFE,
  },
  { id: 'CHARITY', label: 'Dons caritatifs', type: 'EXPENSE', parent: DAILY_LIFE },
  { id: 'GIFTS_OFFERED', label: 'Cadeaux offerts', type: 'EXPENSE', parent: DAILY_LIFE },
  {
    id: 'PERSONAL_CARE',
    label: 'Coiffeur, esthétique, cosmétique, soins',
    type: 'EXPENSE',
    parent: DAILY_LIFE,
  },
  { id: 'TOBACCO_PRESS', label: 'Tabac/Presse', type: 'EXPENSE', parent: DAILY_LIFE },
  { id: 'SHOPPING_E_COMMERCE', label: 'Shopping/e-Commerce', type: 'EXPENSE', parent: DAILY_LIFE },
  { id: 'DAILY_LIFE', label: 'Dépenses vie courante', type: 'EXPENSE', parent: null },
  { id: 'VEHICULE_PURCHASE', label: 'Achat véhicule', type: 'EXPENSE', parent: TRANSPORTATION },
  { id: 'VEHICULE_LOAN', label: 'Remb. prêt véhicule', type: 'EXPENSE', parent: TRANSPORTATION },
  { id: 'VEHICULE_RENTAL', label: 'Location véhicule', type: 'EXPENSE', parent: TRANSPORTATION },
  {
    id: 'VEHICULE_INSURANCE',
    label: 'Assurance véhicule',
    type: 'EXPENSE',
    parent: TRANSPORTATION,
  },
  {
    id: 'VEHICULE_MAINTENANCE',
    label: 'Entretien, équipements véhicules',
    type: 'EXPENSE',
    parent: TRANSPORTATION,
  },
  { id: 'VEHICULE_GAS', label: 'Carburant', type: 'EXPENSE', parent: TRANSPORTATION },
  {
    id: 'PRIVATE_PARKING',
    label: 'Garage, parking privé',
    type: 'EXPENSE',
    parent: TRANSPORTATION,
  },
  { id: 'PARKING_AND_TOLL', label: 'Parking, péages, PV', type: 'EXPENSE', parent: TRANSPORTATION },
  {
    id: 'PUBLIC_TRANSPORTATION',
    label: 'Transports en commun',
    type: 'EXPENSE',
    parent: TRANSPORTATION,
  },
  { id: 'TAXI', label: 'Taxi et VTC', type: 'EXPENSE', parent: TRANSPORTATION },
  { id: 'TRANSPORTATION', label: 'Transports, véhicules', type: 'EXPENSE', parent: null },
  { id: 'POST', label: 'Poste, courrier', type: 'EXPENSE', parent: SERVICES },
  { id: 'LEGAL_COUNSEL', label: 'Conseil juridique', type: 'EXPENSE', parent: SERVICES },
  { id: 'HOME_ASSISTANCE', label: 'Aide-à-domicile', type: 'EXPENSE', parent: SERVICES },
  { id: 'BANK_FEES', label: 'Frais bancaires', type: 'EXPENSE', parent: SERVICES },
  { id: 'FINANCIAL_ADVISOR', label: 'Conseil financier', type: 'EXPENSE', parent: SERVICES },
  { id: 'INSURANCES', label: 'Assurances', type: 'EXPENSE', parent: SERVICES },
  { id: 'SERVICES', label: 'Services', type: 'EXPENSE', parent: null },
  { id: 'KIDS_ALLOWANCE', label: 'Argent de poche', type: 'EXPENSE', parent: KIDS },
  { id: 'SCHOOL_RESTAURANT', label: 'Restauration scolaire', type: 'EXPENSE', parent: KIDS },
  { id: 'CHILD_CARE', label: 'Garde d’enfants', type: 'EXPENSE', parent: KIDS },
  { id: 'SCHOOL_INSURANCE', label: 'Assurance scolaire', type: 'EXPENSE', parent: KIDS },
  { id: 'TOYS_AND_GIFTS', label: 'Jouets, cadeaux', type: 'EXPENSE', parent: KIDS },
  { id: 'PENSION_PAID', label: 'Pension versée', type: 'EXPENSE', parent: KIDS },
  { id: 'KIDS_ACTIVITIES', label: 'Activités enfants', type: 'EXPENSE', parent: KIDS },
  { id: 'KIDS', label: 'Enfants', type: 'EXPENSE', parent: null },
  { id: 'INCOME_TAX', label: 'Impôts sur le revenu', type: 'EXPENSE', parent: TAX },
  { id: 'SOCIAL_TAX', label: 'Contributions sociales', type: 'EXPENSE', parent: TAX },
  { id: 'WEALTH_TAX', label: 'ISF', type: 'EXPENSE', parent: TAX },
  { id: 'REAL_ESTATE_TAX', label: 'Taxes foncières, d’habitation', type: 'EXPENSE', parent: TAX },
  { id: 'TAX', label: 'Impôts', type: 'EXPENSE', parent: null },
  { id: 'HEALTH_EXPENSES', label: 'Frais, remb santé', type: 'EXPENSE', parent: HEALTH },
  { id: 'HEALTH_INSURANCE', label: 'Cotis mutuelle, prévoyance', type: 'EXPENSE', parent: HEALTH },
  { id: 'HEALTH', label: 'Santé, prévoyance', type: 'EXPENSE', parent: null },
  { id: 'ACTIVITY_FEES', label: 'Cotis. sports, loisirs', type: 'EXPENSE', parent: ACTIVITIES },
  {
    id: 'ACTIVITY_EQUIPMENTS',
    label: 'Equipement sports, loisirs',
    type: 'EXPENSE',
    parent: ACTIVITIES,
  },
  { id: 'ACTIVITY_LESSONS', label: 'Cours sports, loisirs', type: 'EXPENSE', parent: ACTIVITIES },
  {
    id: 'ELECTRONICS_AND_MULTIMEDIA',
    label: 'Electronique, multimédia',
    type: 'EXPENSE',
    parent: ACTIVITIES,
  },
  {
    id: 'BOOKS_MOVIES_MUSIC',
    label: 'Musique, livres, films',
    type: 'EXPENSE',
    parent: ACTIVITIES,
  },
  { id: 'HOBBY_AND_PASSION', label: 'Passion, hobby', type: 'EXPENSE', parent: ACTIVITIES },
  { id: 'ACTIVITIES', label: 'Sports, loisirs', type: 'EXPENSE', parent: null },
  {
    id: 'RESTAURANTS_AND_BARS',
    label: 'Restaurants, soirées',
    type: 'EXPENSE',
    parent: GOING_OUT_AND_TRAVEL,
  },
  {
    id: 'GOING_OUT_ENTERTAINMENT',
    label: 'Sorties détente',
    type: 'EXPENSE',
    parent: GOING_OUT_AND_TRAVEL,
  },
  {
    id: 'GOING_OUT_CULTURE',
    label: 'Sorties culturelles',
    type: 'EXPENSE',
    parent: GOING_OUT_AND_TRAVEL,
  },
  { id: 'TRAVEL', label: 'Voyages', type: 'EXPENSE', parent: GOING_OUT_AND_TRAVEL },
  { id: 'JOURNEY', label: 'Avion/train/bateau...', type: 'EXPENSE', parent: GOING_OUT_AND_TRAVEL },
  { id: 'GOING_OUT_AND_TRAVEL', label: 'Sorties, voyages', type: 'EXPENSE', parent: null },
  {
    id: 'TUITION',
    label: 'Inscription, scolarité',
    type: 'EXPENSE',
    parent: EDUCATION_AND_TRAINING,
  },
  {
    id: 'EDU_BOOKS_AND_SUPPLIES',
    label: 'Livres, fournitures (éducation)',
    type: 'EXPENSE',
    parent: EDUCATION_AND_TRAINING,
  },
  {
    id: 'STUDENT_LOAN',
    label: 'Remb. prêt étudiant',
    type: 'EXPENSE',
    parent: EDUCATION_AND_TRAINING,
  },
  {
    id: 'EDU_LESSONS',
    label: 'Cours, soutien scolaire',
    type: 'EXPENSE',
    parent: EDUCATION_AND_TRAINING,
  },
  { id: 'EDUCATION_AND_TRAINING', label: 'Education, formation', type: 'EXPENSE', parent: null },
  {
    id: 'REAL_ESTATE_LOAN',
    label: 'Remb. prêt immobilier',
    type: 'EXPENSE',
    parent: HOME_AND_REAL_ESTATE,
  },
  { id: 'RENT', label: 'Loyer', type: 'EXPENSE', parent: HOME_AND_REAL_ESTATE },
  { id: 'HOME_CHARGES', label: 'Charges logement', type: 'EXPENSE', parent: HOME_AND_REAL_ESTATE },
  {
    id: 'HOME_INSURANCE',
    label: 'Assurance logement',
    type: 'EXPENSE',
    parent: HOME_AND_REAL_ESTATE,
  },
  {
    id: 'HOME_IMPROVEMENT',
    label: 'Travaux, déco, jardin',
    type: 'EXPENSE',
    parent: HOME_AND_REAL_ESTATE,
  },
  {
    id: 'HOME_HARDWARE',
    label: 'Meubles, équipement',
    type: 'EXPENSE',
    parent: HOME_AND_REAL_ESTATE,
  },
  { id: 'WATER', label: 'Eau', type: 'EXPENSE', parent: HOME_AND_REAL_ESTATE },
  {
    id: 'POWER',
    label: 'Electricité, gaz, chauffage',
    type: 'EXPENSE',
    parent: HOME_AND_REAL_ESTATE,
  },
  { id: 'HOME_AND_REAL_ESTATE', label: 'Logement, immobilier', type: 'EXPENSE', parent: null },
  { id: 'INTERNAL_TRANSFER', label: 'Virements internes', type: 'OFF_BUDGET', parent: null },
  {
    id: 'CREDIT_CARD_PAYMENT',
    label: 'Prél. carte débit différé',
    type: 'OFF_BUDGET',
    parent: null,
  },
  {
    id: 'LOAN_CREDIT',
    label: 'Déblocage prêt, crédits, réserves',
    type: 'OFF_BUDGET',
    parent: null,
  },
  { id: 'PROFESSIONAL_EXPENSES', label: 'Notes de frais (+/-)', type: 'OFF_BUDGET', parent: null },
  {
    id: 'INVESTMENT_BUY_SELL',
    label: 'Achats, ventes de titres',
    type: 'OFF_BUDGET',
    parent: null,
  },
  { id: 'FRIEND_BORROWING', label: 'Avances, remboursements', type: 'OFF_BUDGET', parent: null },
  { id: 'SAVINGS', label: 'Virements d’épargne', type: 'OFF_BUDGET', parent: null },
  { id: 'EXCLUDE_FROM_BUDGET_CAT', label: 'Hors budget', type: 'OFF_BUDGET', parent: null },
  {
    id: 'POTENTIAL_TRANSFER',
    label: 'Virements à catégoriser',
    type: 'UNCATEGORIZED',
    parent: null,
  },
  { id: 'CHECK', label: 'Chèques', type: 'UNCATEGORIZED', parent: null },
  { id: 'ATM', label: 'Retraits d’espèces', type: 'UNCATEGORIZED', parent: null },
]);
