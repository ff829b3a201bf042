// The once-only machinery as a screen uses it: a movement of its kind sent with
// what it sends and how it is read back, and a form opened again after a
// restart filled and told what became of its open movement.
import type { Movement } from '../../api/movements';
import {
  isInFlight,
  isOpenOutcome,
  keptOf,
  outcomeText,
  readBackOpen,
  sendMoneyRequest,
  type MoneyReply,
  type MoneyRequest,
  type Outcome,
} from '../../api/outcomeUnknown';

/** Whether a text shown is the no-reply or cannot-tell one, which a failure dialog says in place of its own line. */
export { isOutcomeText } from '../../api/outcomeUnknown';

/** What a send gives besides its kind's key, slot and ageing. */
export type OnceRequest<T, A> = Omit<MoneyRequest<T, A>, 'key' | 'slot' | 'ages'>;

export interface OnceReply<T, A> extends MoneyReply<T, A> {
  /** What to tell of a reply with no sure outcome, or of an earlier movement found; "" otherwise. */
  told: string;
  /** Whether the outcome is left open: the next attempt reads it back first. */
  open: boolean;
}

/** Sends one movement of a kind (`movements.<kind>.of(...)`) once only. */
export async function sendOnce<T, A>(
  movement: Movement,
  request: OnceRequest<T, A>,
): Promise<OnceReply<T, A>> {
  const answer = await sendMoneyRequest({ ...request, ...movement });
  return { ...answer, told: outcomeText(answer.reply), open: isOpenOutcome(answer.reply) };
}

export interface Reopen<T, A, K> {
  slot: string;
  readBack: MoneyRequest<T, A>['readBack'];
  /** What of the slot's kept carts or forms fills the screen again; with none, nothing is read back. */
  kept?: (kept: unknown[]) => K | null | undefined;
  /** The screen filled again with it, before the read-back starts. */
  fill?: (form: K) => void;
  /** Told as the read-back starts and ends: nothing is sent of the slot meanwhile. */
  reading?: (busy: boolean) => void;
}

export interface Reopened<T, A, K> {
  form: K | undefined;
  /** What became of the open movement; none when there was none open after all. */
  found: Outcome<T> | undefined;
  attempt: A | undefined;
}

/**
 * What became of the slot's movement whose outcome is open, read back as a
 * screen opens. Nothing while one of the slot is being sent in this run (a
 * press waits for it), when nothing kept fills the screen, or once the screen
 * is no longer `shown`.
 */
export async function reopenOnce<T, A, K = undefined>(
  r: Reopen<T, A, K>,
  shown: () => boolean = () => true,
): Promise<Reopened<T, A, K> | undefined> {
  if (isInFlight(r.slot)) return undefined;
  let form: K | undefined;
  if (r.kept) {
    const found = r.kept(await keptOf(r.slot));
    if (found == null || !shown()) return undefined;
    form = found;
    r.fill?.(found);
  }
  r.reading?.(true);
  let open: Awaited<ReturnType<typeof readBackOpen<T, A>>>;
  try {
    open = await readBackOpen(r.slot, r.readBack);
  } finally {
    r.reading?.(false);
  }
  if (!shown()) return undefined;
  return { form, found: open?.found, attempt: open?.attempt };
}
