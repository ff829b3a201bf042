import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE } from '../../constants';
import { formatCurrency } from '../../ui/format/money';

export interface TotalDataItemProps {
  item: string;
  /** Decimal text, its sign kept. */
  sum: string;
  color: string;
  index: number;
}

function Item({ item, sum, color, index }: TotalDataItemProps) {
  return (
    <View
      testID={`total-${index}`}
      style={[styles.card, index === 0 && styles.first, index === 2 && styles.last]}
    >
      <Text style={styles.title}>{item}</Text>
      <Text style={[styles.sum, { color }]}>{`Rp${formatCurrency(sum)}`}</Text>
    </View>
  );
}

/** One total of the cashless screen's strip; it redraws only when its sum changes. */
export const TotalDataItem = memo(Item, (a, b) => a.sum === b.sum);

const styles = StyleSheet.create({
  card: {
    padding: 12,
    marginHorizontal: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_E9,
    minWidth: 130,
  },
  first: { marginLeft: 16 },
  last: { marginRight: 16 },
  title: {
    color: E_COLOR.GREY_93,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE.Small,
  },
  sum: { fontFamily: E_FONT_FAMILY.OPEN_SANS, fontSize: FONT_SIZE.Normal, marginTop: 4 },
});
