// Values too large for the key-value store, kept as bytes; the store in use is
// index.ts on the device and index.web.ts in the browser.

export interface LargeValueStore {
  get(key: string): Promise<Uint8Array | null>;
  set(key: string, value: Uint8Array): Promise<void>;
  remove(key: string): Promise<void>;
}
