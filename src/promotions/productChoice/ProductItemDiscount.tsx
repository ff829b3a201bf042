import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProductItemData } from '../../catalogue/list/ProductItem';
import { scale } from '../../constants';
import { CheckBox } from '../../ui/checks';
import { formatCurrency } from '../../ui/format/money';
import type { ChoiceProduct } from './productChoice';

export interface ProductItemDiscountProps {
  item: ChoiceProduct;
  readOnly: boolean;
  onPress: (id: number) => void;
}

function ProductItemDiscountBase({ item, readOnly, onPress }: ProductItemDiscountProps) {
  return (
    <Pressable
      testID={`choice-${item.id}`}
      style={styles.row}
      disabled={readOnly}
      onPress={() => onPress(item.id)}
    >
      {readOnly ? null : (
        <View pointerEvents="none" style={styles.box}>
          <CheckBox testID={`choice-${item.id}-box`} value={item.chosen} />
        </View>
      )}
      <ProductItemData
        testID={`choice-${item.id}-data`}
        image_url={item.image_urls?.[0] ?? ''}
        name={item.name}
        formatted_price={`Rp ${formatCurrency(item.price)}`}
        is_out_of_stock={item.is_out_of_stock}
        stock={item.stock}
        style={styles.data}
      />
    </Pressable>
  );
}

/** One product of the voucher's choice; the box only shows the tick, the row takes the press. */
export const ProductItemDiscount = memo(
  ProductItemDiscountBase,
  (before, after) =>
    before.readOnly === after.readOnly &&
    before.item.chosen === after.item.chosen &&
    before.item.image_urls?.[0] === after.item.image_urls?.[0] &&
    before.item.name === after.item.name &&
    before.item.price === after.item.price &&
    before.item.stock === after.item.stock &&
    before.item.is_out_of_stock === after.item.is_out_of_stock &&
    before.onPress === after.onPress,
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
  },
  box: { marginRight: scale(12) },
  data: { flex: 1 },
});
