import AsyncStorage from '@react-native-async-storage/async-storage';

import { defineLayer } from './layer';

/** The device's key-value store of strings. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /** Every key held; a store that cannot list them leaves it to the device's. */
  getAllKeys?(): Promise<readonly string[]>;
}

export const keyValueStoreLayer = defineLayer<KeyValueStore>(() => ({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
  getAllKeys: () => AsyncStorage.getAllKeys(),
}));

// Every operation runs after the ones issued before it, so a write that
// finishes late (an encrypted one) can never bring back a key removed after it.
let tail: Promise<unknown> = Promise.resolve();

export function inIssueOrder<T>(operation: () => Promise<T>): Promise<T> {
  const result = tail.then(operation);
  tail = result.catch(() => undefined);
  return result;
}

export const storage: KeyValueStore = {
  getItem: (key) => inIssueOrder(() => keyValueStoreLayer.get().getItem(key)),
  setItem: (key, value) => inIssueOrder(() => keyValueStoreLayer.get().setItem(key, value)),
  removeItem: (key) => inIssueOrder(() => keyValueStoreLayer.get().removeItem(key)),
  multiRemove: (keys) => inIssueOrder(() => keyValueStoreLayer.get().multiRemove(keys)),
};

/** Every key of the store, after the operations issued before. */
export const storageKeys = (): Promise<readonly string[]> =>
  inIssueOrder(() => {
    const store = keyValueStoreLayer.get();
    return store.getAllKeys ? store.getAllKeys() : AsyncStorage.getAllKeys();
  });
