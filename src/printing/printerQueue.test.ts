import { TASK_LIMIT_MS, printerQueue } from './printerQueue';

const deferred = () => {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
};

describe('printer queues', () => {
  afterEach(() => jest.useRealTimers());

  it('runs one task at a time per name, and names apart from each other', async () => {
    const log: string[] = [];
    const first = deferred();
    const a1 = printerQueue.add('AA:BB', async () => {
      log.push('a1 start');
      await first.promise;
      log.push('a1 end');
    });
    const a2 = printerQueue.add('AA:BB', async () => void log.push('a2'));
    const b1 = printerQueue.add('10.0.0.9', async () => void log.push('b1'));
    await b1;
    expect(log).toEqual(['a1 start', 'b1']);
    first.resolve();
    await Promise.all([a1, a2]);
    expect(log).toEqual(['a1 start', 'b1', 'a1 end', 'a2']);
  });

  it('lets the next task start when a task runs past its limit', async () => {
    jest.useFakeTimers();
    const log: string[] = [];
    const stuck = printerQueue.add('q', () => new Promise<void>(() => undefined));
    const next = printerQueue.add('q', async () => void log.push('next'));
    await jest.advanceTimersByTimeAsync(TASK_LIMIT_MS - 1);
    expect(log).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(stuck).resolves.toBeUndefined();
    await next;
    expect(log).toEqual(['next']);
  });

  it('fails the caller of a failing task, and runs the next one', async () => {
    const failing = printerQueue.add('q2', async () => {
      throw new Error('printer off');
    });
    const next = printerQueue.add('q2', async () => 'printed');
    await expect(failing).rejects.toThrow('printer off');
    await expect(next).resolves.toBe('printed');
  });
});
