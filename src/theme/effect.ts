/**
 * Style-sheet values as text with units; only the outer object is frozen.
 */
export const effect = Object.freeze({
  borderRadius: { l: '10px', xl: '15px', xxl: '26px' },
  boxShadows: { base: '0px 5px 15px rgba(0, 0, 0, 0.05)' },
});
