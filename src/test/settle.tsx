import { Profiler, type ReactElement } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { requestsOpen } from './requestsOpen';

// What a screen still does after a drawing: the query cache hands answers to
// the screens on the next tick, the tab view ends a transition 32 ms after it,
// and a virtualized list draws its next cells 50 ms after each drawing.
const DEFERRED_DRAWING_MS = 60;
// Without a drawing count, a round only has to outlast the cache's hand-over.
const REPLY_ROUND_MS = 10;
const MAX_ROUNDS = 20;
const MAX_SETTLE_ROUNDS = 200;

// Kept before any test fakes the timers: a round must pass in real time.
const realSetTimeout = globalThis.setTimeout;
const realTime = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

interface Watched {
  drawings?: () => number;
  client?: QueryClient;
}
let watched: Watched = {};
// A tree or client of an earlier test is not watched in the next.
beforeEach(() => {
  watched = {};
});

/**
 * Names the tree and the query client that `settle` watches: the render helpers
 * call it for what they draw last.
 */
export function watchForSettle(next: Watched): void {
  watched = { ...watched, ...next };
}

/** The tree wrapped so that its drawings are counted, for `drawingStopped`. */
export function countDrawings(ui: ReactElement): { ui: ReactElement; drawings: () => number } {
  let drawings = 0;
  const counted = () => drawings;
  watched = { ...watched, drawings: counted };
  return {
    ui: (
      <Profiler id="counted" onRender={() => (drawings += 1)}>
        {ui}
      </Profiler>
    ),
    drawings: counted,
  };
}

/**
 * Waits, inside act, until a round of deferred work passes without a drawing,
 * so that nothing the tree still had to draw lands after the test.
 */
export async function drawingStopped(drawings: () => number): Promise<void> {
  for (let round = 0; round < MAX_ROUNDS; round += 1) {
    const before = drawings();
    await act(() => realTime(DEFERRED_DRAWING_MS));
    if (drawings() === before) return;
  }
  throw new Error(`the tree kept drawing for ${MAX_ROUNDS} rounds`);
}

/**
 * Waits, inside act, until every request the app sent is answered, the
 * stand-in holds none open, the query cache is idle and the tree last drawn
 * has stopped drawing, two rounds running (a request sent again opens a moment
 * after the last one closed). Fails naming what was still busy. `holding`
 * requests a test keeps unanswered on purpose are left open.
 */
export async function settle(
  what = 'the screen',
  {
    drawings = watched.drawings,
    client = watched.client,
    holding = 0,
  }: Watched & { holding?: number } = {},
): Promise<void> {
  const roundMs = drawings ? DEFERRED_DRAWING_MS : REPLY_ROUND_MS;
  let busy = '';
  for (let round = 0, quiet = 0; round < MAX_SETTLE_ROUNDS; round += 1) {
    const before = drawings?.();
    await act(() => realTime(roundMs));
    const open = requestsOpen();
    const sent = Math.max(0, open.sent - holding);
    const atStandIn = Math.max(0, open.atStandIn - holding);
    const fetching = Math.max(0, (client?.isFetching() ?? 0) - holding);
    const mutating = client?.isMutating() ?? 0;
    const drew = drawings !== undefined && drawings() !== before;
    busy = [
      sent && `${sent} request(s) sent and unanswered`,
      atStandIn && `${atStandIn} request(s) open at the stand-in`,
      fetching && `${fetching} query(ies) fetching`,
      mutating && `${mutating} mutation(s) running`,
      drew && 'still drawing',
    ]
      .filter(Boolean)
      .join(', ');
    quiet = busy === '' ? quiet + 1 : 0;
    if (quiet === 2) return;
  }
  throw new Error(`${what} did not settle: ${busy}`);
}

/** How long `settledWhen` waits, as long as the screen queries wait. */
const WHEN_TIMEOUT_MS = 10_000;

/**
 * Waits inside act, so that what lands with it is drawn with it (a navigation
 * that ends a login), until `done` holds; fails naming `what` otherwise. Each
 * round is an act of its own: React draws only when an act ends, and `done`
 * may read the drawing.
 */
export async function settledWhen(done: () => boolean, what = 'the awaited state'): Promise<void> {
  const deadline = Date.now() + WHEN_TIMEOUT_MS;
  do {
    await act(() => realTime(5));
  } while (!done() && Date.now() < deadline);
  if (!done()) throw new Error(`${what} did not come within ${WHEN_TIMEOUT_MS} ms`);
}

/**
 * Lets what is already queued run (promise callbacks, due timers, socket
 * reads) without waiting any real time: for code outside React.
 */
export async function flushQueued(turns = 3): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    await new Promise<void>((resolve) => realSetTimeout(resolve, 0));
  }
}
