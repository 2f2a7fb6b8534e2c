/**
 * Builds the shadow style records for React Native. One record carries the offset, opacity and
 * radius that iOS uses together with the `elevation` that Android uses, so the same token serves
 * both platforms. The builder fixes the horizontal offset at 0 and takes only the vertical one.
 */
interface IShadow {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
}

function shadow(
  shadowColor: string,
  height: number,
  shadowOpacity: number,
  shadowRadius: number,
  elevation: number,
): IShadow {
  return {
    shadowColor,
    shadowOffset: { width: 0, height },
    shadowOpacity,
    shadowRadius,
    elevation,
  };
}

/** Named shadows of three components, then the card elevation levels 0 to 8. */
export const shadows = Object.freeze({
  bottomBar: shadow('rgba(0, 0, 0, 0.1)', 12, 0.58, 16, 24),
  rateMeter: shadow('rgba(0, 0, 0, 0.05)', 5, 1, 15, 19),
  topTabBarButton: shadow('rgba(0, 0, 0, 0.15)', 2, 1, 4, 7),
  0: shadow('#000', 0, 0, 0, 0),
  1: shadow('#000', 1, 0.18, 1, 1),
  2: shadow('#000', 1, 0.2, 1.41, 2),
  3: shadow('#000', 1, 0.22, 2.22, 3),
  4: shadow('#000', 2, 0.23, 2.62, 4),
  5: shadow('#000', 2, 0.25, 3.84, 5),
  6: shadow('#000', 3, 0.27, 4.65, 6),
  7: shadow('#000', 3, 0.29, 4.65, 7),
  8: shadow('#000', 4, 0.3, 4.65, 8),
});

/**
 * The levels are number keys in this type, though at run time '5' and 5 find the same entry.
 */
export type ShadowKey = keyof typeof shadows;
