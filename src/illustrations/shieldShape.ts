type ShieldBox = readonly [x0: number, x1: number, top: number, shoulder: number, bottom: number];

/** The two sides of a shield, each from the peak or the point to the other, as path commands. */
function sides([x0, x1, top, shoulder, bottom]: ShieldBox) {
  const cx = (x0 + x1) / 2;
  const half = (x1 - x0) / 2;
  const hollow = top + (shoulder - top) * 0.95;
  const bulge = shoulder + (bottom - shoulder) * 0.48;
  const tip = bottom - (bottom - shoulder) * 0.2;
  return {
    peak: `M${cx} ${top}`,
    right: `Q${cx + half * 0.55} ${hollow} ${x1} ${shoulder}C${x1} ${bulge} ${cx + half * 0.62} ${tip} ${cx} ${bottom}`,
    left: `C${cx - half * 0.62} ${tip} ${x0} ${bulge} ${x0} ${shoulder}Q${cx - half * 0.55} ${hollow} ${cx} ${top}`,
  };
}

/**
 * A shield over the box from x0 to x1: its top rises in two hollow curves from the shoulders to
 * a peak at `top`, its sides bulge out and meet in a point at `bottom`.
 */
export function shield(...box: ShieldBox): string {
  const { peak, right, left } = sides(box);
  return `${peak}${right}${left}Z`;
}

/** The right half of that shield, closed along its middle. */
export function shieldRightHalf(...box: ShieldBox): string {
  const { peak, right } = sides(box);
  return `${peak}${right}Z`;
}
