/** Header labels of the two mortgage simulators. */
export const MORTGAGE_INSTALMENT_HEADER = 'Crédit immo · Mensualités';
export const MORTGAGE_CAPITAL_HEADER = 'Crédit immo · Montant du prêt';
