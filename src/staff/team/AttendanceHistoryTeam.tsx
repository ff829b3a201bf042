import { useCallback, useMemo, useRef, useState } from 'react';
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { getAttendanceList } from '../../api/attendance';
import type { AttendanceItem } from '../../api/types/staff';
import { ENV, ROUTES } from '../../shell/constants';
import { recordErrorFirebase } from '../../shell/errors/recordErrorFirebase';
import { useAuthUser } from '../../shell/session/AuthUserContext';
import type { PeriodRange } from '../../ui/format/periods';
import { INITIAL_DATE_RANGE, type DateRange } from '../attendance/attendanceHistory';
import { AttendanceHistoryTeamComponent } from './AttendanceHistoryTeamComponent';
import { ALL_MEMBERS, groupByDay, teamHistoryBody } from './teamHistory';

/** The whole team's entries, or the chosen members', over a period, by day. */
export function AttendanceHistoryTeam() {
  const { user } = useAuthUser();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [period, setPeriod] = useState<DateRange>(INITIAL_DATE_RANGE);
  // A new list at every apply, so that the same selection loads again.
  const [userIds, setUserIds] = useState<number[]>(() => [ALL_MEMBERS]);
  const [entries, setEntries] = useState<AttendanceItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [periodSheet, setPeriodSheet] = useState(false);
  const [chooser, setChooser] = useState(false);
  // Period, selection and focus loads overlap: only the newest one's reply is applied.
  const newestLoad = useRef(0);

  const load = useCallback(async () => {
    const shopId = user?.shopId;
    if (!user || !shopId) return;
    const ticket = ++newestLoad.current;
    setLoading(true);
    const result = await getAttendanceList(user, teamHistoryBody(period, shopId, userIds));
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
  }, [user, period, userIds]);

  // On every focus, and again whenever the period, the user or the selection changes.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const groups = useMemo(() => groupByDay(entries), [entries]);

  return (
    <AttendanceHistoryTeamComponent
      groups={groups}
      period={period}
      loading={loading}
      periodSheet={periodSheet}
      setPeriodSheet={setPeriodSheet}
      chooser={chooser}
      setChooser={setChooser}
      onPeriod={({ startDate, endDate }: PeriodRange) =>
        setPeriod({ start: startDate, end: endDate })
      }
      onSelection={(ids) => setUserIds([...ids])}
      onRefresh={() => void load()}
      onEntry={(item) =>
        navigation.navigate(ROUTES.ATTENDANCE_HISTORY_DETAILS, { item, isAbleToDelete: true })
      }
    />
  );
}
