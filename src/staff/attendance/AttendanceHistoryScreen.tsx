import { useCallback, useState } from 'react';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { requestNewAttendance } from '../../api/attendance';
import type { ApiResult } from '../../api/types/common';
import { ROUTES } from '../../constants';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import type { PeriodRange } from '../../ui/format/periods';
import { INITIAL_DATE_RANGE, ownHistoryBody, type DateRange } from './attendanceHistory';
import { AttendanceHistoryScreenComponent } from './AttendanceHistoryScreenComponent';
import { NO_SHOP_RESULT, type ChosenTimes } from './attendanceTime';
import { useAttendanceEntries } from './useAttendanceEntries';

/** The member's own entries in a period, and the way to ask for a missing one. */
export function AttendanceHistoryScreen() {
  const { user } = useAuthUser();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [period, setPeriod] = useState<DateRange>(INITIAL_DATE_RANGE);
  const [sheetShown, setSheetShown] = useState(false);
  const bodyOf = useCallback(
    (shopId: number, userId: number) => ownHistoryBody(period, shopId, userId),
    [period],
  );
  const { entries, loading: refreshing, load } = useAttendanceEntries(bodyOf, true);

  const askForEntry = useCallback(
    async ({ startDate, endDate }: ChosenTimes): Promise<ApiResult> => {
      const shopId = user?.shopId;
      if (!user || !shopId) return NO_SHOP_RESULT;
      return requestNewAttendance(user, {
        shop_id: shopId,
        check_in_time: startDate.getTime(),
        check_out_time: endDate.getTime(),
      });
    },
    [user],
  );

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
          onSubmitPress: askForEntry,
        })
      }
    />
  );
}
