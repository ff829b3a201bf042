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
import { turnoverPeriod } from './dashboardCounters';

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

type Early = { user: SessionUser; period: Period; replies: Promise<DashboardReplies> };

let early: Early | null = null;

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
  replies.catch(() => undefined);
  early = { user, period, replies };
}

/**
 * The replies started early, handed over once: only to a load for the same
 * session, shop and period; anything else is dropped and read anew.
 */
export function takeDashboardReads(user: SessionUser): Promise<DashboardReplies> | null {
  const kept = early;
  early = null;
  if (!kept) return null;
  const period = turnoverPeriod();
  const same =
    kept.user.id === user.id &&
    kept.user.token === user.token &&
    kept.user.shopId === user.shopId &&
    kept.period.start === period.start &&
    kept.period.end === period.end;
  return same ? kept.replies : null;
}

/** The session ended (or never came): what was read for it is never shown. */
export function dropDashboardReads(): void {
  early = null;
}
