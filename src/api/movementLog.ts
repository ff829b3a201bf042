// The device's record of every movement of money or of a record that is being
// sent or got no reply, kept sealed in storage so that it outlives the screen,
// a restart and an outage. A movement leaves it once its outcome is known.
import { MOVEMENT_LOG_KEY } from '../constants/storageKeys';
import { encryptedStorage } from '../platform/encryptedStorage';

export interface MovementRecord {
  key: string;
  slot: string;
  /** What was sent: the read-back goes by it. */
  attempt: unknown;
  /** The cart or form it was sent from, for the person to find again. */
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

let tail: Promise<unknown> = Promise.resolve();

/** One change at a time, each on what the one before it wrote. */
function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const result = tail.then(operation);
  tail = result.catch(() => undefined);
  return result;
}

const isRecord = (value: unknown): value is MovementRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as MovementRecord).key === 'string' &&
  typeof (value as MovementRecord).slot === 'string' &&
  typeof (value as MovementRecord).sentAt === 'number';

async function read(): Promise<MovementRecord[]> {
  const text = await encryptedStorage.getItem(MOVEMENT_LOG_KEY);
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isRecord) : [];
  } catch {
    return [];
  }
}

async function write(records: MovementRecord[]): Promise<void> {
  if (records.length === 0) await encryptedStorage.removeItem(MOVEMENT_LOG_KEY);
  else await encryptedStorage.setItem(MOVEMENT_LOG_KEY, JSON.stringify(records));
}

/** The movements of a slot not yet settled, oldest first. */
export const recordsOf = (slot: string): Promise<MovementRecord[]> =>
  inTurn(async () => (await read()).filter((r) => r.slot === slot));

/** Writes a movement in place of the one under its key; it is stored once this ends. */
export const putRecord = (record: MovementRecord): Promise<void> =>
  inTurn(async () => write([...(await read()).filter((r) => r.key !== record.key), record]));

export const removeRecord = (key: string): Promise<void> =>
  inTurn(async () => write((await read()).filter((r) => r.key !== key)));

/** For tests: every record gone. */
export const clearRecords = (): Promise<void> => inTurn(() => write([]));
