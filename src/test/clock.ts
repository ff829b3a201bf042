import { act } from '@testing-library/react-native';

// Fake timers for the app's clocks (polls, retries, deadlines) while real
// sockets to the stand-in keep working: the I/O turns of Node stay real.
const realSetTimeout = globalThis.setTimeout;
const ioPause = () => new Promise<void>((resolve) => realSetTimeout(resolve, 2));

export function useFakeClock(now = new Date('2026-03-05T10:00:00+07:00')): void {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Moves the fake clock by `ms`, in steps, letting real I/O run between them. */
export async function advance(ms: number, step = Math.min(ms, 100)): Promise<void> {
  for (let passed = 0; passed < ms; passed += step) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(step, ms - passed));
    });
    await ioPause();
  }
}

/**
 * Lets real I/O and due timers run until `predicate` holds; fails after
 * `maxFakeMs` of fake time or 200 real turns without it.
 */
export async function until(
  predicate: () => boolean,
  { maxFakeMs = 5_000, step = 10 }: { maxFakeMs?: number; step?: number } = {},
): Promise<number> {
  let fakeMs = 0;
  for (let turn = 0; turn < 400; turn += 1) {
    if (predicate()) return fakeMs;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(fakeMs < maxFakeMs ? step : 0);
    });
    if (fakeMs < maxFakeMs) fakeMs += step;
    await ioPause();
  }
  if (predicate()) return fakeMs;
  throw new Error(`condition not met after ${fakeMs} ms of fake time`);
}
