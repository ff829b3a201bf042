import { act } from '@testing-library/react-native';

import { requestsOpen } from './requestsOpen';

// Fake timers for the app's clocks (polls, retries, deadlines) while real
// sockets to the stand-in keep working: the I/O turns of Node stay real.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const ioPause = () => new Promise<void>((resolve) => realSetTimeout(resolve, 2));

export function useFakeClock(now = new Date('2026-03-05T10:00:00+07:00')): void {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Moves the fake clock by `ms`, in steps, letting real I/O run between them. */
export async function advance(ms: number, step = Math.min(ms, 100)): Promise<void> {
  for (let passed = 0; passed < ms; passed += step) {
    // A reply read in the pause draws inside act, as a person would see it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(step, ms - passed));
      await ioPause();
    });
  }
}

/** Real time `until` gives replies once its fake time is used up: a busy machine answers late. */
const UNTIL_REAL_MS = 10_000;

/**
 * Lets real I/O and due timers run until `predicate` holds; fails, naming
 * `what`, once both `maxFakeMs` of fake time and 10 s of real time passed
 * without it.
 */
export async function until(
  predicate: () => boolean,
  {
    maxFakeMs = 5_000,
    step = 10,
    what = 'condition',
  }: { maxFakeMs?: number; step?: number; what?: string } = {},
): Promise<number> {
  let fakeMs = 0;
  let realTimeUp = false;
  const realTimer = realSetTimeout(() => {
    realTimeUp = true;
  }, UNTIL_REAL_MS);
  try {
    while (!predicate()) {
      if (realTimeUp && fakeMs >= maxFakeMs) {
        throw new Error(`${what} not met after ${fakeMs} ms of fake time`);
      }
      await act(async () => {
        await jest.advanceTimersByTimeAsync(fakeMs < maxFakeMs ? step : 0);
        await ioPause();
      });
      if (fakeMs < maxFakeMs) fakeMs += step;
    }
    return fakeMs;
  } finally {
    realClearTimeout(realTimer);
  }
}

/**
 * Lets what a step set going leave the app (a request counts once its
 * interceptors ran) and waits until every request has its reply in the app:
 * after it, the stand-in's log holds all that the step caused.
 */
export async function untilAnswered(options?: Parameters<typeof until>[1]): Promise<number> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
    await ioPause();
  });
  return until(
    () => {
      const open = requestsOpen();
      return open.sent === 0 && open.atStandIn === 0;
    },
    { what: 'every request answered', ...options },
  );
}
