import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { RoleIcon } from '../../ui/icons/rowIcons';
import { formatCurrency } from '../../ui/format/money';
import { kitSizes } from '../../ui/kitSizes';
import { orderStatusLook, shippingText, type CustomerOrder } from './customerLists';

/** `onPress` gets the order number: one handler serves every row, so a row is drawn again only when it changes. */
export type CustomerOrdersItemProps = CustomerOrder & { onPress: (orderSn: string) => void };

function CustomerOrdersItemView({
  name,
  shipping_type,
  subtotal,
  product_count,
  status,
  order_sn,
  onPress,
}: CustomerOrdersItemProps) {
  const { s, font } = kitSizes();
  const look = orderStatusLook(status);
  const dineIn = shipping_type === 'dine_in' || shipping_type === 'open_bill';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(order_sn)}
      style={[styles.row, { padding: s(16) }]}
    >
      <View style={[styles.badge, { width: s(40), height: s(40), borderRadius: s(20) }]}>
        <RoleIcon
          role={dineIn ? 'dine-in' : shipping_type === 'pickup' ? 'waiting' : 'sent'}
          size={s(24)}
        />
      </View>
      <View style={[styles.middle, { marginLeft: s(12) }]}>
        <Text numberOfLines={1} style={[styles.bold, { fontSize: font.Normal }]}>
          {name}
        </Text>
        <Text style={[styles.grey, { fontSize: font.Small }]}>{shippingText(shipping_type)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.bold, { fontSize: font.Normal }]}>
          {formatCurrency(String(subtotal))}
          <Text style={styles.grey}> ({product_count} item)</Text>
        </Text>
        <Text style={[styles.status, { fontSize: font.Small, color: look.color }]}>
          {look.text}
        </Text>
      </View>
    </Pressable>
  );
}

/** One order of the customer. */
export const CustomerOrdersItem = memo(
  CustomerOrdersItemView,
  (a, b) =>
    a.status === b.status &&
    a.product_count === b.product_count &&
    a.subtotal === b.subtotal &&
    a.order_sn === b.order_sn &&
    a.onPress === b.onPress,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: E_COLOR.WHITE },
  badge: { backgroundColor: E_COLOR.GREY_F2, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1 },
  right: { alignItems: 'flex-end' },
  bold: { fontFamily: E_FONT_FAMILY.OPEN_SANS, color: E_COLOR.BLACK_05 },
  grey: { fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR, color: E_COLOR.GREY_MEDIUM },
  status: { fontFamily: E_FONT_FAMILY.OPEN_SANS },
});
