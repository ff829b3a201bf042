import { useCallback, useRef, useState } from 'react';
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { getAttendanceList, requestNewAttendance } from '../../api/attendance';
import type { ApiResult } from '../../api/types/common';
import type { AttendanceItem } from '../../api/types/staff';
import { ENV, ROUTES } from '../../shell/constants';
import { recordErrorFirebase } from '../../shell/errors/recordErrorFirebase';
import { useAuthUser } from '../../shell/session/AuthUserContext';
import type { PeriodRange } from '../../ui/format/periods';
import { INITIAL_DATE_RANGE, ownHistoryBody, type DateRange } from './attendanceHistory';
import { AttendanceHistoryScreenComponent } from './AttendanceHistoryScreenComponent';
import { NO_SHOP_RESULT, type ChosenTimes } from './attendanceTime';

/** The member's own entries in a period, and the way to ask for a missing one. */
export function AttendanceHistoryScreen() {
  const { user } = useAuthUser();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [entries, setEntries] = useState<AttendanceItem[]>([]);
  const [period, setPeriod] = useState<DateRange>(INITIAL_DATE_RANGE);
  const [sheetShown, setSheetShown] = useState(false);
  const [refreshing, setRefreshing] = useState(true);
  // Only the newest load's reply is applied: a slow one for an earlier period is dropped.
  const newestLoad = useRef(0);

  const load = useCallback(async () => {
    const shopId = user?.shopId;
    if (!user || !shopId) return;
    const ticket = ++newestLoad.current;
    setRefreshing(true);
    const result = await getAttendanceList(user, ownHistoryBody(period, shopId, user.id));
    if (result.code !== 200) {
      recordErrorFirebase(
        result,
        'getAttendanceList',
        user,
        `${ENV.API_URL}/shop/v1/get-attendance-list`,
      );
    }
    if (ticket !== newestLoad.current) return;
    setRefreshing(false);
    if (result.code === 200) setEntries(result.data?.attendances ?? []);
  }, [user, period]);

  // On every focus, and again whenever the period changes.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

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
