import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { E_COLOR, scale, verticalScale } from '../../constants';
import { screenWidth as appStartWidth } from '../../ui/hooks';
import { FilterList } from '../../ui/lists';
import { OrdersBar } from './OrdersBar';
import {
  barHeight,
  barUnit,
  dayOfSummary,
  firstSeenIndex,
  maxCount,
  sameDay,
  statisticFilterValues,
  type ShippingChip,
} from './orderSummary';

/** The day entry as the caller's `ordersSum` reads it. */
export interface ChartDay {
  date: string;
}

export interface StatisticBlockProps<T extends ChartDay> {
  date: Date;
  onChartTap: (day: Date) => void;
  currentDate: Date;
  activeFilter: ShippingChip;
  onFilterChanged: (chip: ShippingChip) => void;
  stats: readonly T[];
  /** A day's count; the orders tab counts the entry's `orders`, the products tab the entry. */
  ordersSum: (day: T) => number;
  /** The window width as the tab draws (orders tab); the products tab reads the app's first one. */
  screenWidth?: number;
  chosenIndex: number;
  addStats: () => void;
  refreshPage: boolean;
  isLoading: boolean;
  filterButton?: ReactNode;
  isBlue?: boolean;
  childContent?: ReactNode;
  /** A tablet in landscape. */
  withoutScale?: boolean;
  /** Portrait or landscape of the window: in landscape the design sizes stand as they are. */
  isLandscape?: boolean;
  /** The products tab's chart: taller, and it scrolls to its twelfth day when `date` changes. */
  variant?: 'orders' | 'products';
}

const SIZES = {
  orders: { chart: 284, least: 372 },
  products: { chart: 320, least: 360 },
} as const;

// When `date` changes the products chart brings this entry to its left edge.
const PRODUCTS_FIRST_SEEN = 11;

/** The bar chart of days with the chips of shipping types above it. */
export function StatisticBlock<T extends ChartDay>({
  date,
  onChartTap,
  currentDate,
  activeFilter,
  onFilterChanged,
  stats,
  ordersSum,
  screenWidth,
  chosenIndex,
  addStats,
  refreshPage,
  isLoading,
  filterButton,
  isBlue = false,
  childContent,
  withoutScale = false,
  isLandscape = false,
  variant = 'orders',
}: StatisticBlockProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const size = (n: number) => (isLandscape ? n : scale(n));
  const tall = (n: number) => (isLandscape ? n : verticalScale(n));
  const width = variant === 'products' ? appStartWidth : (screenWidth ?? appStartWidth);
  const unit = barUnit(width, withoutScale, size(32));
  const counts = stats.map(ordersSum);
  const max = maxCount(counts);
  const sizes = SIZES[variant];

  const scrolledDate = useRef(date.getTime());
  useEffect(() => {
    if (variant !== 'products' || scrolledDate.current === date.getTime()) return;
    scrolledDate.current = date.getTime();
    if (stats.length > PRODUCTS_FIRST_SEEN) {
      list.current?.scrollToIndex({ index: PRODUCTS_FIRST_SEEN, animated: true });
    }
  }, [date, variant, stats.length]);

  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({
      length: unit * 3,
      offset: unit * 3 * index,
      index,
    }),
    [unit],
  );

  const chart = (
    <View style={[styles.chart, { height: tall(sizes.chart) }]}>
      {stats.length > 0 ? (
        <FlatList
          ref={list}
          testID="orders-chart"
          horizontal
          data={stats as T[]}
          keyExtractor={(day) => day.date}
          showsHorizontalScrollIndicator={false}
          getItemLayout={getItemLayout}
          initialScrollIndex={Math.min(firstSeenIndex(chosenIndex), stats.length - 1)}
          initialNumToRender={30}
          maxToRenderPerBatch={30}
          windowSize={41}
          onEndReached={addStats}
          onEndReachedThreshold={2}
          renderItem={({ item, index }) => {
            const day = dayOfSummary(item.date);
            return (
              <OrdersBar
                onChartTap={onChartTap}
                barDate={item.date}
                count={counts[index]}
                barHeight={barHeight(counts[index], max, tall(180), tall(8))}
                barWidth={unit * 2}
                isCurrentDay={sameDay(day, currentDate)}
                isChosenDay={sameDay(day, date)}
                isBlue={isBlue}
                withoutScale={withoutScale}
              />
            );
          }}
        />
      ) : null}
      {refreshPage || isLoading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator testID="orders-chart-loading" size="large" color={E_COLOR.BLUE} />
        </View>
      ) : null}
    </View>
  );

  const block = (
    <View style={{ minHeight: tall(sizes.least), flex: childContent ? 1 : undefined }}>
      <View style={styles.chips}>
        {filterButton}
        <FilterList
          filterValues={statisticFilterValues}
          singleChoice
          style={childContent ? styles.boundedChips : undefined}
          activeFilter={activeFilter}
          setActiveFilter={(chip) => onFilterChanged(chip)}
        />
      </View>
      {chart}
    </View>
  );

  if (!childContent) return block;
  return (
    <View style={styles.sideBySide}>
      {block}
      <View style={styles.pane}>{childContent}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', alignItems: 'center' },
  // Beside the pane the row scrolls within the block instead of running over the pane.
  boundedChips: { flex: 1, minWidth: 0 },
  chart: { justifyContent: 'flex-end' },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sideBySide: { flexDirection: 'row' },
  pane: { flex: 1, marginLeft: 16 },
});
