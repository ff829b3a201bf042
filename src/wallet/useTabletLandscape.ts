import { deviceInfo } from '../platform/deviceInfo';
import { useOrientationScreen } from '../ui/hooks';

/** The layout with two panes side by side and half-width sheets. */
export function useTabletLandscape(): { isLandscape: boolean; isTabletLandscape: boolean } {
  const { isLandscape } = useOrientationScreen();
  return { isLandscape, isTabletLandscape: isLandscape && deviceInfo.isTablet() };
}
