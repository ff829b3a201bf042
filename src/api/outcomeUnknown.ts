// A request that creates or moves money or a record is never sent again by the
// HTTP client: a reply that never came (code 901) may hide a change the backend
// made. Every such send is written down before it leaves (src/api/movementLog.ts)
// and stays there until its outcome is known, across screens, restarts and any
// outage. A second attempt while it is in flight waits for it and ends as it;
// after a lost reply the next attempt first reads back whether that send took
// effect. When it did, the attempt ends as that send's success and nothing is
// sent; only when it clearly did not is the request sent again; when it cannot
// be told, nothing is sent and the person is told so.
import { backendNow, likelyBackendNow } from './backendClock';
import { CodeErrNoResponse } from './handleRequestError';
import { crashReporter } from '../platform/crashReporting';
import {
  putRecord,
  pruneListed,
  recordsOf,
  removeRecord,
  clearRecords,
  type ListedOrder,
  type MovementRecord,
} from './movementLog';
import type { ApiResult } from './types/common';
import { randomBytes } from '../platform/random';

/** What a read-back found of an earlier send: when unclear, the records it may be, if any. */
export type Outcome<T> =
  | { readonly kind: 'took'; readonly data: T }
  | { readonly kind: 'missing' }
  | { readonly kind: 'unclear'; readonly candidates?: readonly T[] };

export const took = <T>(data: T): Outcome<T> => ({ kind: 'took', data });
export const MISSING: Outcome<never> = { kind: 'missing' };
export const UNCLEAR: Outcome<never> = { kind: 'unclear' };
export const unclearAmong = <T>(candidates: readonly T[]): Outcome<T> => ({
  kind: 'unclear',
  candidates,
});

/** Code of an answer made here: an earlier send's outcome could not be told, so nothing was sent. */
export const CodeOutcomeUnknown = 902;
/** Code of an answer made here: an earlier, other movement of the same slot was found made; nothing was sent. */
export const CodeEarlierMade = 903;
export const NO_REPLY_TEXT =
  'Tidak ada balasan dari server. Coba lagi: kami periksa dulu apakah tadi sudah tercatat.';
export const OUTCOME_UNKNOWN_TEXT =
  'Belum bisa dipastikan apakah yang tadi sudah tercatat, jadi tidak dikirim ulang. Periksa koneksi, lalu coba lagi.';
export const EARLIER_MADE_TEXT =
  'Yang dikirim sebelumnya ternyata sudah tercatat, jadi yang ini belum dikirim. Periksa dulu, lalu coba lagi bila perlu.';

/**
 * A key made of a cart's or a form's fields names the same movement only this
 * long: later the same fields may be a new sale. The earlier send is read back
 * all the same, and what it made is told.
 */
export const SAME_FIELDS_KEPT_MS = 30 * 60_000;

/** A backend time as milliseconds: a number, digits, or ISO 8601 text; NaN when it is none. */
function timeOf(value: unknown): number {
  if (typeof value === 'number') return value;
  const text = String(value ?? '');
  return /^\d+$/.test(text) ? Number(text) : Date.parse(text);
}

/**
 * Whether a backend time (whole seconds or finer) can belong to a send made at
 * `sentAt` by the backend's clock (which is never later than it was).
 */
export function recordedSince(at: unknown, sentAt: number): boolean {
  const time = timeOf(at);
  return Number.isFinite(time) && time >= Math.floor(sentAt / 1000) * 1000;
}

/** Of the records that could be the earlier send's: one took effect, none did not, more cannot be told. */
export function onlyMatch<R, T>(matches: readonly R[], data: (match: R) => T): Outcome<T> {
  if (matches.length === 1) return took(data(matches[0]));
  return matches.length === 0 ? MISSING : UNCLEAR;
}

export interface MoneyRequest<T, A> {
  /** Names the movement: a later request under the same key is the same movement tried again. */
  key: string;
  /**
   * Movements that may stand for one another (one sale, whatever its cart became):
   * an unanswered one of the slot is read back before another of it is sent.
   * The key alone when not given.
   */
  slot?: string;
  /** Whether the key is made of fields that may name a new movement after a while. */
  ages?: boolean;
  /** The screen the attempt comes from: the same screen trying again is the same movement, however late. */
  origin?: string;
  /** What this attempt sends (plain data): an earlier send is read back by its own. */
  attempt: A;
  /** The cart or form this attempt comes from, kept while its outcome is open. */
  keep?: unknown;
  send: () => Promise<ApiResult<T>>;
  /**
   * Whether `sent`, sent no earlier than `sentAt` by the backend's clock (most
   * likely at `likelyAt`), took effect; never sends.
   */
  readBack: (sent: A, sentAt: number, likelyAt: number) => Promise<Outcome<T>>;
  /** What to tell when an earlier, other movement of the slot is found made. */
  earlier?: (data: T, sent: A) => string;
  /**
   * Whether a stored attempt of the slot has the shape of this one's: a record
   * of another shape is dropped (and reported), never read back.
   */
  isSent?: (value: unknown) => boolean;
  /**
   * What to tell when the earlier send is found made and since moved on
   * elsewhere (paid, closed, cancelled): nothing is sent and it is settled; null
   * when it is still this attempt's to go on with.
   */
  movedOn?: (data: T, sent: A) => string | null;
  /**
   * Whether the attempt's screen still takes the reply. A movement made after its
   * screen was left keeps its outcome in the slot: the next attempt of it ends as it.
   */
  taken?: () => boolean;
  /**
   * The person's way out of an outcome that cannot be told: the slot's open
   * movements settled as the record they chose, or left for a new send.
   */
  choice?: { readonly as: T } | 'anew';
}

