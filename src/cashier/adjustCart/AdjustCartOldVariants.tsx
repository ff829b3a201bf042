import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { formatCurrency } from '../../ui/format/money';
import { hasCatalogueDiscount } from '../priceFunctions';
import { readNumber } from '../priceNumbers';
import { orderTypePrice, type CartRow } from './adjustCartRules';

export type LineAction = 'Mod' | 'Del';

export interface AdjustCartOldVariantsProps {
  getProductsInCart: () => CartRow[];
  getTotalAmout: () => string;
  handleAdjustment: (itemId: string, action: LineAction) => void;
  isMarketplace: boolean;
  discountPercentage: string;
  orderType: string;
}

const rp = (value: number) => `Rp${formatCurrency(String(value))}`;

/** The product's lines with the parts of their prices, and the product's total. */
export function AdjustCartOldVariants({
  getProductsInCart,
  getTotalAmout,
  handleAdjustment,
  isMarketplace,
  discountPercentage,
  orderType,
}: AdjustCartOldVariantsProps) {
  const rows = getProductsInCart();
  return (
    <View style={styles.list}>
      {rows.map((row) => {
        const cost = row.takeaway_cost === '' ? 0 : readNumber(row.takeaway_cost);
        return (
          <View key={row.id} testID={`line-${row.id}`} style={styles.block}>
            <Text style={styles.qty}>{`${row.qty}x`}</Text>
            <View style={styles.detail}>
              <View style={styles.row}>
                <Text style={styles.name}>{row.name}</Text>
                <Text style={styles.amount}>
                  {rp(orderTypePrice(row.productDetail, orderType) * row.qty)}
                </Text>
              </View>
              {hasCatalogueDiscount(row.discount_price) && !isMarketplace ? (
                <View style={styles.crossedRow}>
                  <Text style={styles.label}>{discountPercentage}</Text>
                  <Text style={styles.crossed}>{rp(readNumber(row.price) * row.qty)}</Text>
                </View>
              ) : null}
              {row.varDetails.map((option, index) => (
                <View key={`${option.name}-${option.opName}-${index}`} style={styles.row}>
                  <Text numberOfLines={2} style={styles.option}>
                    {`${option.name} : ${option.opName}`}
                  </Text>
                  <Text style={styles.option}>{rp((option.price || 0) * row.qty)}</Text>
                </View>
              ))}
              {row.is_takeaway ? (
                <View style={styles.row}>
                  <Text style={styles.takeAway}>**DIBAWA PULANG</Text>
                  <Text style={styles.option}>{rp(cost * row.qty)}</Text>
                </View>
              ) : null}
              {row.note ? <Text style={styles.note}>{row.note}</Text> : null}
              <View style={styles.actions}>
                <Pressable
                  testID={`line-edit-${row.id}`}
                  onPress={() => handleAdjustment(row.id, 'Mod')}
                >
                  <Text style={styles.action}>Ubah</Text>
                </Pressable>
                <Pressable
                  testID={`line-delete-${row.id}`}
                  onPress={() => handleAdjustment(row.id, 'Del')}
                >
                  <Text style={styles.action}>Hapus</Text>
                </Pressable>
              </View>
            </View>
          </View>
        );
      })}
      <View style={[styles.row, styles.total]}>
        <Text style={styles.name}>Total</Text>
        <Text testID="lines-total" style={styles.name}>
          {`Rp${formatCurrency(getTotalAmout())}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  block: { flexDirection: 'row', gap: 12 },
  qty: { color: E_COLOR.BLUE, fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD },
  detail: { flex: 1, gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  crossedRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  name: { fontFamily: E_FONT_FAMILY.JAKARTASANS_SEMIBOLD, color: E_COLOR.DARK_NEUTRAL },
  amount: { color: E_COLOR.DARK_NEUTRAL },
  label: { color: E_COLOR.ALT_RED, fontSize: 12 },
  crossed: { color: E_COLOR.GREY_93, fontSize: 12, textDecorationLine: 'line-through' },
  option: { color: E_COLOR.GREY_63, fontSize: 12, flexShrink: 1 },
  takeAway: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: 12,
    color: E_COLOR.DARK_NEUTRAL,
  },
  note: { backgroundColor: E_COLOR.GREY_F5, borderRadius: 6, padding: 8, color: E_COLOR.GREY_63 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  action: { color: E_COLOR.BLUE, fontFamily: E_FONT_FAMILY.JAKARTASANS_SEMIBOLD },
  total: { borderTopWidth: 1, borderTopColor: E_COLOR.GREY_E9, paddingTop: 12 },
});
