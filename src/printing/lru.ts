// A small cache with a bounded number of entries, each with its own expiry.

interface Entry<V> {
  value: V;
  expiresAt: number | undefined;
}

export class LRU<V = unknown> {
  private readonly entries = new Map<string, Entry<V>>();

  constructor(
    private readonly max = 10,
    private readonly lifetime = 300_000,
  ) {}

  /** The value while it has not expired; a read keeps the entry for the default lifetime. */
  get(key: string): V | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (entry.expiresAt !== undefined && Date.now() >= entry.expiresAt) {
      this.entries.delete(key);
      return undefined;
    }
    this.entries.delete(key);
    this.entries.set(key, { value: entry.value, expiresAt: Date.now() + this.lifetime });
    return entry.value;
  }

  set(key: string, value: V, lifetime = this.lifetime): void {
    if (this.entries.has(key)) this.entries.delete(key);
    else if (this.entries.size >= this.max) {
      const oldest = this.first();
      if (oldest !== undefined) this.entries.delete(oldest);
    }
    this.entries.set(key, { value, expiresAt: Date.now() + lifetime });
  }

  /** True while the entry lives; does not renew it. */
  has(key: string): boolean {
    const entry = this.entries.get(key);
    if (!entry) return false;
    if (entry.expiresAt === undefined || Date.now() >= entry.expiresAt) {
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

  /** The key inserted longest ago. */
  first(): string | undefined {
    return this.entries.keys().next().value;
  }
}

/** The shared cache of the printing code; emptied at every start. */
export const cachePrinterConfig = new LRU<unknown>(30, 3_600_000);
