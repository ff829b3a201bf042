import type { LargeValueStore } from './types';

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
