import { useEffect, useState } from 'react';
import { useQuery } from '@tanstack/react-query';

import { summaryDataQuery } from '../api/queries/reports';
import { ENV } from '../constants';
import { deviceInfo } from '../platform/deviceInfo';
import type { PrinterRecord } from '../printing/printerRecord';
import { printSummaryData } from '../printing/summaryReport';
import { recordErrorFirebase } from '../shared/errors';
import { useReloadWhenReapplied } from '../shared/serverState/useReloadWhenReapplied';
import { useReplyEffect } from '../shared/serverState/useReplyEffect';
import { useAuthUser } from '../shared/session/AuthUserContext';
import { credentialsOrBlank } from '../shared/session/credentials';
import { useStoreConfig } from '../shared/storeConfig/StoreConfigProvider';
import { formatDate } from '../ui/format/date';
import { useOrientationScreen } from '../ui/hooks';
import { SheetModal } from '../ui/sheets';
import { ListAllTypesPrinter } from './ListAllTypesPrinter';
import { StatsChartSummaryView } from './StatsChartSummaryView';
import { StatsIntervalDateModal } from './StatsIntervalDateModal';
import { initialStatsPeriod, requestDates } from './statsPeriods';
import { getMappedStatisticData, summaryForPrint, type MappedSummary } from './summaryStatistic';

export interface ReportTabProps {
  refreshing: boolean;
  setRefreshing: (refreshing: boolean) => void;
}

const SUMMARY_PATH = '/order/v2/daily_summary_statistic';

/** "10 Mar 2025 - 10 Mar 2025": both dates, also for one day. */
export function printedPeriod(start: Date, end: Date): string {
  return `${formatDate(start, 'DD MMM YYYY')} - ${formatDate(end, 'DD MMM YYYY')}`;
}

/** The Summary tab: the period's sales, invoices, cash flow and income, and their print. */
export function StatsChartSummaryContent({ refreshing, setRefreshing }: ReportTabProps) {
  const { user } = useAuthUser();
  const { storeConfig } = useStoreConfig();
  const { isLandscape } = useOrientationScreen();
  const tabletLandscape = isLandscape && deviceInfo.isTablet();
  const [startDate, setStartDate] = useState(() => initialStatsPeriod().start);
  const [endDate, setEndDate] = useState(() => initialStatsPeriod().end);
  const [summary, setSummary] = useState<MappedSummary | null>(null);
  const [printerOpen, setPrinterOpen] = useState(false);

  const shopId = user?.shopId;
  const { start_date, end_date } = requestDates({ start: startDate, end: endDate });
  const read = useQuery({
    ...summaryDataQuery(credentialsOrBlank(user), shopId ?? 0, start_date, end_date),
    enabled: !!shopId,
  });
  const { refetch, isFetching } = read;
  // A refused load leaves the figures shown before.
  useReplyEffect(read, (result) => {
    if (result.code !== 200) {
      recordErrorFirebase(result, 'getSummaryData', user, `${ENV.API_URL}${SUMMARY_PATH}`);
    } else {
      setSummary(result.data ? getMappedStatisticData(result.data) : null);
    }
    setRefreshing(false);
  });

  useEffect(() => {
    if (refreshing) void refetch();
  }, [refreshing, refetch]);
  useReloadWhenReapplied(startDate, endDate, `${start_date} ${end_date}`, refetch);
  const loading = !shopId || isFetching;

  const print = (printer: PrinterRecord) => {
    if (!summary) return;
    // Nothing on the tab waits for the print or tells its outcome.
    printSummaryData(
      printer,
      summaryForPrint(summary),
      storeConfig?.identity?.storeName ?? '',
      printedPeriod(startDate, endDate),
    ).catch(() => undefined);
  };

  const printerSheet =
    printerOpen && user?.shopId ? (
      <SheetModal
        modalVisible
        modalTrigger={(visible) => setPrinterOpen(visible)}
        title="Pilih Printer"
        headerTextStyle={{ textAlign: 'left' }}
        orientation={tabletLandscape ? 'LANDSCAPE' : 'PORTRAIT'}
        withoutScale={tabletLandscape}
        content={
          <ListAllTypesPrinter
            shopId={user.shopId}
            onPrinterSelected={print}
            cancelTrigger={() => setPrinterOpen(false)}
            isReport
            withoutScale={tabletLandscape}
          />
        }
      />
    ) : null;

  return (
    <StatsChartSummaryView
      periodControl={
        <StatsIntervalDateModal
          startDate={startDate}
          endDate={endDate}
          setStartDate={setStartDate}
          setEndDate={setEndDate}
          scrollToCustom
        />
      }
      printerSheet={printerSheet}
      summary={summary}
      loading={loading}
      refreshing={refreshing}
      tabletLandscape={tabletLandscape}
      onPrintPress={() => setPrinterOpen(true)}
    />
  );
}
