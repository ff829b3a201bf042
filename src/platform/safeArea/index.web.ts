import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's own size and no insets: what the safe-area root measures a moment
 * later anyway (the page is not laid out under a notch), given up front so the
 * app draws in its first pass instead of after that measurement.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

export { SystemBarsFrame, useWindowInsets } from './SystemBarsFrame';
