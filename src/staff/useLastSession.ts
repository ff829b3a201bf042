import { useQuery } from '@tanstack/react-query';

import { attendanceApprovalsQuery, attendanceStatusQuery } from '../api/queries/attendance';
import type { LastSession } from '../api/types/staff';
import { useRefetchOnFocus } from '../shared/serverState/useRefetchOnFocus';
import { useAuthUser } from '../shared/session/AuthUserContext';
import { credentialsOrBlank } from '../shared/session/credentials';

export const EMPTY_LAST_SESSION: LastSession = { is_active: null, last_check_in: null };

/**
 * The session user's check-in state and, with `isAttendance`, the number of
 * attendance requests waiting in the shop. Loads on every focus and whenever
 * the session user changes; a failed load keeps what was held.
 */
export function useLastSession({ isAttendance }: { isAttendance: boolean }) {
  const { user } = useAuthUser();
  const shopId = user?.shopId ?? 0;
  const credentials = credentialsOrBlank(user);
  const status = useQuery({
    ...attendanceStatusQuery(credentials, shopId),
    enabled: !!user && shopId > 0,
  });
  const count = useQuery({
    ...attendanceApprovalsQuery(credentials, shopId, 'requested'),
    enabled: isAttendance && !!user && shopId > 0,
  });
  useRefetchOnFocus(() => {
    if (!user || !shopId) return;
    void status.refetch();
    if (isAttendance) void count.refetch();
  });

  const list = count.data?.data?.attendances;
  return {
    lastSession: status.data?.data ?? EMPTY_LAST_SESSION,
    isAbsentOnly: user?.roleType === 'absent_only',
    // Without a shop nothing loads, and the state stays loading.
    loading: !shopId || status.isFetching,
    requested: isAttendance && Array.isArray(list) ? list.length : 0,
  };
}
