/*
 * Draws one material row with its name, price, stock and time of last update, plus a badge when
 * stock is low or gone. The texts and the status come from the materialRecords helpers, and the
 * row picks the colours. A custom comparison guards the memoised export, so a row redraws when a
 * compared field or the press handler changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, E_FONT_WEIGHT, FONT_SIZE_NS } from '../../constants';
import type { ListedMaterial } from './materialList';
import { priceText, stockStatus, stockText, updatedAtText } from './materialRecords';

export interface InventoryItemProps {
  /**
   * Handed back whole to onPress, so the receiver needs no lookup by id.
   */
  item: ListedMaterial;
  /**
   * Compared by reference, so callers should pass a stable function. A new one on each render
   * would redraw all the rows.
   */
  onPress: (item: ListedMaterial) => void;
}

/**
 * The keys are the stockStatus results that deserve a badge. A new key here also has to be let
 * through by the test in the row below.
 */
const BADGES = {
  amount0: { text: 'Stok Habis', color: E_COLOR.RED },
  lessThenStock: { text: 'Stok Menipis', color: E_COLOR.ORANGE_FF },
} as const;

function InventoryItemView({ item, onPress }: InventoryItemProps) {
  // Hidden items render nothing but still exist in the data, which is how a folded section can
  // keep its count.
  if (item.hideItem) return null;
  const status = stockStatus(item);
  // The two comparisons narrow the status to the keys of BADGES. Any other status leaves the badge
  // undefined.
  const badge = status === 'amount0' || status === 'lessThenStock' ? BADGES[status] : undefined;
  // An exact text match, apart from the status: "0" gives the grey box, while "0.00" keeps the
  // blue one even though both are out of stock.
  const empty = item.amount === '0';
  // Without a badge an empty View takes its place, because space-between would move a lone time
  // text to the left edge.
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={styles.row}
      testID={`material-${item.id}`}
      accessibilityRole="button"
    >
      <View style={styles.line}>
        <View style={styles.left}>
          <Text style={styles.name} numberOfLines={1}>
            {item.name}
          </Text>
          <Text style={styles.price}>{priceText(item.price)}</Text>
        </View>
        <View
          style={[styles.stockBox, empty ? styles.stockBoxEmpty : styles.stockBoxFilled]}
          testID={empty ? 'stock-box-grey' : 'stock-box-blue'}
        >
          <Text style={styles.stock}>{stockText(item.amount, item.uom)}</Text>
        </View>
      </View>
      <View style={styles.line}>
        {badge ? (
          <Text style={[styles.badge, { color: badge.color, borderColor: badge.color }]}>
            {badge.text}
          </Text>
        ) : (
          <View />
        )}
        <Text style={styles.time}>{updatedAtText(item.last_updated_at)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The fields compared with === to decide on a redraw. A field that the row starts to show must be
 * added here, or its changes stay invisible until another listed field changes. The type rejects
 * unknown names but does not notice a missing one.
 */
const FIELDS: readonly (keyof ListedMaterial)[] = [
  'id',
  'name',
  'type',
  'uom',
  'conv_uom_id',
  'amount',
  'price',
  'low_stock_value',
  'category_id',
  'category_name',
  'last_updated_at',
  'qty_multiplier',
  'hideItem',
];

// A reload hands new copies of every material: redraw only the rows whose fields changed.
export const InventoryItem = memo(
  InventoryItemView,
  (prev, next) =>
    prev.onPress === next.onPress && FIELDS.every((field) => prev.item[field] === next.item[field]),
);

/**
 * The left column takes the free width and the name is held to one line, so a long name is cut
 * short instead of pushing the stock box out.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: E_COLOR.WHITE },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flex: 1, marginRight: 8 },
  name: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontWeight: E_FONT_WEIGHT.BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK,
  },
  price: {
    marginTop: 2,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.BLACK,
  },
  stockBox: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  stockBoxEmpty: { backgroundColor: E_COLOR.GREY_F2 },
  stockBoxFilled: { backgroundColor: E_COLOR.BLUE_E9 },
  stock: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.BLACK,
  },
  badge: {
    marginTop: 6,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.ExtraSmall,
  },
  time: {
    marginTop: 6,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.ExtraSmall,
    color: E_COLOR.GREY_MEDIUM,
  },
});
