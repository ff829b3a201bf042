import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { kitSizes } from '../../ui/kitSizes';
import { barLabel, countFormatter, dayOfSummary } from './orderSummary';

export interface OrdersBarProps {
  onChartTap: (day: Date) => void;
  /** "D-M-YYYY". */
  barDate: string;
  count: number;
  barHeight: number;
  barWidth: number;
  isCurrentDay: boolean;
  isChosenDay: boolean;
  isBlue?: boolean;
  orientation?: string;
  withoutScale?: boolean;
}

const FADED = '35';

/** One day of the chart: its count, its bar and its weekday and date. */
export const OrdersBar = memo(function OrdersBar({
  onChartTap,
  barDate,
  count,
  barHeight,
  barWidth,
  isCurrentDay,
  isChosenDay,
  isBlue = false,
  withoutScale,
}: OrdersBarProps) {
  const { s, font } = kitSizes(withoutScale);
  const accent = isBlue ? E_COLOR.BLUE_8E : E_COLOR.YELLOW;
  const faded = `${accent}${FADED}`;
  const day = dayOfSummary(barDate);
  const [weekday, date] = barLabel(day);
  const labelColor = isChosenDay ? accent : isCurrentDay ? E_COLOR.BLACK_26 : E_COLOR.GREY_93;
  const labelFont = isCurrentDay ? E_FONT_FAMILY.EPILOGUE_BOLD : E_FONT_FAMILY.EPILOGUE_REGULAR;
  return (
    <View testID={`orders-day-${barDate}`} style={[styles.item, { width: barWidth * 1.5 }]}>
      {count !== 0 ? (
        <Text style={[styles.count, { fontSize: font.ExtraSmall, marginBottom: s(4) }]}>
          {countFormatter(count)}
        </Text>
      ) : null}
      <Pressable
        testID={`orders-bar-${barDate}`}
        accessibilityRole="button"
        hitSlop={{ top: 10, bottom: 10 }}
        onPress={() => onChartTap(day)}
        style={{
          width: barWidth,
          height: barHeight,
          borderRadius: s(6),
          borderWidth: 1,
          backgroundColor: isCurrentDay ? accent : faded,
          borderColor: isCurrentDay || isChosenDay ? accent : faded,
        }}
      />
      <Text
        style={[
          styles.label,
          { color: labelColor, fontFamily: labelFont, fontSize: font.ExtraSmall, marginTop: s(6) },
        ]}
      >
        {weekday}
      </Text>
      <Text
        style={[
          styles.label,
          { color: labelColor, fontFamily: labelFont, fontSize: font.ExtraSmall },
        ]}
      >
        {date}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'flex-end' },
  count: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD, color: E_COLOR.BLACK_26 },
  label: { textAlign: 'center' },
});
