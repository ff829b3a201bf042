import { useCallback } from 'react';

/** The longest gap between the two taps of a double tap, as Android counts it. */
export const DOUBLE_TAP_MS = 300;

// When the last press that opened a screen came.
let openedAt = Number.NEGATIVE_INFINITY;

/** A press that opens a screen notes itself, so the screen can tell its second tap. */
export function noteOpeningPress(now: number = Date.now()): void {
  openedAt = now;
}

/**
 * Wraps a screen's press handlers so that the second tap of the double tap
 * that opened the screen does nothing: that tap was meant for the button the
 * screen now covers.
 */
export function useSettledPress(now: () => number = Date.now) {
  return useCallback(
    (act: () => void) => () => {
      if (now() - openedAt < DOUBLE_TAP_MS) return;
      act();
    },
    [now],
  );
}
