/*
 * Holds the chosen period and whether its sheet is open, and passes the loaded entries on to the
 * view. A card press opens the details without the delete flag, and asking for a missing entry
 * opens the time form without `changeOf` or any times.
 */
import { useCallback, useState } from 'react';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ROUTES } from '../../constants';
import type { PeriodRange } from '../../ui/format/periods';
import { INITIAL_DATE_RANGE, ownHistoryBody, type DateRange } from './attendanceHistory';
import { AttendanceHistoryScreenComponent } from './AttendanceHistoryScreenComponent';
import { useAttendanceEntries } from './useAttendanceEntries';

/** The member's own entries in a period, and the way to ask for a missing one. */
export function AttendanceHistoryScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [period, setPeriod] = useState<DateRange>(INITIAL_DATE_RANGE);
  const [sheetShown, setSheetShown] = useState(false);
  // Its identity changes with `period`, and that is what starts a new load, as nothing here calls
  // `load` after a choice. `onPeriod` stores a new object each time, so applying equal dates loads
  // again too. Without the `useCallback`, every render would hand over a new function.
  const bodyOf = useCallback(
    (shopId: number, userId: number) => ownHistoryBody(period, shopId, userId),
    [period],
  );
  const { entries, loading: refreshing, load } = useAttendanceEntries(bodyOf, true);

  return (
    <AttendanceHistoryScreenComponent
      entries={entries}
      period={period}
      refreshing={refreshing}
      sheetShown={sheetShown}
      setSheetShown={setSheetShown}
      onPeriod={({ startDate, endDate }: PeriodRange) =>
        setPeriod({ start: startDate, end: endDate })
      }
      onRefresh={() => void load()}
      onEntry={(item) => navigation.navigate(ROUTES.ATTENDANCE_HISTORY_DETAILS, { item })}
      onAsk={() =>
        navigation.navigate(ROUTES.ATTENDANCE_SET_TIME, {
          buttonText: 'Ajukan Permohonan',
        })
      }
    />
  );
}
