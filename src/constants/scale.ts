import { Dimensions } from 'react-native';

// Design units are drawn for this screen; sizes grow in proportion to the
// device's screen against it.
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
export const DEFAULT_MODERATE_FACTOR = 0.5;

export interface Scaler {
  /** Grows a size with the screen width (its shorter side). */
  scale(size: number): number;
  /** Grows a size with the screen height (its longer side). */
  verticalScale(size: number): number;
  /** Moves a size toward its width-scaled value by `factor`; 0 keeps the design size. */
  moderateScale(size: number, factor?: number): number;
  /** Moves a size toward its height-scaled value by `factor`. */
  moderateVerticalScale(size: number, factor?: number): number;
}

export function createScaler(screen: { width: number; height: number }): Scaler {
  // Portrait measures: the shorter side is the width whichever way the device is held.
  const shortSide = Math.min(screen.width, screen.height);
  const longSide = Math.max(screen.width, screen.height);
  const scale = (size: number) => (shortSide / DESIGN_WIDTH) * size;
  const verticalScale = (size: number) => (longSide / DESIGN_HEIGHT) * size;
  return {
    scale,
    verticalScale,
    moderateScale: (size, factor = DEFAULT_MODERATE_FACTOR) => size + (scale(size) - size) * factor,
    moderateVerticalScale: (size, factor = DEFAULT_MODERATE_FACTOR) =>
      size + (verticalScale(size) - size) * factor,
  };
}

// Measured once when the app starts; later rotations do not change them.
const startupScaler = createScaler(Dimensions.get('window'));

export const scale = startupScaler.scale;
export const verticalScale = startupScaler.verticalScale;
export const moderateScale = startupScaler.moderateScale;
export const moderateVerticalScale = startupScaler.moderateVerticalScale;
