export { useOrientationScreen } from './useOrientationScreen';
export { useKeyboard, type KeyboardState } from './useKeyboard';
export { useWindowSize } from './useWindowSize';
export { screenWidth, screenHeight } from './screenSize';
export {
  layoutTests,
  orientationOf,
  type Orientation,
  type OrientationRecord,
} from './orientation';
export { useSettledPress, noteOpeningPress, DOUBLE_TAP_MS } from './useSettledPress';
