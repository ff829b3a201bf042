import { useEffect, useRef } from 'react';
import { hashKey, keepPreviousData, useQuery } from '@tanstack/react-query';

import { attendanceListQuery } from '../../api/queries/attendance';
import type { AuthUser } from '../../api/types/authUser';
import { useRefetchOnFocus } from '../../shared/serverState/useRefetchOnFocus';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { credentialsOrBlank } from '../../shared/session/credentials';
import { useShownEntries } from './shownEntries';

type ListBody = Parameters<typeof attendanceListQuery>[2];

/**
 * Attendance entries for the body `bodyOf` builds, loaded on every focus and again whenever
 * `bodyOf` changes (keep it memoised). The entries shown are those of the body now asked for.
 */
export function useAttendanceEntries(
  bodyOf: (shopId: number, userId: AuthUser['id']) => ListBody,
  initiallyLoading: boolean,
) {
  const { user } = useAuthUser();
  const shopId = user?.shopId ?? 0;
  const options = attendanceListQuery(
    credentialsOrBlank(user),
    shopId,
    bodyOf(shopId, user?.id ?? 0),
  );
  const query = useQuery({
    ...options,
    enabled: !!user && shopId > 0,
    // The entries shown stay until the next period's reply.
    placeholderData: keepPreviousData,
  });
  const { refetch } = query;
  useRefetchOnFocus(refetch);

  // A period or selection applied again loads again, though it asks the same.
  const asked = hashKey(options.queryKey);
  const applied = useRef({ bodyOf, asked });
  useEffect(() => {
    const before = applied.current;
    applied.current = { bodyOf, asked };
    if (before.bodyOf !== bodyOf && before.asked === asked) void refetch();
  }, [bodyOf, asked, refetch]);
  const { entries } = useShownEntries(
    query,
    options.queryKey,
    'getAttendanceList',
    '/shop/v1/get-attendance-list',
  );

  // Without a shop nothing loads, and a screen that starts loading shows so still.
  const loading = query.isFetching || (initiallyLoading && shopId === 0);
  return { entries, loading, load: refetch };
}
