/*
 * Holds the state of the team history screen and passes it to AttendanceHistoryTeamComponent for
 * drawing. The period and the chosen ids feed the builder of the request body, the entries that
 * come back are grouped by day, and a pressed entry opens the details route with isAbleToDelete
 * set.
 */
import { useCallback, useMemo, useState } from 'react';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ROUTES } from '../../constants';
import type { PeriodRange } from '../../ui/format/periods';
import { INITIAL_DATE_RANGE, type DateRange } from '../attendance/attendanceHistory';
import { useAttendanceEntries } from '../attendance/useAttendanceEntries';
import { AttendanceHistoryTeamComponent } from './AttendanceHistoryTeamComponent';
import { ALL_MEMBERS, groupByDay, teamHistoryBody } from './teamHistory';

/** The whole team's entries, or the chosen members', over a period, by day. */
export function AttendanceHistoryTeam() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [period, setPeriod] = useState<DateRange>(INITIAL_DATE_RANGE);
  // A new list at every apply, so that the same selection loads again.
  const [userIds, setUserIds] = useState<number[]>(() => [ALL_MEMBERS]);
  const [periodSheet, setPeriodSheet] = useState(false);
  const [chooser, setChooser] = useState(false);
  // The same function is kept while period and userIds are the same objects, so only a new period
  // or an applied selection gives the hook a new builder. Without useCallback it would differ at
  // every render, for instance when a sheet opens.
  const bodyOf = useCallback(
    (shopId: number) => teamHistoryBody(period, shopId, userIds),
    [period, userIds],
  );
  const { entries, loading, load } = useAttendanceEntries(bodyOf, false);

  // Regroups only when the entries change, not when a sheet opens or closes.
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
