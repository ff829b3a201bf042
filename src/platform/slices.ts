// Long work done in slices that hand the thread back between them, so no single
// task holds it for much longer than a frame.

/** Work done between two yields, in ms. */
export const SLICE_MS = 8;

export interface SliceOptions {
  /** Hands the thread back; by default a macrotask. */
  yieldNow?: () => Promise<void>;
  now?: () => number;
  sliceMs?: number;
}

/** Resolves in a task of its own, after what is already queued. */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Runs `run` in a task of its own once the next frame is drawn; returns the cancel. */
export function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

// Sliced runs on the real clock share their slice: several at once (the kept
// cache's segments, decoded as their reads come in) would otherwise each take a
// whole slice of the same stretch, and a tap waits for all of them.
let sharedSliceStart = 0;
let lastCheck = Number.NEGATIVE_INFINITY;

function sharedSlicePauser(yieldNow: () => Promise<void>, sliceMs: number) {
  const created = Date.now();
  // After a quiet stretch the thread was free: the run begins a slice of its own.
  const sinceCheck = created - lastCheck;
  if (!(sinceCheck >= 0 && sinceCheck < sliceMs)) sharedSliceStart = created;
  lastCheck = created;
  return async () => {
    const at = Date.now();
    lastCheck = at;
    // A clock set back begins the slice anew, or the work would never yield.
    if (at < sharedSliceStart) sharedSliceStart = at;
    if (at - sharedSliceStart < sliceMs) return;
    await yieldNow();
    sharedSliceStart = lastCheck = Date.now();
  };
}

/** A pause to call between steps: it yields once the current slice has run its time. */
export function slicePauser(options: SliceOptions = {}): () => Promise<void> {
  const { yieldNow = nextTask, now, sliceMs = SLICE_MS } = options;
  if (!now) return sharedSlicePauser(yieldNow, sliceMs);
  let sliceStart = now();
  return async () => {
    if (now() - sliceStart < sliceMs) return;
    await yieldNow();
    sliceStart = now();
  };
}
