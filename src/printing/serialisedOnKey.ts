// Runs operations on one storage key one after another. Storage applies single
// operations in order, but a read-change-write spans several of them: without
// this, two quick edits of one list would each write over the other.
const tails = new Map<string, Promise<unknown>>();

export function serialisedOnKey<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const result = previous.then(operation);
  const tail = result.catch(() => undefined);
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return result;
}
