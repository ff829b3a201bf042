import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';

import { deviceInfo } from '../../platform/deviceInfo';
import { Error as ErrorDialog } from '../../shared/errors';
import { IntervalDateModal } from '../../ui/datePicker';
import { useOrientationScreen } from '../../ui/hooks';
import { kitSizes } from '../../ui/kitSizes';
import { summaryDay, withAppendedDays, type ShippingChip } from '../orders/orderSummary';
import { StatisticBlock } from '../orders/StatisticBlock';
import type { ReportTabProps } from '../StatsChartSummaryContent';
import { useReopenAfterLayoutChange } from '../useReopenAfterLayoutChange';
import {
  aggregateDays,
  daysOfReply,
  extensionRange,
  INITIAL_ACTIVE_FILTER,
  INITIAL_CHOSEN_DATA,
  windowRange,
  type OrderItemSummaryDay,
  type PeriodShift,
  type ReportCategory,
} from './productSummary';
import { StatusProductContent } from './StatusProductContent';
import { useSummaryAPI } from './useSummaryAPI';

const COMPLETED = ['completed'];
const soldOf = (day: OrderItemSummaryDay) => Number(day.total_order_qty ?? 0);

interface Ask {
  start: Date;
  end: Date;
  chip: ShippingChip;
  shift: PeriodShift | null;
  categories: ReportCategory[];
}

