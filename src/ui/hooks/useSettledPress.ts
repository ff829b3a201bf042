import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** The longest gap between the two taps of a double tap, as Android counts it. */
export const DOUBLE_TAP_MS = 300;
/** How far apart the two taps of a double tap may land, as Android counts it. */
export const DOUBLE_TAP_SLOP = 100;

interface Opening {
  at: number;
  x?: number;
  y?: number;
}
// When and where the last press that opened a screen came.
let opening: Opening = { at: Number.NEGATIVE_INFINITY };

const placeOf = (event?: GestureResponderEvent) =>
  event?.nativeEvent ? { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY } : {};

/** A press that opens a screen notes itself, so the screen can tell its second tap. */
export function noteOpeningPress(now: number = Date.now(), event?: GestureResponderEvent): void {
  opening = { at: now, ...placeOf(event) };
}

function isSecondTap(now: number, event?: GestureResponderEvent): boolean {
  if (now - opening.at >= DOUBLE_TAP_MS) return false;
  const { x, y } = placeOf(event);
  // Where either place is unknown, the time alone tells.
  if (x === undefined || y === undefined || opening.x === undefined || opening.y === undefined) {
    return true;
  }
  return Math.hypot(x - opening.x, y - opening.y) <= DOUBLE_TAP_SLOP;
}

/**
 * Wraps a screen's press handlers so that the second tap of the double tap
 * that opened the screen does nothing: that tap was meant for the button the
 * screen now covers. A quick tap elsewhere on the screen is no double tap.
 */
export function useSettledPress(now: () => number = Date.now) {
  return useCallback(
    (act: () => void) => (event?: GestureResponderEvent) => {
      if (isSecondTap(now(), event)) return;
      act();
    },
    [now],
  );
}
