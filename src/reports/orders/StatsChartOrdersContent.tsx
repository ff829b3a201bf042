import { useState } from 'react';
import { View } from 'react-native';
import dayjs from 'dayjs';

import { deviceInfo } from '../../platform/deviceInfo';
import { Calendar } from '../../ui/calendar';
import { formatDate } from '../../ui/format/date';
import { useOrientationScreen, useWindowSize } from '../../ui/hooks';
import { kitSizes } from '../../ui/kitSizes';
import { SheetModal } from '../../ui/sheets';
import type { ReportTabProps } from '../StatsChartSummaryContent';
import { useReopenAfterLayoutChange } from '../useReopenAfterLayoutChange';
import { earliestChartDay, ordersSum, type OrderSummaryDay } from './orderSummary';
import { StatisticBlock } from './StatisticBlock';
import { StatusBlock } from './StatusBlock';
import { useOrdersChart } from './useOrdersChart';

const countOf = (day: OrderSummaryDay) => ordersSum(day.orders);

/** "Pesanan": the orders per day over about four months, and the chosen day by status. */
export function StatsChartOrdersContent({ refreshing, setRefreshing }: ReportTabProps) {
  const { isLandscape } = useOrientationScreen();
  const tabletLandscape = isLandscape && deviceInfo.isTablet();
  const window = useWindowSize();
  const { s } = kitSizes(isLandscape);
  const now = new Date();

  const chart = useOrdersChart(refreshing, setRefreshing);
  const { chosenDay, activeChip, days, chosenTotals, chosenIndex } = chart;
  const [calendarOpen, setCalendarOpen] = useState(false);
  useReopenAfterLayoutChange(calendarOpen, setCalendarOpen, tabletLandscape);

  const onDayConfirmed = (day: Date) => {
    setCalendarOpen(false);
    chart.onDayChosen(dayjs(day).startOf('day').toDate());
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
        onChartTap={chart.onChartTap}
        currentDate={now}
        activeFilter={activeChip}
        onFilterChanged={chart.onFilterChanged}
        stats={days}
        ordersSum={countOf}
        screenWidth={window.width}
        chosenIndex={chosenIndex}
        addStats={chart.addStats}
        refreshPage={chart.fullLoading}
        isLoading={chart.appending}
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
