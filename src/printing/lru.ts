// A small cache with a bounded number of entries, each with its own expiry.
// Entries are kept oldest first; a read makes an entry the newest but never
// extends its life, so a value cached for a minute is read again after a minute.

interface Entry<V> {
  value: V;
  expiresAt: number;
}

export class LRU<V = unknown> {
  private readonly entries = new Map<string, Entry<V>>();

  constructor(
    private readonly max = 10,
    private readonly lifetime = 300_000,
  ) {}

  /** The value while it has not expired; an expired entry is forgotten. */
  get(key: string): V | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    this.entries.delete(key);
    if (Date.now() >= entry.expiresAt) return undefined;
    this.entries.set(key, entry);
    return entry.value;
  }

  /** Stores the value as the newest entry, for `lifetime` ms (the cache's default when not given). */
  set(key: string, value: V, lifetime = this.lifetime): void {
    if (this.entries.has(key)) this.entries.delete(key);
    else if (this.entries.size >= this.max) {
      const oldest = this.first();
      if (oldest !== undefined) this.entries.delete(oldest);
    }
    this.entries.set(key, { value, expiresAt: Date.now() + lifetime });
  }

  /** True while the entry lives; neither renews nor moves it. */
  has(key: string): boolean {
    const entry = this.entries.get(key);
    if (!entry) return false;
    if (Date.now() >= entry.expiresAt) {
      this.entries.delete(key);
      return false;
    }
    return true;
  }

  del(key: string): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  /** The key of the oldest entry. */
  first(): string | undefined {
    return this.entries.keys().next().value;
  }
}

export const PRINTER_CONFIG_CACHE_SIZE = 30;
export const PRINTER_CONFIG_CACHE_LIFETIME_MS = 3_600_000;

/** The shared cache of the printing code (logos, receipt language); emptied at every start. */
export const cachePrinterConfig = new LRU<string>(
  PRINTER_CONFIG_CACHE_SIZE,
  PRINTER_CONFIG_CACHE_LIFETIME_MS,
);

export const LANGUAGE_CACHE_KEY = 'getAsyncLanguagePreference';
export const LANGUAGE_CACHE_LIFETIME_MS = 60_000;

export const merchantLogoCacheKey = (shopId: number | string): string =>
  `getMerchantLogoReceipt${String(shopId)}`;
