function readLength(length: number | string): number | string {
  if (typeof length === 'number') return length;
  const parsed = Number(length);
  return length.trim() === '' || Number.isNaN(parsed) ? length : parsed;
}

/** The length times height over width; a non-numeric text comes back unchanged. */
export function computeHeightByRatio(width: number, height: number, length: number | string) {
  const value = readLength(length);
  return typeof value === 'number' ? (value * height) / width : value;
}

/** The length times width over height; a non-numeric text comes back unchanged. */
export function computeWidthByRatio(width: number, height: number, length: number | string) {
  const value = readLength(length);
  return typeof value === 'number' ? (value * width) / height : value;
}
