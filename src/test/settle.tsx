import { Profiler, type ReactElement } from 'react';
import { act } from '@testing-library/react-native';

// What a screen still does after a drawing: the query cache hands answers to
// the screens on the next tick, the tab view ends a transition 32 ms after it,
// and a virtualized list draws its next cells 50 ms after each drawing.
const DEFERRED_DRAWING_MS = 60;
const MAX_ROUNDS = 20;

/** The tree wrapped so that its drawings are counted, for `drawingStopped`. */
export function countDrawings(ui: ReactElement): { ui: ReactElement; drawings: () => number } {
  let drawings = 0;
  return {
    ui: (
      <Profiler id="counted" onRender={() => (drawings += 1)}>
        {ui}
      </Profiler>
    ),
    drawings: () => drawings,
  };
}

/**
 * Waits, inside act, until a round of deferred work passes without a drawing,
 * so that nothing the tree still had to draw lands after the test.
 */
export async function drawingStopped(drawings: () => number): Promise<void> {
  for (let round = 0; round < MAX_ROUNDS; round += 1) {
    const before = drawings();
    await act(() => new Promise((resolve) => setTimeout(resolve, DEFERRED_DRAWING_MS)));
    if (drawings() === before) return;
  }
  throw new Error(`the tree kept drawing for ${MAX_ROUNDS} rounds`);
}