/** "Produk": the items sold per day near the period, and the period's product report. */
export function StatsChartProductsContent({ refreshing, setRefreshing }: ReportTabProps) {
  const client = useQueryClient();
  const { getOrderItemSummary } = useSummaryAPI();
  const { isLandscape } = useOrientationScreen();
  const tabletLandscape = isLandscape && deviceInfo.isTablet();
  const { s } = kitSizes(isLandscape);
  const now = new Date();

  const [startDate, setStartDate] = useState(() => new Date());
  const [endDate, setEndDate] = useState(() => new Date());
  const [periodOpen, setPeriodOpen] = useState(false);
  useReopenAfterLayoutChange(periodOpen, setPeriodOpen, tabletLandscape);
  const [activeFilter, setActiveFilter] = useState(INITIAL_ACTIVE_FILTER);
  const [stats, setStats] = useState<OrderItemSummaryDay[]>([]);
  const [filteredDatesData, setFilteredDatesData] =
    useState<OrderItemSummaryDay>(INITIAL_CHOSEN_DATA);
  const [chosenIndex, setChosenIndex] = useState(0);
  const [refreshPage, setRefreshPage] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);
  const [selectedShift, setSelectedShift] = useState<PeriodShift | null>(null);
  const [chosenCategories, setChosenCategories] = useState<ReportCategory[]>([]);

  // What the handlers read: the kit's controls keep the handler they were first drawn with.
  const current = useRef<Ask>({
    start: startDate,
    end: endDate,
    chip: activeFilter,
    shift: selectedShift,
    categories: chosenCategories,
  });
  current.current = {
    start: startDate,
    end: endDate,
    chip: activeFilter,
    shift: selectedShift,
    categories: chosenCategories,
  };
  const statsNow = useRef(stats);
  statsNow.current = stats;
  const step = useRef(1);
  const extending = useRef(false);
  const latestLoad = useRef(0);

  const dataLoad = useCallback(
    async (ask: Ask) => {
      const ticket = (latestLoad.current += 1);
      setRefreshPage(true);
      const range = windowRange(ask.start, ask.end);
      // Not watched: the window's days and the days appended as it scrolls are one list.
      const result = await client.fetchQuery(
        getOrderItemSummary(
          range.start_date,
          range.end_date,
          ask.chip.status,
          COMPLETED,
          ask.categories.map((category) => category.id),
          ask.shift?.id,
        ),
      );
      // A later load decides what shows; it also ends the spinner.
      if (ticket !== latestLoad.current) return;
      if (result.code === 200) {
        const days = daysOfReply(result.data);
        const startKey = summaryDay(ask.start);
        setStats(days);
        setFilteredDatesData(aggregateDays(days, ask.start, ask.end));
        setChosenIndex(days.findIndex((day) => day.date === startKey));
        step.current = 1;
      } else {
        setErrorOpen(true);
      }
      setRefreshPage(false);
      setRefreshing(false);
    },
    [client, getOrderItemSummary, setRefreshing],
  );
  const latestDataLoad = useRef(dataLoad);
  latestDataLoad.current = dataLoad;
  const loadNow = useCallback(() => latestDataLoad.current(current.current), []);

  // On opening, and whenever the shift or the categories change.
  useEffect(() => {
    void loadNow();
  }, [selectedShift, chosenCategories, loadNow]);

  useEffect(() => {
    if (refreshing) void loadNow();
  }, [refreshing, loadNow]);

  const addStats = useCallback(async () => {
    if (extending.current) return;
    extending.current = true;
    setIsLoading(true);
    const ask = current.current;
    const range = extensionRange(ask.start, ask.end, step.current);
    const result = await client.fetchQuery(
      getOrderItemSummary(
        range.start_date,
        range.end_date,
        ask.chip.status,
        COMPLETED,
        ask.categories.map((category) => category.id),
      ),
    );
    if (result.code === 200) {
      const more = result.data?.order_summary ?? [];
      setStats((days) => withAppendedDays(days, more));
      step.current += 1;
    }
    extending.current = false;
    setRefreshPage(false);
    setIsLoading(false);
  }, [client, getOrderItemSummary]);

  const onFilterChanged = useCallback(
    (chip: ShippingChip) => {
      if (chip.status === current.current.chip.status) return;
      current.current = { ...current.current, chip };
      setActiveFilter(chip);
      void loadNow();
    },
    [loadNow],
  );

  const onChartTap = useCallback((day: Date) => {
    const key = summaryDay(day);
    current.current = { ...current.current, start: day, end: day };
    setStartDate(day);
    setEndDate(day);
    setFilteredDatesData(
      statsNow.current.find((entry) => entry.date === key) ?? INITIAL_CHOSEN_DATA,
    );
  }, []);

  const onDateChange = ({ startDate: start, endDate: end }: { startDate: Date; endDate: Date }) => {
    setPeriodOpen(false);
    current.current = { ...current.current, start, end };
    setStartDate(start);
    setEndDate(end);
    void loadNow();
  };

  const body = (
    <StatusProductContent
      startDate={startDate}
      endDate={endDate}
      setShowCalendar={setPeriodOpen}
      filteredDatesData={filteredDatesData}
      isLoading={isLoading}
      selectedShift={selectedShift}
      setSelectedShift={setSelectedShift}
      chosenCategories={chosenCategories}
      setChosenCategories={setChosenCategories}
      hasTopBorder={!tabletLandscape}
      orientation={tabletLandscape ? 'LANDSCAPE' : 'PORTRAIT'}
      withoutScale={tabletLandscape}
    />
  );

  return (
    <View style={{ padding: s(16) }}>
      <StatisticBlock
        variant="products"
        date={startDate}
        onChartTap={onChartTap}
        currentDate={now}
        activeFilter={activeFilter}
        onFilterChanged={onFilterChanged}
        stats={stats}
        ordersSum={soldOf}
        chosenIndex={chosenIndex}
        addStats={() => void addStats()}
        refreshPage={refreshPage}
        isLoading={isLoading}
        isBlue
        childContent={tabletLandscape ? body : undefined}
        withoutScale={tabletLandscape}
        isLandscape={isLandscape}
      />
      {tabletLandscape ? null : body}
      <IntervalDateModal
        showModal={periodOpen}
        setShowModal={setPeriodOpen}
        onSubmitPress={onDateChange}
        defaultOption="today"
        dateRange={{ start: startDate, end: endDate }}
        maxCustomLimit={90}
        modalTitle="Pilih Durasi Tanggal"
      />
      <ErrorDialog
        showModal={errorOpen}
        resend={() => loadNow()}
        cancelAction={() => setErrorOpen(false)}
      />
    </View>
  );
}
