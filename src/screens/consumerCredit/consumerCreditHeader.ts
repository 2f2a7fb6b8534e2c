/** The header label of the step and of the result. */
export const CONSUMER_CREDIT_HEADER = 'Crédit conso · Mensualités';
