/** The header of the notary-fee screens: a plain blank before the dot, a no-break space after. */
export const NOTARY_HEADER_LABEL = 'Crédit immo ·\u00a0Frais de notaire';
