// The swipe-to-confirm button's geometry: its fill rests 70 wide, and a drag
// completes once the fill's right edge has passed the button's middle. Pure.

export const FILL_REST_WIDTH = 70;
/** The knob animation's head start, in pixels. */
const PROGRESS_OFFSET = 32;

export const RUN_OUT_MS = 400;
export const KNOB_RUN_MS = 1300;
/** After a completed swipe the button rests this long before it takes the next. */
export const RESET_AFTER_MS = 300;

/** Whether a drag released at `distance` completes the swipe. */
export function swipeCompletes(distance: number, buttonWidth: number): boolean {
  'worklet';
  return distance + FILL_REST_WIDTH > buttonWidth / 2;
}

/** The fill's width for a drag of `x`: never narrower than at rest nor wider than the window. */
export function fillWidth(x: number, windowWidth: number): number {
  'worklet';
  return Math.min(Math.max(x + FILL_REST_WIDTH, FILL_REST_WIDTH), windowWidth);
}

/** Where the knob's animation stands for a drag of `distance`: 0 start, 1 end. */
export function knobProgress(distance: number, buttonWidth: number): number {
  'worklet';
  return buttonWidth > 0 ? (distance + PROGRESS_OFFSET) / buttonWidth : 0;
}

/** One nudge of the chevron: out and back twice, then a rest; 3.2 seconds in all. */
export const CHEVRON_NUDGE: readonly { to: number; ms: number }[] = [
  { to: 10, ms: 300 },
  { to: 0, ms: 300 },
  { to: 10, ms: 300 },
  { to: 0, ms: 300 },
  { to: 0, ms: 2000 },
];
export const CHEVRON_NUDGES = 100;
