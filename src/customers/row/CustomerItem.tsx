import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { CheckBox } from '../../ui/checks';
import { formatCurrency } from '../../ui/format/money';
import { useOrientationScreen } from '../../ui/hooks';
import { kitSizes } from '../../ui/kitSizes';
import { Cart, Coins, HeartBlock } from '../../ui/text';
import type { Buyer } from '../../api/types/buyer';
import { useCustomers } from '../../shared/selection/CustomersProvider';
import { lastVisitText, otherNamesText, rowName } from './customerRowText';

export type CustomerItemMode = 'default' | 'broadcast-create' | 'broadcast-view';

export type CustomerItemProps = Pick<
  Buyer,
  'name' | 'names' | 'subtotal' | 'item_count' | 'invoice_count' | 'phone_number'
> &
  Partial<Pick<Buyer, 'liked_product_count' | 'coin_count' | 'last_order_date_millis'>> & {
    onPress: () => void;
    selected?: boolean;
    validPhone?: boolean;
    mode: CustomerItemMode;
  };

function CustomerItemView({
  name,
  names,
  subtotal,
  item_count,
  invoice_count,
  phone_number,
  liked_product_count,
  coin_count,
  last_order_date_millis,
  onPress,
  selected = false,
  validPhone = false,
  mode,
}: CustomerItemProps) {
  const { isLandscape } = useOrientationScreen();
  const { customer } = useCustomers();
  const { s, font } = kitSizes(isLandscape);
  const outlined = isLandscape && customer?.phone_number === phone_number;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { padding: s(16) }, outlined && styles.outlined]}
    >
      <View style={styles.line}>
        <Text numberOfLines={1} style={[styles.name, { fontSize: font.Normal }]}>
          {rowName(name)}
          {otherNamesText(names)}
        </Text>
        {mode === 'default' ? (
          <Text style={[styles.spend, { fontSize: font.Normal }]}>
            Rp {formatCurrency(subtotal)}
          </Text>
        ) : null}
        {mode === 'broadcast-create' ? (
          <CheckBox value={selected} disabled={!validPhone} onValueChange={onPress} />
        ) : null}
      </View>
      <View style={[styles.line, { marginTop: s(4) }]}>
        <Text style={[styles.grey, { fontSize: font.Small }]}>{phone_number}</Text>
        {mode === 'default' ? (
          <Text style={[styles.grey, { fontSize: font.Small }]}>({item_count} items)</Text>
        ) : null}
      </View>
      <View style={[styles.line, { marginTop: s(8) }]}>
        <View style={styles.figures}>
          <Cart value={invoice_count ?? 0} withoutScale />
          <Coins value={formatCurrency(coin_count ?? 0)} withoutScale />
          <HeartBlock likes={liked_product_count ?? 0} withoutScale />
        </View>
        <Text style={[styles.grey, { fontSize: font.Small }]}>
          {lastVisitText(last_order_date_millis)}
        </Text>
      </View>
    </Pressable>
  );
}

/** One customer of a list: name, spend, phone and figures. */
export const CustomerItem = memo(
  CustomerItemView,
  (a, b) =>
    a.subtotal === b.subtotal &&
    a.item_count === b.item_count &&
    a.invoice_count === b.invoice_count &&
    a.name === b.name &&
    a.names === b.names &&
    a.selected === b.selected &&
    a.mode === b.mode &&
    a.validPhone === b.validPhone &&
    a.onPress === b.onPress,
);

const styles = StyleSheet.create({
  row: {
    backgroundColor: E_COLOR.WHITE,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 8,
  },
  outlined: { borderColor: E_COLOR.BLUE },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, fontFamily: E_FONT_FAMILY.OPEN_SANS, color: E_COLOR.BLACK_05 },
  spend: { fontFamily: E_FONT_FAMILY.OPEN_SANS, color: E_COLOR.BLACK_05 },
  grey: { fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR, color: E_COLOR.GREY_MEDIUM },
  figures: { flexDirection: 'row', gap: 12 },
});
