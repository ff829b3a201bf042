import { startTransition, useEffect, useRef, useState } from 'react';
import { useQueries } from '@tanstack/react-query';

import { shopIdQuery, shopInfoQuery, userDataQuery } from '../../api/queries/session';
import { ApiQueryError } from '../../api/queryClient';
import type { ApiResult } from '../../api/types/common';
import type { ShopInfo } from '../../api/types/shop';
import { audioMode } from '../../platform/audioMode';
import { crashReporter } from '../../platform/crashReporting';
import { setWifiReceipt } from './printing';
import { signedOutStart } from './signedOutStart';
import type { AuthUser } from '../../api/types/authUser';
import { buildCrashReportUser } from '../../shared/session/crashReportUser';
import { credentialsOrBlank } from '../../shared/session/credentials';
import { asError, readStoredUser, removeStoredSession } from '../../shared/session/storedSession';
import { startDashboardReads } from '../../stats/dashboardReads';

/**
 * The restore gives up after this long and starts without a session: a backend
 * that never answers, or an offline start with nothing cached (whose retries
 * wait for the network), must not keep the splash up for ever.
 */
export const RESTORE_DEADLINE_MS = 20_000;

type Outcome = 'reading' | 'restoring' | 'session' | 'none';

export type AppInitResult = [ready: boolean, user: AuthUser | null, shopInfo: ShopInfo | null];

/** The backend said the session is no longer valid: a 401, or an answer without `data`. */
function refusesSession(query: { data?: ApiResult<unknown>; error: unknown }): boolean {
  if (query.data !== undefined) return query.data?.data == null;
  return query.error instanceof ApiQueryError && query.error.result?.code === 401;
}

export function useAppInit(): AppInitResult {
  const [signedOutAtOnce] = useState(signedOutStart);
  const [outcome, setOutcome] = useState<Outcome>(signedOutAtOnce ? 'none' : 'reading');
  const [stored, setStored] = useState<AuthUser | null>(null);
  const [shopInfo, setShopInfo] = useState<ShopInfo | null>(null);
  const [pastDeadline, setPastDeadline] = useState(false);
  const deadlinePassed = useRef(false);

  useEffect(() => {
    let live = true;
    void readStoredUser().then((user) => {
      // A read that ends after the deadline comes too late: ready never goes back.
      if (!live || deadlinePassed.current) return;
      // Kept after all: left for the next start, never forgotten unread.
      if (user && signedOutAtOnce) return;
      if (user) {
        setStored(user);
        setOutcome('restoring');
        return;
      }
      void removeStoredSession();
      // The first screen then renders in slices: a press meanwhile is answered between them.
      startTransition(() => setOutcome('none'));
    });
    audioMode
      .setInterruptionMode('duckOthers')
      .catch((error) =>
        crashReporter.log('setAudioMode failed', { message: asError(error).message }),
      );
    return () => {
      live = false;
    };
  }, [signedOutAtOnce]);

  // Counted from mount: reading the stored session is part of the restore.
  useEffect(() => {
    const timer = setTimeout(() => {
      deadlinePassed.current = true;
      setPastDeadline(true);
    }, RESTORE_DEADLINE_MS);
    return () => clearTimeout(timer);
  }, []);

  const credentials = credentialsOrBlank(stored);
  // Read only while restoring: the session then belongs to the stores, and a read
  // here after it ended would send its token again and cache its records anew.
  const enabled = stored !== null && Boolean(stored.token) && outcome === 'restoring';
  const shared = { enabled, placeholderData: undefined, meta: { throwErr: true } } as const;
  const [shopQuery, userQuery, roleQuery] = useQueries({
    queries: [
      { ...shopInfoQuery(credentials, stored?.shopId ?? 0), ...shared },
      { ...userDataQuery(credentials), ...shared },
      { ...shopIdQuery(credentials), ...shared },
    ],
  });

  const shopAnswer = shopQuery.data;
  const userAnswer = userQuery.data;
  const roleAnswer = roleQuery.data;
  const allTried = [shopQuery, userQuery, roleQuery].every((q) => q.status !== 'pending');
  const refused = [shopQuery, userQuery, roleQuery].some(refusesSession);
  const lastReceipt = useRef<string | null>(null);

  useEffect(() => {
    if (outcome === 'reading' && pastDeadline) setOutcome('none');
    if (!stored || outcome === 'none' || outcome === 'reading') return;
    const answered =
      shopAnswer !== undefined && userAnswer !== undefined && roleAnswer !== undefined;
    if (outcome === 'restoring') {
      if (!allTried && !pastDeadline) return;
      if (!allTried || !answered) {
        // A call that brought no answer (an outage, a time-out) keeps the
        // stored session for the next start; only a refusal forgets it.
        if (refused) void removeStoredSession();
        setOutcome('none');
        return;
      }
    }
    // Later answers reach only the receipt text: the stores took the session
    // when they mounted, and the session store names the reports' user from then on.
    if (!answered) return;
    const receipt = shopAnswer.data?.receipt_extra_text ?? '';
    if (receipt !== lastReceipt.current) {
      lastReceipt.current = receipt;
      setWifiReceipt(receipt).catch((error) =>
        crashReporter.log('setWifiReceipt failed', { message: asError(error).message }),
      );
    }
    if (outcome === 'restoring') {
      crashReporter.setUser({
        ...buildCrashReportUser(stored, userAnswer, shopAnswer, roleAnswer),
      });
      setShopInfo(shopAnswer.data);
      setOutcome('session');
      // The dashboard opens on this session: its reads go out while the app first draws.
      startDashboardReads(stored);
    }
  }, [stored, outcome, allTried, pastDeadline, refused, shopAnswer, userAnswer, roleAnswer]);

  const ready = outcome === 'session' || outcome === 'none';
  return [ready, outcome === 'session' ? stored : null, outcome === 'session' ? shopInfo : null];
}
