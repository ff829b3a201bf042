import { useEffect, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { ActivityIndicator, View } from 'react-native';

import { attendanceReportQuery } from '../../api/queries/reports';
import { E_COLOR, ENV } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { useReloadWhenReapplied } from '../../shared/serverState/useReloadWhenReapplied';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { credentialsOrBlank } from '../../shared/session/credentials';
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

  const shopId = user?.shopId;
  const { start_date, end_date } = requestDates({ start: startDate, end: endDate });
  const read = useQuery({
    ...attendanceReportQuery(credentialsOrBlank(user), shopId ?? 0, start_date, end_date),
    enabled: !!shopId,
  });
  const { refetch, isFetching } = read;
  // A refused load leaves the rows shown before.
  useReplyEffect(read, (result) => {
    if (result.code === 200 && result.data) {
      setRows(getMappedAttendanceReportSummary(result.data as AttendanceReport));
    } else {
      recordErrorFirebase(result, 'getAttendanceReport', user, `${ENV.API_URL}${ATTENDANCE_PATH}`);
    }
    setRefreshing(false);
  });
  const loading = !shopId || isFetching;

  useEffect(() => {
    if (refreshing) void refetch();
  }, [refreshing, refetch]);
  useReloadWhenReapplied(startDate, endDate, `${start_date} ${end_date}`, refetch);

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
