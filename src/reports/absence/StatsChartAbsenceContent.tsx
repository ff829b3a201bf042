import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { getAttendanceReport } from '../../api/finance';
import { E_COLOR, ENV } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { SummaryCard, type SummaryRow } from '../../shifts';
import { PlainEmptyContent as EmptyContent } from '../../ui/lists';
import { useOrientationScreen } from '../../ui/hooks';
import { kitSizes } from '../../ui/kitSizes';
import type { ReportTabProps } from '../StatsChartSummaryContent';
import { StatsIntervalDateModal } from '../StatsIntervalDateModal';
import { initialStatsPeriod, requestDates } from '../statsPeriods';
import { getMappedAttendanceReportSummary, type AttendanceReport } from './attendanceReport';

const ATTENDANCE_PATH = '/order/v1/get-attendance-report';

/** "Absensi": the staff's working time over a period, beside their orders and sales. */
export function StatsChartAbsenceContent({ refreshing, setRefreshing }: ReportTabProps) {
  const { user } = useAuthUser();
  const { isLandscape } = useOrientationScreen();
  const { s } = kitSizes(isLandscape);
  // The local day, as the other tabs open: before 07:00 WIB the UTC date is still yesterday.
  const [startDate, setStartDate] = useState(() => initialStatsPeriod().start);
  const [endDate, setEndDate] = useState(() => initialStatsPeriod().end);
  const [rows, setRows] = useState<SummaryRow[] | null>(null);
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);

  const load = useCallback(
    async (start: Date, end: Date) => {
      if (!user?.shopId) return;
      const ticket = (latest.current += 1);
      setLoading(true);
      const { start_date, end_date } = requestDates({ start, end });
      const result = await getAttendanceReport(
        { userId: user.id, token: user.token },
        user.shopId,
        start_date,
        end_date,
      );
      // An older period's late answer never replaces the one asked last.
      if (ticket !== latest.current) return;
      if (result.code === 200 && result.data) {
        setRows(getMappedAttendanceReportSummary(result.data as AttendanceReport));
      } else {
        recordErrorFirebase(
          result,
          'getAttendanceReport',
          user,
          `${ENV.API_URL}${ATTENDANCE_PATH}`,
        );
      }
      setLoading(false);
      setRefreshing(false);
    },
    [user, setRefreshing],
  );
  const latestLoad = useRef(load);
  latestLoad.current = load;
  const period = useRef({ startDate, endDate });
  period.current = { startDate, endDate };

  useEffect(() => {
    void latestLoad.current(startDate, endDate);
  }, [startDate, endDate]);
  useEffect(() => {
    if (refreshing) void latestLoad.current(period.current.startDate, period.current.endDate);
  }, [refreshing]);

  return (
    <View style={{ padding: s(16) }}>
      <StatsIntervalDateModal
        startDate={startDate}
        endDate={endDate}
        setStartDate={setStartDate}
        setEndDate={setEndDate}
      />
      {loading && !refreshing ? (
        <ActivityIndicator
          testID="absence-loading"
          size="large"
          color={E_COLOR.BLUE}
          style={{ marginTop: s(16) }}
        />
      ) : null}
      {rows ? (
        <SummaryCard title="Absensi" data={rows} style={{ marginTop: s(16) }} />
      ) : !loading ? (
        <EmptyContent title="Data belum ada" style={{ marginTop: s(32) }} />
      ) : null}
    </View>
  );
}
