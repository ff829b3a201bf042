import { SLICE_MS, slicePauser } from './slices';

describe('slices on the real clock', () => {
  // Later than any slice an earlier case began: each case starts after a quiet stretch.
  beforeEach(() => jest.useFakeTimers({ now: Date.now() + 60_000 }));
  afterEach(() => jest.useRealTimers());

  /** A step of `ms` of work, then the pause; true when the pause handed the thread back. */
  const step = async (pause: () => Promise<void>, ms: number) => {
    jest.setSystemTime(Date.now() + ms);
    let done = false;
    const paused = pause().then(() => {
      done = true;
    });
    await Promise.resolve();
    await Promise.resolve();
    const yielded = !done;
    await jest.runOnlyPendingTimersAsync();
    await paused;
    return yielded;
  };

  it('lets one run work a slice before it yields', async () => {
    const pause = slicePauser();
    await step(pause, SLICE_MS);
    expect(await step(pause, SLICE_MS - 1)).toBe(false);
    expect(await step(pause, 1)).toBe(true);
  });

  it('shares the slice among runs at once: the second yields where the two together fill it', async () => {
    const first = slicePauser();
    const second = slicePauser();
    // Both start a fresh slice, as after a yield of either.
    await step(first, SLICE_MS);
    expect(await step(first, SLICE_MS / 2)).toBe(false);
    expect(await step(second, SLICE_MS / 2)).toBe(true);
    // The yield began a new slice for both.
    expect(await step(first, SLICE_MS / 2)).toBe(false);
  });

  it('counts the slice anew from a clock set back', async () => {
    const pause = slicePauser();
    await step(pause, SLICE_MS);
    expect(await step(pause, -60_000)).toBe(false);
    expect(await step(pause, SLICE_MS - 1)).toBe(false);
    expect(await step(pause, 1)).toBe(true);
  });

  it('gives a run begun after a quiet stretch a slice of its own', async () => {
    await step(slicePauser(), SLICE_MS - 1);
    jest.setSystemTime(Date.now() + 60_000);
    const later = slicePauser();
    expect(await step(later, SLICE_MS - 1)).toBe(false);
  });
});
