// A request that creates or moves money is never sent again by the HTTP client:
// a reply that never came (code 901) may hide a change the backend made. The next
// attempt at the same movement first reads back whether that earlier send took
// effect. When it did, the attempt ends as that send's success and nothing is
// sent; only when it clearly did not is the request sent again; when it cannot be
// told, nothing is sent and the person is told so.
import { CodeErrNoResponse } from './handleRequestError';
import type { ApiResult } from './types/common';

/** What a read-back found of an earlier send. */
export type Outcome<T> =
  | { readonly kind: 'took'; readonly data: T }
  | { readonly kind: 'missing' }
  | { readonly kind: 'unclear' };

export const took = <T>(data: T): Outcome<T> => ({ kind: 'took', data });
export const MISSING: Outcome<never> = { kind: 'missing' };
export const UNCLEAR: Outcome<never> = { kind: 'unclear' };

/** Code of an answer made here: an earlier send's outcome could not be told, so nothing was sent. */
export const CodeOutcomeUnknown = 902;
export const NO_REPLY_TEXT =
  'Tidak ada balasan dari server. Coba lagi: kami periksa dulu apakah tadi sudah tercatat.';
export const OUTCOME_UNKNOWN_TEXT =
  'Belum bisa dipastikan apakah yang tadi sudah tercatat, jadi tidak dikirim ulang. Periksa koneksi, lalu coba lagi.';

/** The backend's clock and the device's may differ by this much. */
export const CLOCK_SLACK_MS = 10_000;
/** An unanswered send longer ago than this is no longer taken for the one being tried again. */
export const UNANSWERED_KEPT_MS = 30 * 60_000;

/** A backend time as milliseconds: a number, digits, or ISO 8601 text; NaN when it is none. */
function timeOf(value: unknown): number {
  if (typeof value === 'number') return value;
  const text = String(value ?? '');
  return /^\d+$/.test(text) ? Number(text) : Date.parse(text);
}

/** Whether a backend time (whole seconds or finer) can belong to a send made at `sentAt`. */
export function recordedSince(at: unknown, sentAt: number): boolean {
  const time = timeOf(at);
  return Number.isFinite(time) && time >= Math.floor((sentAt - CLOCK_SLACK_MS) / 1000) * 1000;
}

/** Of the records that could be the earlier send's: one took effect, none did not, more cannot be told. */
export function onlyMatch<R, T>(matches: readonly R[], data: (match: R) => T): Outcome<T> {
  if (matches.length === 1) return took(data(matches[0]));
  return matches.length === 0 ? MISSING : UNCLEAR;
}

export interface MoneyRequest<T, A> {
  /** Names the movement: a later request under the same key is the same movement tried again. */
  key: string;
  /** What this attempt sends, handed back with its outcome. */
  attempt: A;
  send: () => Promise<ApiResult<T>>;
  /** Whether the send made at `sentAt` took effect, from what the backend holds now; never sends. */
  readBack: (sentAt: number) => Promise<Outcome<T>>;
}

export interface MoneyReply<T, A> {
  /** The backend's reply, or one made from what the read-back found. */
  reply: ApiResult<T>;
  /** The attempt the reply is for: the earlier one when it was read back. */
  attempt: A;
}

interface Unanswered {
  attempt: unknown;
  sentAt: number;
  readBack: (sentAt: number) => Promise<Outcome<unknown>>;
}

// Held for the app's life, so that leaving a screen and trying again from a new one
// still finds the earlier send.
const unanswered = new Map<string, Unanswered>();

/** Sends a request that creates or moves money, first settling an earlier send of it that got no reply. */
export async function sendMoneyRequest<T, A>(
  request: MoneyRequest<T, A>,
): Promise<MoneyReply<T, A>> {
  const earlier = unanswered.get(request.key);
  if (earlier && Date.now() - earlier.sentAt <= UNANSWERED_KEPT_MS) {
    const found = await earlier.readBack(earlier.sentAt).catch(() => UNCLEAR);
    const attempt = earlier.attempt as A;
    if (found.kind === 'unclear') {
      return {
        reply: { code: CodeOutcomeUnknown, data: null as T, err_msg: OUTCOME_UNKNOWN_TEXT },
        attempt,
      };
    }
    unanswered.delete(request.key);
    if (found.kind === 'took') {
      return { reply: { code: 200, data: found.data as T, err_msg: '' }, attempt };
    }
  }
  unanswered.delete(request.key);
  const sentAt = Date.now();
  const reply = await request.send();
  if (reply.code !== CodeErrNoResponse) return { reply, attempt: request.attempt };
  unanswered.set(request.key, { attempt: request.attempt, sentAt, readBack: request.readBack });
  return { reply: { ...reply, err_msg: NO_REPLY_TEXT }, attempt: request.attempt };
}

/** What to tell the person of a reply with no sure outcome (no reply, or not read back); "" otherwise. */
export function outcomeText(
  reply: Pick<ApiResult<unknown>, 'code' | 'err_msg'> | undefined,
): string {
  const open = reply?.code === CodeErrNoResponse || reply?.code === CodeOutcomeUnknown;
  return open ? reply.err_msg : '';
}

/** Whether a text shown is one of the two above, which a failure dialog says in place of its own line. */
export const isOutcomeText = (text: string) =>
  text === NO_REPLY_TEXT || text === OUTCOME_UNKNOWN_TEXT;

/** Whether a movement has a send whose outcome is still to be read back. */
export const isUnanswered = (key: string) => unanswered.has(key);

/** For tests: every unanswered send forgotten. */
export function forgetUnanswered(): void {
  unanswered.clear();
}
