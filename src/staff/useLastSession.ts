import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { getAttendanceApprovalList, getAttendanceStatus } from '../api/attendance';
import type { LastSession } from '../api/types/staff';
import { useAuthUser } from '../shared/session/AuthUserContext';

export const EMPTY_LAST_SESSION: LastSession = { is_active: null, last_check_in: null };

/**
 * The session user's check-in state and, with `isAttendance`, the number of
 * attendance requests waiting in the shop. Loads on every focus and whenever
 * the session user changes; a failed load keeps what was held.
 */
export function useLastSession({ isAttendance }: { isAttendance: boolean }) {
  const { user } = useAuthUser();
  const [lastSession, setLastSession] = useState<LastSession>(EMPTY_LAST_SESSION);
  const [loading, setLoading] = useState(true);
  const [requested, setRequested] = useState(0);

  useFocusEffect(
    useCallback(() => {
      const shopId = user?.shopId;
      if (!user || !shopId) return;
      setLoading(true);
      void getAttendanceStatus(user, { shop_id: shopId }).then((result) => {
        setLoading(false);
        if (result?.code === 200 && result.data) setLastSession(result.data);
      });
      if (!isAttendance) return;
      void getAttendanceApprovalList(user, { shop_ids: [shopId], status: 'requested' }).then(
        (result) => {
          if (result?.code !== 200) return;
          const list = result.data?.attendances;
          setRequested(Array.isArray(list) ? list.length : 0);
        },
      );
    }, [user, isAttendance]),
  );

  return {
    lastSession,
    isAbsentOnly: user?.roleType === 'absent_only',
    loading,
    requested,
  };
}
