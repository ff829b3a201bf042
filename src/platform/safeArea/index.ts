import type { Metrics } from 'react-native-safe-area-context';

/** What the safe-area root starts from; on a device it measures the window itself. */
export function initialSafeAreaMetrics(): Metrics | null {
  return null;
}

export { SystemBarsFrame, useWindowInsets } from './SystemBarsFrame';
