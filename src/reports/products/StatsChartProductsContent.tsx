import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { deviceInfo } from '../../platform/deviceInfo';
import { Error as ErrorDialog } from '../../shared/errors';
import { IntervalDateModal } from '../../ui/datePicker';
import { useOrientationScreen } from '../../ui/hooks';
import { kitSizes } from '../../ui/kitSizes';
import { summaryDay, type ShippingChip } from '../orders/orderSummary';
import { StatisticBlock } from '../orders/StatisticBlock';
import type { ReportTabProps } from '../StatsChartSummaryContent';
import { useReopenAfterLayoutChange } from '../useReopenAfterLayoutChange';
import {
  INITIAL_ACTIVE_FILTER,
  INITIAL_CHOSEN_DATA,
  type OrderItemSummaryDay,
  type PeriodShift,
  type ReportCategory,
} from './productSummary';
import { StatusProductContent } from './StatusProductContent';
import { useProductsChart, type Ask } from './useProductsChart';

const soldOf = (day: OrderItemSummaryDay) => Number(day.total_order_qty ?? 0);

/** "Produk": the items sold per day near the period, and the period's product report. */
export function StatsChartProductsContent({ refreshing, setRefreshing }: ReportTabProps) {
  const { isLandscape } = useOrientationScreen();
  const tabletLandscape = isLandscape && deviceInfo.isTablet();
  const { s } = kitSizes(isLandscape);
  const now = new Date();

  const [startDate, setStartDate] = useState(() => new Date());
  const [endDate, setEndDate] = useState(() => new Date());
  const [periodOpen, setPeriodOpen] = useState(false);
  useReopenAfterLayoutChange(periodOpen, setPeriodOpen, tabletLandscape);
  const [activeFilter, setActiveFilter] = useState(INITIAL_ACTIVE_FILTER);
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
  // The chip the shown figures were loaded with: a refused load goes back to it.
  const showChip = useCallback((chip: ShippingChip) => {
    current.current = { ...current.current, chip };
    setActiveFilter(chip);
  }, []);
  const chart = useProductsChart(setRefreshing, showChip);
  const { stats, filteredDatesData, setFilteredDatesData, chosenIndex, dataLoad } = chart;
  const { refreshPage, isLoading, errorOpen, setErrorOpen } = chart;
  const statsNow = useRef(stats);
  statsNow.current = stats;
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

  const onFilterChanged = useCallback(
    (chip: ShippingChip) => {
      if (chip.status === current.current.chip.status) return;
      current.current = { ...current.current, chip };
      setActiveFilter(chip);
      void loadNow();
    },
    [loadNow],
  );

  const onChartTap = useCallback(
    (day: Date) => {
      const key = summaryDay(day);
      current.current = { ...current.current, start: day, end: day };
      setStartDate(day);
      setEndDate(day);
      setFilteredDatesData(
        statsNow.current.find((entry) => entry.date === key) ?? INITIAL_CHOSEN_DATA,
      );
    },
    [setFilteredDatesData],
  );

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
        addStats={chart.addStats}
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
        resend={() => chart.retry(current.current)}
        cancelAction={() => setErrorOpen(false)}
      />
    </View>
  );
}