export interface MoneyReply<T, A> {
  /** The backend's reply, or one made from what the read-back found. */
  reply: ApiResult<T>;
  /** The attempt the reply is for: the earlier one when it was read back. */
  attempt: A;
  /** When its outcome cannot be told: the records it may be, for the person to choose. */
  candidates?: readonly T[];
}

// The movement of each slot being tried now, in this run of the app.
const running = new Map<
  string,
  {
    key: string;
    done: Promise<MoneyReply<unknown, unknown>>;
    /** A reading of the slot as a form opens: the key of the movement it found made, and what it made. */
    made?: Promise<{ key: string; reply: MoneyReply<unknown, unknown> } | null>;
  }
>();

const reply = <T>(code: number, data: T, err_msg: string): ApiResult<T> => ({
  code,
  data,
  err_msg,
});

async function settled(slot: string): Promise<MovementRecord[]> {
  try {
    return await recordsOf(slot);
  } catch {
    return [];
  }
}

// A record that cannot be written is no reason to keep a sale from being made.
const noted = (write: Promise<void>) => write.catch(() => undefined);

/** A read-back that throws, at once or later, cannot tell. */
async function readSafely<T, A>(
  readBack: (sent: A, sentAt: number, likelyAt: number) => Promise<Outcome<T>>,
  sent: A,
  earlier: MovementRecord,
): Promise<Outcome<T>> {
  try {
    return await readBack(sent, earlier.sentAt, earlier.likelyAt ?? earlier.sentAt);
  } catch {
    return UNCLEAR;
  }
}

/** A record of a shape no read-back knows: it could never be told, so it may not hold the slot. */
async function dropMalformed(earlier: MovementRecord): Promise<void> {
  crashReporter.recordError(new Error('movement record of an unknown shape dropped'), {
    operation: 'movementLog',
    slot: earlier.slot,
    state: earlier.state,
  });
  await noted(removeRecord(earlier));
}

async function settleThenSend<T, A>(
  request: MoneyRequest<T, A>,
  slot: string,
): Promise<MoneyReply<T, A>> {
  const open = await settled(slot);
  const { choice } = request;
  if (choice !== undefined) {
    // The person chose: what could not be told is settled by them.
    for (const earlier of open) await noted(removeRecord(earlier));
    if (choice !== 'anew') {
      const movedOn = request.movedOn?.(choice.as, request.attempt);
      return movedOn
        ? { reply: reply(CodeEarlierMade, choice.as, movedOn), attempt: request.attempt }
        : { reply: reply(200, choice.as, ''), attempt: request.attempt };
    }
  } else {
    for (const earlier of open) {
      const sent = earlier.attempt as A;
      if (earlier.state !== 'made' && request.isSent && !request.isSent(sent)) {
        await dropMalformed(earlier);
        continue;
      }
      const found =
        earlier.state === 'made'
          ? took(earlier.made as T)
          : await readSafely(request.readBack, sent, earlier);
      if (found.kind === 'unclear') {
        return {
          reply: reply(CodeOutcomeUnknown, null as T, OUTCOME_UNKNOWN_TEXT),
          attempt: sent,
          ...(found.candidates && { candidates: found.candidates }),
        };
      }
      await noted(removeRecord(earlier));
      if (found.kind === 'missing') continue;
      const movedOn = request.movedOn?.(found.data, sent);
      if (movedOn) return { reply: reply(CodeEarlierMade, found.data, movedOn), attempt: sent };
      const stale =
        earlier.ages &&
        (request.origin === undefined || earlier.origin !== request.origin) &&
        backendNow() - earlier.sentAt > SAME_FIELDS_KEPT_MS;
      if (earlier.key === request.key && !stale) {
        return { reply: reply(200, found.data, ''), attempt: sent };
      }
      const text = request.earlier?.(found.data, sent) ?? EARLIER_MADE_TEXT;
      return { reply: reply(CodeEarlierMade, found.data, text), attempt: sent };
    }
  }
  const record: MovementRecord = {
    key: request.key,
    slot,
    attempt: request.attempt,
    keep: request.keep,
    sentAt: backendNow(),
    likelyAt: likelyBackendNow(),
    ages: request.ages === true,
    origin: request.origin,
    state: 'sending',
  };
  await noted(putRecord(record));
  const answer = await request.send();
  if (answer.code === 200 && request.taken && !request.taken()) {
    // Its screen is gone: the outcome waits in the slot for the next attempt.
    await noted(putRecord({ ...record, state: 'made', made: answer.data }));
    return { reply: answer, attempt: request.attempt };
  }
  if (answer.code !== CodeErrNoResponse) {
    await noted(removeRecord(record));
    return { reply: answer, attempt: request.attempt };
  }
  await noted(putRecord({ ...record, state: 'unanswered' }));
  return { reply: { ...answer, err_msg: NO_REPLY_TEXT }, attempt: request.attempt };
}

