// One serial queue per printer address (and the one extra queue "main-order-notif"):
// one job at a time, each at most 120 s. A job that runs over is cancelled through its
// signal before the next one starts, so its bytes never mix with the next job's. A job
// whose every byte the printer has taken may `release` the queue while it awaits the
// printer's answer: the next job's bytes then follow it on the same connection.

export const PRINT_JOB_LIMIT_MS = 120_000;
export const MAIN_ORDER_NOTIF_QUEUE = 'main-order-notif';

export class PrintQueueTimeoutError extends Error {
  constructor(limitMs: number) {
    super(`Pencetakan melewati batas waktu ${Math.round(limitMs / 1000)} detik`);
    this.name = 'PrintQueueTimeoutError';
  }
}

/** A queued job; it should stop and close its connection once `signal` aborts. */
export type QueueTask<T> = (signal: AbortSignal, release: () => void) => Promise<T> | T;

function runLimited<T>(task: QueueTask<T>, limitMs: number, release: () => void): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new PrintQueueTimeoutError(limitMs));
    }, limitMs);
    Promise.resolve()
      .then(() => task(controller.signal, release))
      .then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
  });
}

export function createPrinterQueue(limitMs = PRINT_JOB_LIMIT_MS) {
  const tails = new Map<string, Promise<unknown>>();
  return {
    /**
     * Runs the task after those queued before it under the same key have ended or
     * released the queue. Ends with the task's outcome, or with a
     * `PrintQueueTimeoutError` when it ran over its limit.
     */
    add<T>(key: string, task: QueueTask<T>): Promise<T> {
      const previous = tails.get(key) ?? Promise.resolve();
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      const result = previous.then(() => runLimited(task, limitMs, release));
      tails.set(key, Promise.race([released, result.catch(() => undefined)]));
      return result;
    },
  };
}

export type PrinterQueue = ReturnType<typeof createPrinterQueue>;

export const printerQueue: PrinterQueue = createPrinterQueue();
