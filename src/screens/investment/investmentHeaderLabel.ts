/** The header of the savings screens: a plain blank before the dot, a no-break space after. */
export const INVESTMENT_HEADER_LABEL = 'Placement ·\u00a0Epargne';