/** Sends a request that creates or moves money, first settling an earlier send of it that got no reply. */
export async function sendMoneyRequest<T, A>(
  request: MoneyRequest<T, A>,
): Promise<MoneyReply<T, A>> {
  const slot = request.slot ?? request.key;
  for (let busy = running.get(slot); busy; busy = running.get(slot)) {
    if (busy.key === request.key) return (await busy.done) as MoneyReply<T, A>;
    await busy.done.catch(() => undefined);
    // Pressed while the form's reading ran: the same movement found made ends as it.
    const made = await busy.made?.catch(() => null);
    if (made?.key === request.key) return made.reply as MoneyReply<T, A>;
  }
  const done = settleThenSend(request, slot);
  running.set(slot, { key: request.key, done });
  try {
    return await done;
  } finally {
    if (running.get(slot)?.done === done) running.delete(slot);
  }
}

/** A new screen's `origin`. */
export const newOrigin = () =>
  Array.from(randomBytes(8), (b) => b.toString(16).padStart(2, '0')).join('');

/** Whether a reply leaves its movement's outcome open: the next attempt reads it back first. */
export const isOpenOutcome = (answer: Pick<ApiResult<unknown>, 'code'> | undefined) =>
  answer?.code === CodeErrNoResponse || answer?.code === CodeOutcomeUnknown;

/** What to tell the person of a reply with no sure outcome, or of an earlier movement found; "" otherwise. */
export function outcomeText(
  answer: Pick<ApiResult<unknown>, 'code' | 'err_msg'> | undefined,
): string {
  return isOpenOutcome(answer) || answer?.code === CodeEarlierMade ? (answer?.err_msg ?? '') : '';
}

/** Whether a text shown is one of the two above, which a failure dialog says in place of its own line. */
export const isOutcomeText = (text: string) =>
  text === NO_REPLY_TEXT || text === OUTCOME_UNKNOWN_TEXT;

/** The carts or forms kept with the slot's movements whose outcome is open, oldest first. */
export async function keptOf(slot: string): Promise<unknown[]> {
  return (await settled(slot)).map((r) => r.keep).filter((keep) => keep !== undefined);
}

/** Whether a movement of the slot is being sent in this run of the app: an attempt now waits for it. */
export const isInFlight = (slot: string) => running.has(slot);

/**
 * What became of the slot's movements whose outcome is open, read back now (a
 * form opened again after a restart), with the attempt it tells of: the first
 * found made, or missing when none was; unclear while one cannot be told, which
 * stays for the next attempt; null when none is open. A send still going out
 * is waited for first.
 */
export async function readBackOpen<T, A>(
  slot: string,
  readBack: (sent: A, sentAt: number, likelyAt: number) => Promise<Outcome<T>>,
): Promise<{ found: Outcome<T>; attempt: A } | null> {
  for (let busy = running.get(slot); busy; busy = running.get(slot)) {
    await busy.done.catch(() => undefined);
  }
  let madeKey = '';
  const reading = (async () => {
    const open = await settled(slot);
    let last: A | undefined;
    for (const earlier of open) {
      const attempt = earlier.attempt as A;
      last = attempt;
      const found =
        earlier.state === 'made'
          ? took(earlier.made as T)
          : await readSafely(readBack, attempt, earlier);
      if (found.kind === 'unclear') return { found: UNCLEAR as Outcome<T>, attempt };
      await noted(removeRecord(earlier));
      if (found.kind === 'took') {
        madeKey = earlier.key;
        return { found, attempt };
      }
    }
    return last === undefined ? null : { found: MISSING as Outcome<T>, attempt: last };
  })();
  const made = reading.then((read) =>
    read?.found.kind === 'took'
      ? { key: madeKey, reply: { reply: reply(200, read.found.data, ''), attempt: read.attempt } }
      : null,
  );
  // A send of the slot waits for this reading (under no key of a movement) and then settles its own.
  const done = reading as Promise<unknown> as Promise<MoneyReply<unknown, unknown>>;
  running.set(slot, { key: '', done, made });
  try {
    return await reading;
  } finally {
    if (running.get(slot)?.done === done) running.delete(slot);
  }
}

/**
 * A list of the shop's orders was read: movements of those it shows over are
 * never tried again, so their records go (those being sent now stay).
 */
export function settleListed(orders: readonly ListedOrder[]): Promise<void> {
  return pruneListed(orders, isInFlight).catch(() => undefined);
}

/** For tests: every movement forgotten, in storage and in flight. */
export async function forgetUnanswered(): Promise<void> {
  running.clear();
  await clearRecords();
}
