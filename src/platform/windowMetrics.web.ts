import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame as the page starts, with no insets: the provider draws its children at once
 * (rather than after measuring the page) and corrects the insets right after.
 */
export function windowMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
