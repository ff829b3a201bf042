// The movement log over a key-value store: one stored entry per record, so a
// write touches only its own record and two runtimes over one store (two
// browser tabs) never write over each other's. Plain logic over the store it is
// given; src/api/movementLog.ts gives it the sealed one.
import { PER_ORDER_KINDS } from './movements';

export interface MovementRecord {
  key: string;
  slot: string;
  /** What was sent: the read-back goes by it, and nothing more of the buyer is kept. */
  attempt: unknown;
  /** The cart or form it was sent from, for the person to find again; gone once settled. */
  keep?: unknown;
  /** When it was sent by the backend's clock: no later than this. */
  sentAt: number;
  /** When it was most likely sent by the backend's clock: the latest reply's estimate. */
  likelyAt?: number;
  /** Whether its key may name a new movement after a while (a cart's fields). */
  ages: boolean;
  /** The screen it was sent from, in that run of the app. */
  origin?: string;
  /**
   * 'sending' found at start-up is a send the app did not outlive: unanswered.
   * 'made': answered after its screen was left; `made` holds the answer's data.
   */
  state: 'sending' | 'unanswered' | 'made';
  made?: unknown;
}

export interface RecordStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

/** An order as a list shows it: enough to tell whether a movement of it is over. */
export interface ListedOrder {
  order_sn: string;
  status: string;
}

const isRecord = (value: unknown): value is MovementRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as MovementRecord).key === 'string' &&
  typeof (value as MovementRecord).slot === 'string' &&
  typeof (value as MovementRecord).sentAt === 'number';

// Movements of one order: `kind:shop:order…`.
const PER_ORDER = new RegExp(`^(?:${PER_ORDER_KINDS.join('|')}):\\d+:([^:]+)`);
/** An order in one of these takes no further share, close, status or change. */
const ENDED = new Set(['completed', 'cancelled']);

export function createMovementLog(
  store: RecordStore,
  options: {
    /** Where an older build kept every record in one entry. */
    legacyKey: string;
    /** The start of each record's own entry. */
    prefix: string;
    /** A stored entry that is no record: dropped, and told here. */
    onMalformed?: (entry: string) => void;
  },
) {
  const { prefix, legacyKey } = options;
  const slotPrefix = (slot: string) => `${prefix}${encodeURIComponent(slot)}|`;
  const entryOf = (record: Pick<MovementRecord, 'slot' | 'key'>) =>
    slotPrefix(record.slot) + encodeURIComponent(record.key);

  let tail: Promise<unknown> = Promise.resolve();
  /** One change at a time in this runtime, each on what the one before it wrote. */
  function inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const result = tail.then(async () => {
      await migrated();
      return operation();
    });
    tail = result.catch(() => undefined);
    return result;
  }

  // The older single entry, split into records once per run.
  let migration: Promise<void> | undefined;
  function migrated(): Promise<void> {
    migration ??= (async () => {
      const text = await store.getItem(legacyKey);
      if (text === null) return;
      let parsed: unknown = null;
      try {
        parsed = JSON.parse(text);
      } catch {
        options.onMalformed?.(legacyKey);
      }
      for (const record of Array.isArray(parsed) ? parsed : []) {
        if (isRecord(record)) await store.setItem(entryOf(record), JSON.stringify(record));
        else options.onMalformed?.(legacyKey);
      }
      await store.removeItem(legacyKey);
    })();
    migration.catch(() => {
      migration = undefined;
    });
    return migration;
  }

  async function readEntry(entry: string): Promise<MovementRecord | null> {
    const text = await store.getItem(entry);
    if (text === null) return null;
    let parsed: unknown = null;
    try {
      parsed = JSON.parse(text);
    } catch {
      // Unreadable: reported and dropped below.
    }
    if (isRecord(parsed)) return parsed;
    options.onMalformed?.(entry);
    await store.removeItem(entry);
    return null;
  }

  return {
    /** The movements of a slot not yet settled, oldest first. */
    recordsOf: (slot: string): Promise<MovementRecord[]> =>
      inTurn(async () => {
        const start = slotPrefix(slot);
        const entries = (await store.getAllKeys()).filter((k) => k.startsWith(start));
        const records = await Promise.all(entries.map(readEntry));
        return records
          .filter((r): r is MovementRecord => r !== null && r.slot === slot)
          .sort((a, b) => a.sentAt - b.sentAt);
      }),

    /** Writes a movement in place of the one under its key; it is stored once this ends. */
    putRecord: (record: MovementRecord): Promise<void> =>
      inTurn(() => store.setItem(entryOf(record), JSON.stringify(record))),

    removeRecord: (record: Pick<MovementRecord, 'slot' | 'key'>): Promise<void> =>
      inTurn(() => store.removeItem(entryOf(record))),

    /**
     * Records of movements of orders a later list shows over (completed or
     * cancelled): never tried again, so gone. Slots being sent now are left.
     */
    pruneListed: (orders: readonly ListedOrder[], busy: (slot: string) => boolean) =>
      inTurn(async () => {
        const statusOf = new Map(orders.map((o) => [o.order_sn, o.status]));
        for (const entry of await store.getAllKeys()) {
          if (!entry.startsWith(prefix)) continue;
          const [slot, key] = entry.slice(prefix.length).split('|').map(decodeURIComponent);
          const orderSn = PER_ORDER.exec(key ?? '')?.[1];
          const status = orderSn === undefined ? undefined : statusOf.get(orderSn);
          if (status !== undefined && ENDED.has(status) && !busy(slot)) {
            await store.removeItem(entry);
          }
        }
      }),

    /** Every record gone. */
    clear: (): Promise<void> =>
      inTurn(async () => {
        for (const entry of await store.getAllKeys()) {
          if (entry.startsWith(prefix)) await store.removeItem(entry);
        }
      }),
  };
}
