import { useEffect, useRef } from 'react';
import { hashKey, keepPreviousData, useQuery } from '@tanstack/react-query';

import { attendanceListOption } from '../../api/queries/attendance';
import type { AttendanceItem } from '../../api/types/staff';
import type { AuthUser } from '../../api/types/authUser';
import { ENV } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors/recordErrorFirebase';
import { useRefetchOnFocus } from '../../shared/serverState/useRefetchOnFocus';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
import { useAuthUser } from '../../shared/session/AuthUserContext';

type ListBody = Parameters<typeof attendanceListOption>[2];

const NONE: AttendanceItem[] = [];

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
  const options = attendanceListOption(
    { id: user?.id ?? 0, token: user?.token ?? '' },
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
  useReplyEffect(query, (reply) => {
    if (reply.code === 200) return;
    recordErrorFirebase(
      reply,
      'getAttendanceList',
      user,
      `${ENV.API_URL}/shop/v1/get-attendance-list`,
    );
  });

  // A failed load of another period leaves the entries that were shown.
  const shown = useRef(NONE);
  if (query.data) shown.current = query.data.data?.attendances ?? NONE;

  // Without a shop nothing loads, and a screen that starts loading shows so still.
  const loading = query.isFetching || (initiallyLoading && shopId === 0);
  return { entries: shown.current, loading, load: refetch };
}
