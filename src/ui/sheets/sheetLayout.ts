// Height limits of the sheet's body, in layout units.
export const DEFAULT_LANDSCAPE_HEIGHT_RATIO = 0.85;
const KEYBOARD_GAP = 12;
const CONTENT_ALLOWANCE = 62;

/**
 * Largest body height in landscape while the keyboard is shown: the first measured
 * height plus an allowance, but no more than the room left above the keyboard.
 */
export function landscapeKeyboardMaxHeight(
  measuredHeight: number,
  windowHeight: number,
  keyboardHeight: number,
): number {
  const room = windowHeight - keyboardHeight - KEYBOARD_GAP;
  // Not yet measured: the allowance alone would clip the content for good.
  if (measuredHeight <= 0) return room;
  return measuredHeight < room ? measuredHeight + CONTENT_ALLOWANCE : room;
}
