// Serial queues by name: one per printer address, and "main-order-notif" for
// orders that arrive by push. One task at a time; a task that runs past its
// limit no longer holds up the ones behind it.

export const MAIN_ORDER_NOTIF_QUEUE = 'main-order-notif';
export const TASK_LIMIT_MS = 120_000;

type Task<T> = () => Promise<T>;

const tails = new Map<string, Promise<unknown>>();

function withLimit<T>(task: Task<T>, limitMs: number): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve, reject) => {
    const timer = setTimeout(() => resolve(undefined), limitMs);
    Promise.resolve()
      .then(task)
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

export const printerQueue = {
  /** Runs `task` in the queue `name`; settles when it settles or its time is up. */
  add<T>(name: string, task: Task<T>): Promise<T | undefined> {
    const previous = tails.get(name) ?? Promise.resolve();
    const run = previous.then(() => withLimit(task, TASK_LIMIT_MS));
    const tail = run.catch(() => undefined);
    tails.set(name, tail);
    void tail.then(() => {
      if (tails.get(name) === tail) tails.delete(name);
    });
    return run;
  },
};
