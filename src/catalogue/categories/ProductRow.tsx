import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Product } from '../../api/types/catalogue';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { formatCurrency } from '../../ui/format/money';
import { getDiscountPercentage } from '../discountPercentage';
import { NoPhotoDrawing } from '../list/listIcons';

export interface ProductRowProps {
  item: Pick<Product, 'id' | 'name' | 'price' | 'discount_price' | 'image_urls'>;
  rightElement?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const hasDiscount = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A product with its photo, name and price (or crossed price), and an element at its right end. */
export const ProductRow = memo(function ProductRow({ item, rightElement, style }: ProductRowProps) {
  const photo = item.image_urls?.[0];
  const price = formatCurrency(String(item.price ?? ''));
  return (
    <View style={[styles.row, style]} testID={`product-row-${item.id}`}>
      {photo ? (
        <Image source={{ uri: photo }} style={styles.photo} />
      ) : (
        <View style={[styles.photo, styles.noPhoto]}>
          <NoPhotoDrawing size={38} />
        </View>
      )}
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {item.name}
        </Text>
        {hasDiscount(item.discount_price) ? (
          <View style={styles.prices}>
            <Text style={styles.price}>{`Rp${formatCurrency(String(item.discount_price))}`}</Text>
            <Text style={styles.struck}>{`Rp${price}`}</Text>
            <Text style={styles.percentage}>
              {getDiscountPercentage(price, formatCurrency(String(item.discount_price)))}
            </Text>
          </View>
        ) : (
          <Text style={styles.price}>{`Rp${price}`}</Text>
        )}
      </View>
      {rightElement}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  photo: { width: 60, height: 60, borderRadius: 8 },
  noPhoto: { backgroundColor: E_COLOR.GREY_F2, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  name: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  price: { marginTop: 4, fontSize: FONT_SIZE_NS.Normal, color: E_COLOR.BLACK_33 },
  struck: {
    marginTop: 4,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.GREY_93,
    textDecorationLine: 'line-through',
  },
  percentage: { marginTop: 4, fontSize: FONT_SIZE_NS.Small, color: E_COLOR.RED },
});
