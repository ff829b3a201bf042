/*
 * Draws one row of a material's stock history: an icon for the direction, the movement's own
 * details in the middle, and the resulting stock, price and time at the right. Amounts, prices and
 * times are turned into text by imported helpers, so this code only decides which parts appear and
 * where.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY, E_FONT_WEIGHT, FONT_SIZE_NS } from '../../constants';
import { priceText, UPDATE_TYPES, updatedAtText } from '../materials/materialRecords';
import { movementAmountText, movementStockText, type StockMovement } from './stockMovement';

/**
 * Types other than add and subtract, such as 'opname', get an empty box of the same 32 by 32 size,
 * so the text of every row starts at the same place.
 */
function MovementIcon({ type }: { type: string }) {
  if (type !== UPDATE_TYPES.ADD && type !== UPDATE_TYPES.SUBTRACT) {
    return <View style={styles.icon} />;
  }
  // After the guard above only two types remain, so not adding means subtracting: an orange arrow
  // down in place of the blue arrow up.
  const adding = type === UPDATE_TYPES.ADD;
  return (
    <Svg
      width={32}
      height={32}
      viewBox="0 0 32 32"
      testID={adding ? 'movement-in' : 'movement-out'}
    >
      <Circle cx={16} cy={16} r={16} fill={adding ? E_COLOR.BLUE_E9 : E_COLOR.ORANGE_L} />
      <Path
        d={adding ? 'M16 22V10M11 15l5-5 5 5' : 'M16 10v12M11 17l5 5 5-5'}
        stroke={adding ? E_COLOR.BLUE : E_COLOR.ORANGE_FF}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The paths use a 24-unit grid drawn at 12, so the stroke of 2 shows as 1.
 */
function CartIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24">
      <Path
        d="M3 4h2l2 11h11l2-8H7"
        stroke={E_COLOR.GREY_MEDIUM}
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={9} cy={20} r={1.5} fill={E_COLOR.GREY_MEDIUM} />
      <Circle cx={17} cy={20} r={1.5} fill={E_COLOR.GREY_MEDIUM} />
    </Svg>
  );
}

/** One movement: what moved, at what money and from whom; the stock after it. */
export const ItemHistoryComponent = memo(function ItemHistoryComponent(movement: StockMovement) {
  // The props are the movement itself, so memo compares it field by field and the whole object can
  // go to the text helpers.
  const { type, price, supplier_name, current_price, transaction_time } = movement;
  // The double negation matters for price and supplier: an empty string becomes false, where a
  // bare '' would be a text child outside Text, which React Native rejects. A price of '0' is a
  // non-empty string and is still shown.
  return (
    <View style={styles.row}>
      <MovementIcon type={type} />
      <View style={styles.middle}>
        <Text style={styles.amount}>{movementAmountText(movement)}</Text>
        {!!price && <Text style={styles.text}>{priceText(price)}</Text>}
        {!!supplier_name && (
          <View style={styles.supplier}>
            <CartIcon />
            <Text style={styles.small}>{supplier_name}</Text>
          </View>
        )}
      </View>
      <View style={styles.right}>
        <Text style={styles.amount}>{movementStockText(movement)}</Text>
        <Text style={styles.text}>{priceText(current_price)}</Text>
        <Text style={[styles.small, styles.italic]}>{updatedAtText(transaction_time)}</Text>
      </View>
    </View>
  );
});

/**
 * The middle column takes the free width and pushes the right one to the edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'flex-start',
  },
  icon: { width: 32, height: 32 },
  middle: { flex: 1, marginLeft: 12 },
  right: { alignItems: 'flex-end' },
  amount: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK,
    fontWeight: E_FONT_WEIGHT.BOLD,
  },
  text: { fontFamily: E_FONT_FAMILY.OPEN_SANS, fontSize: FONT_SIZE_NS.Small, color: E_COLOR.BLACK },
  supplier: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  small: {
    marginLeft: 4,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.ExtraSmall,
    color: E_COLOR.GREY_MEDIUM,
  },
  italic: { fontStyle: 'italic' },
});
