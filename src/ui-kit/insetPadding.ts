export interface IInsets {
  spacing?: number;
  spacingH?: number;
  spacingV?: number;
}

interface IPadding {
  paddingTop: number;
  paddingRight: number;
  paddingBottom: number;
  paddingLeft: number;
}

const given = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Padding of a body or a box: `spacing` on every side when it is non-zero, then `spacingH` on the
 * left and right and `spacingV` on the top and bottom whenever they are given, 0 included.
 */
export function insetPadding({ spacing, spacingH, spacingV }: IInsets): IPadding {
  const all = given(spacing) ? spacing : 0;
  const horizontal = given(spacingH) ? spacingH : all;
  const vertical = given(spacingV) ? spacingV : all;
  return {
    paddingTop: vertical,
    paddingRight: horizontal,
    paddingBottom: vertical,
    paddingLeft: horizontal,
  };
}
