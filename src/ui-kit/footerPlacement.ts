import type { ViewStyle } from 'react-native';

import type { IInsets } from './insetPadding';

const given = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Where the pinned footer of a screen sits: at the bottom edge, pushed in by `footerSpacing` when
 * it is non-zero; `footerSpacingH` sets the sides and `footerSpacingV` the bottom and both vertical
 * margins whenever they are given, 0 included.
 */
export function footerPlacement({
  spacing,
  spacingH,
  spacingV,
}: IInsets): Required<
  Pick<ViewStyle, 'position' | 'left' | 'right' | 'bottom' | 'marginTop' | 'marginBottom'>
> {
  const all = given(spacing) ? spacing : 0;
  const side = given(spacingH) ? spacingH : all;
  const vertical = given(spacingV) ? spacingV : all;
  return {
    position: 'absolute',
    left: side,
    right: side,
    bottom: vertical,
    marginTop: vertical,
    marginBottom: vertical,
  };
}
