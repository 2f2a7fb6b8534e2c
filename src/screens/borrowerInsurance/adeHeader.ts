/** The header label of every step and of the result: a no-break space after the dot. */
export const ADE_HEADER = 'Crédit immo ·\u00A0Assurance de prêt';
