/** Above this product of pixel ratio and font scale, compact layouts apply. */
const HIGH_SCALE_LIMIT = 3.75;
const REFERENCE_WIDTH = 375;

export function computeIsHighScale(pixelRatio: number, fontScale: number): boolean {
  return pixelRatio * fontScale > HIGH_SCALE_LIMIT;
}

/** A window exactly as wide as the reference is neither small nor large. */
export function computeDeviceSize(width: number): {
  isSmallDevice: boolean;
  isLargeDevice: boolean;
} {
  return { isSmallDevice: width < REFERENCE_WIDTH, isLargeDevice: width > REFERENCE_WIDTH };
}
