/*
 * Draws one transaction of the stock flow list: an icon, the type, supplier and status in the
 * middle, and quantity, price and time at the right. The content is built once and then wrapped in
 * either a plain or a pressable row, as `isPressable` decides. Type and status are open strings
 * looked up in tables, so a value without an entry gets a neutral look instead of breaking the
 * row.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY, E_FONT_WEIGHT, FONT_SIZE_NS } from '../../constants';
import { formatCurrency } from '../../ui/format/money';
import { updatedAtText } from '../materials/materialRecords';
import {
  isPressable,
  labelOf,
  statusesLabels,
  typesLabels,
  type StockFlowTransaction,
} from './stockFlowRecords';

/**
 * Keyed by `transaction_status`. Text and ground are picked as a pair, and a status without an
 * entry is drawn in grey.
 */
const STATUS_HUES: Readonly<Record<string, { text: string; ground: string }>> = {
  init: { text: E_COLOR.ORANGE_FF, ground: E_COLOR.ORANGE_L },
  shipped: { text: E_COLOR.GREEN, ground: E_COLOR.GREEN_E6 },
  completed: { text: E_COLOR.BLUE, ground: E_COLOR.BLUE_E9 },
  rejected: { text: E_COLOR.RED, ground: E_COLOR.RED_FC },
};

/**
 * Strokes laid out for the 32 by 32 view box of `TypeIcon`. 'M9 16h14', for example, runs from (9,
 * 16) to (23, 16), a centred minus. A type added here gets its icon without further changes.
 */
const TYPE_PATHS: Readonly<Record<string, string>> = {
  bulk_add: 'M16 9v14M9 16h14',
  bulk_deduct: 'M9 16h14',
  opname: 'M10 11h12M10 16h12M10 21h8',
  request_transfer: 'M9 13h13l-3-3M23 19H10l3 3',
  request_send: 'M9 16h13l-4-4M22 16l-4 4',
  shopping_list: 'M11 11h10M11 16h10M11 21h6',
  shopping_request: 'M11 12h10M11 17h6M20 19l2 2 3-4',
};

/**
 * A type without a path, such as an empty one, gives a blank view of the icon's size, so the texts
 * of that row still line up with the others.
 */
function TypeIcon({ type }: { type: string }) {
  // `Object.hasOwn` keeps a type such as "constructor" from finding a member inherited from
  // `Object.prototype`.
  const d = Object.hasOwn(TYPE_PATHS, type) ? TYPE_PATHS[type] : undefined;
  if (!d) return <View style={styles.icon} />;
  // The two shopping types sit on a circle, the other types on a rounded square.
  const badge = type === 'shopping_list' || type === 'shopping_request';
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" testID={`flow-icon-${type}`}>
      {badge ? (
        <Circle cx={16} cy={16} r={16} fill={E_COLOR.BLUE_E9} />
      ) : (
        <Rect width={32} height={32} rx={8} fill={E_COLOR.WHITE_BLUE} />
      )}
      <Path d={d} stroke={E_COLOR.BLUE} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export interface CurrentStockItemProps {
  item: StockFlowTransaction;
  /**
   * Called without the item, and only from rows that `isPressable` accepts.
   */
  onPressTransfer: () => void;
}

/**
 * `memo` skips a row whose `item` and `onPressTransfer` are the same references as before. A
 * parent that passes a new callback on each render loses that.
 */
export const CurrentStockItem = memo(function CurrentStockItem({
  item,
  onPressTransfer,
}: CurrentStockItemProps) {
  const hue = Object.hasOwn(STATUS_HUES, item.transaction_status)
    ? STATUS_HUES[item.transaction_status]
    : { text: E_COLOR.GREY_MEDIUM, ground: E_COLOR.GREY_F2 };
  // An empty supplier or price shows "-", but a null quantity shows "0 Bahan". A price of
  // "1500000" reads "Rp1.500.000".
  const body = (
    <>
      <TypeIcon type={item.transaction_type} />
      <View style={styles.middle}>
        <Text style={styles.bold} numberOfLines={1}>
          {labelOf(typesLabels, item.transaction_type)}
        </Text>
        <Text style={styles.text} numberOfLines={1}>
          {item.supplier_name ? item.supplier_name : '-'}
        </Text>
        <Text style={[styles.badge, { color: hue.text, backgroundColor: hue.ground }]}>
          {labelOf(statusesLabels, item.transaction_status)}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.bold} numberOfLines={1}>{`${item.total_qty ?? 0} Bahan`}</Text>
        <Text style={styles.text}>
          {item.total_price ? `Rp${formatCurrency(item.total_price)}` : '-'}
        </Text>
        <Text style={styles.time}>{updatedAtText(item.transaction_time)}</Text>
      </View>
    </>
  );
  // A plain row has no button role and no pressed look. Both wrappers carry the same test ID, so a
  // row is found by its id either way.
  if (!isPressable(item)) {
    return (
      <View style={styles.row} testID={`flow-${item.id}`}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPressTransfer}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`flow-${item.id}`}
    >
      {body}
    </Pressable>
  );
});

/**
 * `icon` repeats the width and height of the Svg and has to change with them. `middle` takes the
 * space left over, and `overflow: 'hidden'` clips the badge's ground to its rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: E_COLOR.GREY_LINE,
    backgroundColor: E_COLOR.WHITE,
  },
  pressed: { opacity: 0.6 },
  icon: { width: 32, height: 32 },
  middle: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  bold: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontWeight: E_FONT_WEIGHT.BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK,
  },
  text: { fontFamily: E_FONT_FAMILY.OPEN_SANS, fontSize: FONT_SIZE_NS.Small, color: E_COLOR.BLACK },
  badge: {
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    overflow: 'hidden',
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.ExtraSmall,
  },
  time: {
    marginTop: 4,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.ExtraSmall,
    color: E_COLOR.GREY_MEDIUM,
  },
});
