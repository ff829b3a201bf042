import {
  getCashWalletBalanceRequest,
  getCombinedStats,
  getCurrentShift,
  getTurnover,
} from '../api/finance';
import { CodeErrNoResponse } from '../api/handleRequestError';
import { getLanguagePreference } from '../api/languagePreference';
import { getReservationData } from '../api/orders';
import type { AuthUser } from '../api/types/authUser';
import { credentialsOf } from '../shared/session/credentials';
import {
  countersOf,
  reservationsOf,
  turnoverOf,
  turnoverPeriod,
  type DashboardCounters,
  type ReservationCounts,
  type ShiftNotice,
} from './dashboardCounters';

type Period = { start: string; end: string };
type SessionUser = Pick<AuthUser, 'id' | 'token' | 'shopId'>;

/** The dashboard's reads for one shop and period, side by side. */
export function readDashboard(user: SessionUser, shopId: number, period: Period) {
  const credentials = credentialsOf(user);
  return Promise.all([
    getTurnover(credentials, shopId, period.start, period.end, 'all'),
    getCombinedStats(credentials, shopId),
    getReservationData(credentials, shopId),
    getCurrentShift(credentials, shopId),
    getCashWalletBalanceRequest(credentials, shopId),
    getLanguagePreference(user),
  ]);
}

export type DashboardReplies = Awaited<ReturnType<typeof readDashboard>>;

/**
 * The start waits this long at most for the reads sent at the restore, so a quick
 * answer is in the dashboard's first drawing instead of following it a frame later.
 */
export const EARLY_READS_WAIT_MS = 250;

type Early = {
  user: SessionUser;
  period: Period;
  replies: Promise<DashboardReplies>;
  /** The replies, once they came. */
  answers?: DashboardReplies;
  /** Answered, failed, or waited for long enough. */
  settled: boolean;
  /** Ends the wait for them. */
  settle: () => void;
};

let early: Early | null = null;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/**
 * Sent as soon as a kept session is restored, so the dashboard's first load finds
 * its replies on the way instead of asking only once the app has drawn.
 */
export function startDashboardReads(user: SessionUser): void {
  if (!user.shopId || !user.token) return;
  const period = turnoverPeriod();
  // A read that got no answer fails them all: the first load then reads again itself.
  const replies = readDashboard(user, user.shopId, period).then((answers) => {
    if (answers.some((answer) => answer?.code === CodeErrNoResponse)) throw new Error('no answer');
    return answers;
  });
  const entry: Early = { user, period, replies, settled: false, settle: () => undefined };
  const timer = setTimeout(() => entry.settle(), EARLY_READS_WAIT_MS);
  entry.settle = () => {
    clearTimeout(timer);
    if (entry.settled) return;
    entry.settled = true;
    notify();
  };
  replies.then((answers) => {
    entry.answers = answers;
    entry.settle();
  }, entry.settle);
  early = entry;
  notify();
}

function sameSession(kept: Early, user: SessionUser | null | undefined): boolean {
  if (!user) return false;
  const period = turnoverPeriod();
  return (
    kept.user.id === user.id &&
    kept.user.token === user.token &&
    kept.user.shopId === user.shopId &&
    kept.period.start === period.start &&
    kept.period.end === period.end
  );
}

/**
 * The replies started early, handed over once: only to a load for the same
 * session, shop and period; anything else is dropped and read anew.
 */
export function takeDashboardReads(user: SessionUser): Promise<DashboardReplies> | null {
  const kept = early;
  early = null;
  kept?.settle();
  return kept && sameSession(kept, user) ? kept.replies : null;
}

/**
 * The replies started early if they have already come, for this same session,
 * shop and period: the dashboard draws them from its first frame. They stay for
 * its first load to take.
 */
export function arrivedDashboardReads(
  user: SessionUser | null | undefined,
): DashboardReplies | null {
  const kept = early;
  return kept?.answers && sameSession(kept, user) ? kept.answers : null;
}

/** What the dashboard's cards draw from its replies; null where a reply sets nothing. */
export interface DashboardFigures {
  turnover: number | null;
  counters: DashboardCounters | null;
  notice: ShiftNotice | null;
  reservations: ReservationCounts | null;
}

export function figuresOf(replies: DashboardReplies | null): DashboardFigures {
  const counted = replies ? countersOf(replies[1] as Parameters<typeof countersOf>[0]) : undefined;
  return {
    turnover: (replies && turnoverOf(replies[0])) ?? null,
    counters: counted?.counters ?? null,
    notice: counted?.notice ?? null,
    reservations: (replies && reservationsOf(replies[2])) ?? null,
  };
}

/** True while the reads started early are out and the start still waits for them. */
export function dashboardReadsAwaited(): boolean {
  return early !== null && !early.settled;
}

export function subscribeDashboardReads(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The session ended (or never came): what was read for it is never shown. */
export function dropDashboardReads(): void {
  const kept = early;
  early = null;
  kept?.settle();
}
