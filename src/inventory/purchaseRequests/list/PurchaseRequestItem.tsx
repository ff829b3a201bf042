/*
 * Draws one request as a pressable row: time and status, number and item count, then the transfer
 * date. Portrait separates rows with a dashed line; landscape puts each in a box whose border
 * marks the selection. The exported component wraps `Row` in `memo` with a hand-written
 * comparison, so the parent can render often without redrawing every row.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../../constants';
import { formatDateMilliseconds } from '../../../ui/format/date';
import { DashedLine } from '../../../ui/text';
import type { ShoppingRequest } from '../purchaseRequest';
import { StatusMarker } from '../StatusMarker';

/**
 * Takes the request's fields flat, so that the list can spread an item into it. A field added here
 * and drawn by `Row` must join the comparison below as well, or its changes will not reach the
 * screen.
 */
export interface PurchaseRequestItemProps extends ShoppingRequest {
  /**
   * Compared by identity: a function made anew on each render would redraw all rows, so callers
   * should pass a stable one.
   */
  onPress: (id: number) => void;
  isSelected: boolean;
  isLandscape: boolean;
}

function Row({
  id,
  item_count,
  pr_sn,
  shipping_time,
  transaction_status,
  transaction_time,
  onPress,
  isSelected,
  isLandscape,
}: PurchaseRequestItemProps) {
  // In portrait the selection changes only `aria-selected`, not the look; the details have their
  // own screen there.
  return (
    <Pressable
      testID={`purchase-request-${id}`}
      aria-selected={isSelected}
      onPress={() => onPress(id)}
      style={isLandscape ? [styles.box, isSelected && styles.selectedBox] : styles.row}
    >
      <View style={styles.line}>
        <Text style={styles.time}>
          {formatDateMilliseconds(transaction_time, 'DD/MM/YYYY, HH:mm')}
        </Text>
        <StatusMarker status={transaction_status} />
      </View>
      <View style={styles.line}>
        <Text style={styles.number}>{pr_sn}</Text>
        <Text style={styles.count}>{`${item_count} Bahan`}</Text>
      </View>
      <Text style={styles.time}>
        {`Tgl. Transfer: ${formatDateMilliseconds(shipping_time, 'DD/MM/YYYY')}`}
      </Text>
      {isLandscape ? null : <DashedLine style={styles.dashes} />}
    </Pressable>
  );
}

/** One request of the list; drawn again only when what it shows or the selection changes. */
export const PurchaseRequestItem = memo(
  Row,
  (prev, next) =>
    prev.id === next.id &&
    prev.pr_sn === next.pr_sn &&
    prev.transaction_status === next.transaction_status &&
    prev.shipping_time === next.shipping_time &&
    prev.transaction_time === next.transaction_time &&
    prev.item_count === next.item_count &&
    prev.isSelected === next.isSelected &&
    prev.isLandscape === next.isLandscape &&
    prev.onPress === next.onPress,
);

/**
 * `selectedBox` follows `box` in the style array, so its border colour wins while the other box
 * styles stay.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 12 },
  box: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: E_COLOR.GREY_OUTLINE,
  },
  selectedBox: { borderColor: E_COLOR.BLUE },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
  },
  time: {
    color: E_COLOR.GREY_82,
    fontSize: FONT_SIZE_NS.Small,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
  },
  number: {
    color: E_COLOR.BLACK_NEUTRAL,
    fontSize: FONT_SIZE_NS.Regular,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
  },
  count: {
    color: E_COLOR.BLACK_NEUTRAL,
    fontSize: FONT_SIZE_NS.Normal,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
  },
  dashes: { color: E_COLOR.GREY_OUTLINE },
});
