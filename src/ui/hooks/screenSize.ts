import { deviceInfo } from '../../platform/deviceInfo';

// Taken once when this module loads: after a rotation they no longer describe
// the window, so users that need a side take the larger or smaller of the two.
const initial = deviceInfo.windowSize();

export const screenWidth: number = initial.width;
export const screenHeight: number = initial.height;
