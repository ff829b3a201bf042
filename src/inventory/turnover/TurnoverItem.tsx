/*
 * Draws a card for one line of recipe sales: the name with a sold-quantity badge, above three
 * money columns. The fields arrive as separate props, not as one object, so memo compares them one
 * by one and a fresh copy of an item with equal values causes no redraw. A truthy hideItem makes
 * the card render nothing, which is how a collapsed section keeps its items in the list data. Both
 * menu items and variants mapped onto the menu fields fit this shape.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { formatCurrency } from '../../ui/format/money';
import { moneyText, type RecipeSalesItem } from './turnoverData';

/**
 * The three columns share the row equally through flex: 1. The bold style comes last in the array
 * because later React Native styles win, so it replaces the regular font family.
 */
function Column({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={styles.column}>
      <Text style={styles.columnLabel}>{label}</Text>
      <Text style={[styles.amount, bold && styles.bold]}>{value}</Text>
    </View>
  );
}

/** One sold menu or option with its sales and gross profit. */
export const TurnoverItem = memo(function TurnoverItem(item: RecipeSalesItem) {
  // Returning null here drops the outer gap view as well, so a collapsed item leaves no padding
  // behind.
  if (item.hideItem) return null;
  // Gross profit goes through moneyText, which puts a minus ahead of the currency sign: "-2000"
  // reads "-Rp2.000".
  return (
    <View style={styles.gap}>
      <View style={styles.card}>
        <View style={styles.top}>
          <Text numberOfLines={1} style={styles.name}>
            {item.product_name}
          </Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{`${item.qty} Terjual`}</Text>
          </View>
        </View>
        <View style={styles.columns}>
          <Column label="Penjualan Kotor" value={`Rp${formatCurrency(String(item.gross_sales))}`} />
          <Column label="Penjualan Bersih" value={`Rp${formatCurrency(String(item.nett_sales))}`} />
          <Column label="Laba Kotor" value={moneyText(item.gross_profit)} bold />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  gap: { paddingHorizontal: 16, paddingBottom: 20 },
  card: {
    padding: 12,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_E9,
    borderRadius: 12,
    backgroundColor: E_COLOR.WHITE,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: {
    maxWidth: '60%',
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: E_COLOR.BLUE_E9,
  },
  badgeText: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_MEDIUM,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.BLUE,
  },
  columns: { flexDirection: 'row', marginTop: 12 },
  column: { flex: 1 },
  columnLabel: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.GREY_82,
  },
  amount: {
    marginTop: 4,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  bold: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD },
});
