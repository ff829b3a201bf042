import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { getAttendanceList } from '../../api/attendance';
import type { AttendanceItem } from '../../api/types/staff';
import type { AuthUser } from '../../api/types/authUser';
import { ENV } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors/recordErrorFirebase';
import { useAuthUser } from '../../shared/session/AuthUserContext';

type ListBody = Parameters<typeof getAttendanceList>[1];

/**
 * Attendance entries for the body `bodyOf` builds, loaded on every focus and again whenever
 * `bodyOf` changes (keep it memoised). Loads overlap: only the newest one's reply is applied.
 */
export function useAttendanceEntries(
  bodyOf: (shopId: number, userId: AuthUser['id']) => ListBody,
  initiallyLoading: boolean,
) {
  const { user } = useAuthUser();
  const [entries, setEntries] = useState<AttendanceItem[]>([]);
  const [loading, setLoading] = useState(initiallyLoading);
  const newestLoad = useRef(0);

  const load = useCallback(async () => {
    const shopId = user?.shopId;
    if (!user || !shopId) return;
    const ticket = ++newestLoad.current;
    setLoading(true);
    const result = await getAttendanceList(user, bodyOf(shopId, user.id));
    if (result.code !== 200) {
      recordErrorFirebase(
        result,
        'getAttendanceList',
        user,
        `${ENV.API_URL}/shop/v1/get-attendance-list`,
      );
    }
    if (ticket !== newestLoad.current) return;
    if (result.code === 200) setEntries(result.data?.attendances ?? []);
    setLoading(false);
  }, [user, bodyOf]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return { entries, loading, load };
}
