// Values too large for the key-value store, kept as bytes; the store in use is
// largeValueStore.ts on the device and largeValueStore.web.ts in the browser.

export interface LargeValueStore {
  get(key: string): Promise<Uint8Array | null>;
  set(key: string, value: Uint8Array): Promise<void>;
  remove(key: string): Promise<void>;
}

/** A store in memory: tests, and the benchmarks. */
export function createMemoryLargeValueStore(): LargeValueStore & { keys(): string[] } {
  const values = new Map<string, Uint8Array>();
  return {
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
    keys: () => [...values.keys()],
  };
}
