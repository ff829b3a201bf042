/*
 * Draws one line of an income list: an icon, two texts in the middle and the amount on the right.
 * The caller picks the bold text and whatever stands under the amount, so different lists can
 * share the row; the order number, day and amount are read from the entry.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE } from '../../constants';
import { formatDate } from '../../ui/format/date';
import { formatCurrency } from '../../ui/format/money';
import type { BalanceEntry } from './useBalanceList';

/**
 * Drawn on a 24 unit grid, so the strokes scale too: at size 12 the 1.5 line is 0.75 wide.
 */
export function PaymentIcon({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={5} width={20} height={14} rx={2} stroke={E_COLOR.BLUE} strokeWidth={1.5} />
      <Path d="M2 10h20" stroke={E_COLOR.BLUE} strokeWidth={1.5} />
    </Svg>
  );
}

/** One income: the bold line, the order number and day, the amount and what stands under it. */
export function BalanceRow({
  entry,
  bold,
  under,
}: {
  /**
   * A missing amount is written as 0 and a missing order number as nothing.
   */
  entry: BalanceEntry;
  bold: string;
  under: ReactNode;
}) {
  // Without a creation time no date is formatted, and the small line ends after its bullet.
  const day = entry.created_at
    ? formatDate(entry.created_at, 'DD/MM/YYYY', 'YYYY-MM-DDTHH:mm:ssZ')
    : '';
  return (
    <View style={styles.row} testID="balance-row">
      <PaymentIcon />
      <View style={styles.middle}>
        <Text style={styles.bold} numberOfLines={1}>
          {bold}
        </Text>
        <Text style={styles.small} numberOfLines={1}>
          {`${entry.order_sn ?? ''} • ${day}`}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.bold}>{`Rp${formatCurrency(String(entry.amount ?? 0))}`}</Text>
        {under}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  middle: { flex: 1, marginHorizontal: 12 },
  right: { alignItems: 'flex-end' },
  bold: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    color: E_COLOR.BLACK_33,
    fontSize: FONT_SIZE.Normal,
  },
  small: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    color: E_COLOR.GREY_93,
    fontSize: FONT_SIZE.Small,
  },
});
