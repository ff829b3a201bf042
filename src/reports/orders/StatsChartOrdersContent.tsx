import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import dayjs from 'dayjs';

import { getOrderSummary } from '../../api/finance';
import { deviceInfo } from '../../platform/deviceInfo';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { credentialsOf } from '../../shared/session/credentials';
import { Calendar } from '../../ui/calendar';
import { formatDate } from '../../ui/format/date';
import { useOrientationScreen, useWindowSize } from '../../ui/hooks';
import { kitSizes } from '../../ui/kitSizes';
import { SheetModal } from '../../ui/sheets';
import type { ReportTabProps } from '../StatsChartSummaryContent';
import { useReopenAfterLayoutChange } from '../useReopenAfterLayoutChange';
import {
  appendRange,
  earliestChartDay,
  fullLoadRange,
  indexOfDay,
  ordersSum,
  statisticFilterValues,
  totalsOfDay,
  withAppendedDays,
  type OrderSummaryDay,
  type OrderTotals,
  type ShippingChip,
} from './orderSummary';
import { StatisticBlock } from './StatisticBlock';
import { StatusBlock } from './StatusBlock';

const ALL = statisticFilterValues[0];
const countOf = (day: OrderSummaryDay) => ordersSum(day.orders);

/** "Pesanan": the orders per day over about four months, and the chosen day by status. */
export function StatsChartOrdersContent({ refreshing, setRefreshing }: ReportTabProps) {
  const { user } = useAuthUser();
  const { isLandscape } = useOrientationScreen();
  const tabletLandscape = isLandscape && deviceInfo.isTablet();
  const window = useWindowSize();
  const { s } = kitSizes(isLandscape);
  const now = new Date();

  const [chosenDay, setChosenDay] = useState(() => new Date());
  const [activeChip, setActiveChip] = useState<ShippingChip>(ALL);
  const [days, setDays] = useState<OrderSummaryDay[]>([]);
  const [chosenTotals, setChosenTotals] = useState<OrderTotals | null>(null);
  const [chosenIndex, setChosenIndex] = useState(0);
  const [fullLoading, setFullLoading] = useState(true);
  const [appending, setAppending] = useState(false);
  const [calendarOpen, setCalendarOpen] = useState(false);
  useReopenAfterLayoutChange(calendarOpen, setCalendarOpen, tabletLandscape);

  // What the shown days were loaded with: appends follow them, and a refused
  // chip falls back to theirs, so one type's months never join another's.
  const loaded = useRef<{
    days: OrderSummaryDay[];
    chip: ShippingChip;
    day: Date | null;
    monthsAppended: number;
  }>({ days: [], chip: ALL, day: null, monthsAppended: 1 });
  const latestFull = useRef(0);
  const appendRunning = useRef(false);

  const fullLoad = useCallback(
    async (day: Date, chip: ShippingChip) => {
      if (!user?.shopId) return;
      const ticket = (latestFull.current += 1);
      setFullLoading(true);
      const range = fullLoadRange(new Date(), day);
      // Not a query: the months appended as it scrolls join these days, and a refused chip
      // falls back to the one the shown days were loaded with.
      const result = await getOrderSummary(
        credentialsOf(user),
        user.shopId,
        range.start_date,
        range.end_date,
        chip.status,
      );
      // A newer full load was started: its reply decides, and it ends the spinner.
      if (ticket !== latestFull.current) return;
      if (result.data) {
        const list = result.data.order_summary ?? [];
        loaded.current = { days: list, chip, day, monthsAppended: 1 };
        setDays(list);
        setChosenTotals(totalsOfDay(list, day));
        setChosenIndex(indexOfDay(list, day));
      } else {
        setActiveChip(loaded.current.chip);
        setChosenTotals(totalsOfDay(loaded.current.days, day));
      }
      setFullLoading(false);
      setRefreshing(false);
    },
    [user, setRefreshing],
  );

  const addStats = useCallback(async () => {
    const from = loaded.current;
    if (!user?.shopId || appendRunning.current || !from.day) return;
    appendRunning.current = true;
    setAppending(true);
    const range = appendRange(from.day, from.monthsAppended);
    const result = await getOrderSummary(
      credentialsOf(user),
      user.shopId,
      range.start_date,
      range.end_date,
      from.chip.status,
    );
    // Days that a full load replaced meanwhile take no months asked for the old ones.
    if (result.data && loaded.current === from) {
      const list = withAppendedDays(from.days, result.data.order_summary ?? []);
      loaded.current = { ...from, days: list, monthsAppended: from.monthsAppended + 1 };
      setDays(list);
    }
    appendRunning.current = false;
    setAppending(false);
  }, [user]);

  // The session record is replaced now and then (its poll): that is no reason to load.
  const latestFullLoad = useRef(fullLoad);
  latestFullLoad.current = fullLoad;
  useEffect(() => {
    void latestFullLoad.current(new Date(), ALL);
  }, []);

  const chosen = useRef({ day: chosenDay, chip: activeChip });
  chosen.current = { day: chosenDay, chip: activeChip };
  useEffect(() => {
    if (refreshing) void latestFullLoad.current(chosen.current.day, chosen.current.chip);
  }, [refreshing]);

  const onChartTap = useCallback((day: Date) => {
    chosen.current = { ...chosen.current, day };
    setChosenDay(day);
    setChosenTotals(totalsOfDay(loaded.current.days, day));
  }, []);

  // The chips keep the handler they were first drawn with: it reads the state as it is now.
  const onFilterChanged = useCallback(
    (chip: ShippingChip) => {
      if (chip.status === chosen.current.chip.status) return;
      chosen.current = { ...chosen.current, chip };
      setActiveChip(chip);
      void fullLoad(chosen.current.day, chip);
    },
    [fullLoad],
  );

  const onDayConfirmed = (day: Date) => {
    setCalendarOpen(false);
    const midnight = dayjs(day).startOf('day').toDate();
    chosen.current = { ...chosen.current, day: midnight };
    setChosenDay(midnight);
    void fullLoad(midnight, chosen.current.chip);
  };

  const status = (
    <StatusBlock
      setShowCalendar={setCalendarOpen}
      currentDayPlusMonth={formatDate(chosenDay, 'DD MMMM YYYY')}
      chosenDate={chosenTotals}
      withoutScale={tabletLandscape}
    />
  );

  return (
    <View style={{ padding: s(16) }}>
      <StatisticBlock
        date={chosenDay}
        onChartTap={onChartTap}
        currentDate={now}
        activeFilter={activeChip}
        onFilterChanged={onFilterChanged}
        stats={days}
        ordersSum={countOf}
        screenWidth={window.width}
        chosenIndex={chosenIndex}
        addStats={() => void addStats()}
        refreshPage={fullLoading}
        isLoading={appending}
        childContent={tabletLandscape ? status : undefined}
        withoutScale={tabletLandscape}
        isLandscape={isLandscape}
      />
      {tabletLandscape ? null : status}
      {calendarOpen ? (
        <SheetModal
          modalVisible
          modalTrigger={setCalendarOpen}
          title="Pilih Tanggal"
          orientation={tabletLandscape ? 'LANDSCAPE' : 'PORTRAIT'}
          withoutScale={tabletLandscape}
          content={
            <View style={{ padding: s(16) }}>
              <Calendar
                date={chosenDay}
                changeDate={onDayConfirmed}
                blockDate={dayjs(earliestChartDay(now)).format('YYYY-MM-DD')}
                title=""
              />
            </View>
          }
        />
      ) : null}
    </View>
  );
}
