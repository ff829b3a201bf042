import { memo, useMemo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { MoneyText } from '../../api/types/catalogue';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { formatCurrency } from '../../ui/format/money';
import { SwitchBlock } from '../editor/controls/SwitchBlock';
import { HeartIcon, NoPhotoDrawing } from './listIcons';
import { likesText, rowPercentage, rowStockText, shownOutOfStock } from './productListRules';

export interface ProductItemDataProps {
  image_url: string;
  name: string;
  formatted_price: string;
  discount_price?: MoneyText | null;
  is_out_of_stock?: boolean;
  stock?: number | null;
  onImagePress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The row content: photo, name, price or crossed price with its percentage, and the stock line. */
export const ProductItemData = memo(
  function ProductItemData({
    image_url,
    name,
    formatted_price,
    discount_price,
    is_out_of_stock,
    stock,
    onImagePress,
    style,
    testID,
  }: ProductItemDataProps) {
    const veiled = useMemo(() => shownOutOfStock(is_out_of_stock, stock), [is_out_of_stock, stock]);
    const stockText = useMemo(() => rowStockText(is_out_of_stock, stock), [is_out_of_stock, stock]);
    const percentage = useMemo(
      () => rowPercentage(formatted_price, discount_price),
      [formatted_price, discount_price],
    );
    const crossed =
      discount_price !== undefined && discount_price !== null && discount_price !== '';

    const photo =
      image_url === '' ? (
        <View style={[styles.photo, styles.noPhoto]} testID={testID && `${testID}-no-photo`}>
          <NoPhotoDrawing size={28} />
        </View>
      ) : (
        <Pressable
          onPress={onImagePress}
          disabled={!onImagePress}
          testID={testID && `${testID}-photo`}
          accessibilityLabel={`Foto ${name}`}
        >
          <Image source={{ uri: image_url }} style={styles.photo} />
        </Pressable>
      );

    return (
      <View style={[styles.content, style]}>
        <View>
          {photo}
          {veiled ? (
            <View
              pointerEvents="none"
              style={[styles.photo, styles.veil]}
              testID={testID && `${testID}-veil`}
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          {crossed ? (
            <View style={styles.priceRow}>
              <Text style={styles.price}>{`Rp${formatCurrency(String(discount_price))}`}</Text>
              <Text style={styles.struck}>{formatted_price}</Text>
              <Text style={styles.percentage}>{percentage}</Text>
            </View>
          ) : (
            <Text style={styles.price}>{formatted_price}</Text>
          )}
          {stockText ? <Text style={styles.stock}>{stockText}</Text> : null}
        </View>
      </View>
    );
  },
  (a, b) =>
    a.name === b.name &&
    a.image_url === b.image_url &&
    a.formatted_price === b.formatted_price &&
    a.is_out_of_stock === b.is_out_of_stock &&
    a.stock === b.stock &&
    a.discount_price === b.discount_price,
);

export interface ProductItemProps extends Omit<ProductItemDataProps, 'onImagePress'> {
  /** The product's `status`: 0 is active. */
  is_active: number;
  like_count: number;
  takeaway_cost?: MoneyText | null;
  onPress: () => void;
  onImagePress?: () => void;
  onSwitcherPress?: () => void;
}

/** One product row: the content, the likes badge and the in-stock switch of an active product. */
export const ProductItem = memo(
  function ProductItem({
    image_url,
    name,
    formatted_price,
    discount_price,
    is_out_of_stock,
    stock,
    is_active,
    like_count,
    onPress,
    onImagePress,
    onSwitcherPress,
    style,
    testID,
  }: ProductItemProps) {
    const veiled = shownOutOfStock(is_out_of_stock, stock);
    const likes = useMemo(() => likesText(like_count), [like_count]);
    return (
      <Pressable
        onPress={onPress}
        android_ripple={{ color: E_COLOR.GREY_E9 }}
        style={[styles.row, style]}
        testID={testID}
      >
        <ProductItemData
          image_url={image_url}
          name={name}
          formatted_price={formatted_price}
          discount_price={discount_price}
          is_out_of_stock={is_out_of_stock}
          stock={stock}
          onImagePress={onImagePress}
          testID={testID && `${testID}-content`}
        />
        {like_count > 0 ? (
          <View style={styles.likes} testID={testID && `${testID}-likes`}>
            <Text style={styles.likesText}>{likes}</Text>
            <HeartIcon size={10} color={veiled ? E_COLOR.GREY_B4 : E_COLOR.RED} />
          </View>
        ) : null}
        {is_active === 0 && onSwitcherPress ? (
          <View style={styles.switch}>
            <SwitchBlock
              value={!is_out_of_stock}
              onValueChange={onSwitcherPress}
              withoutScale
              rerenderValue
              testID={testID && `${testID}-switch`}
            />
          </View>
        ) : null}
      </Pressable>
    );
  },
  (a, b) =>
    a.name === b.name &&
    a.image_url === b.image_url &&
    a.formatted_price === b.formatted_price &&
    a.is_active === b.is_active &&
    a.is_out_of_stock === b.is_out_of_stock &&
    a.stock === b.stock &&
    a.takeaway_cost === b.takeaway_cost &&
    a.like_count === b.like_count &&
    a.discount_price === b.discount_price,
);

const styles = StyleSheet.create({
  row: {
    height: 116,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: E_COLOR.GREY_LINE,
    backgroundColor: E_COLOR.WHITE,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  photo: { width: 60, height: 60, borderRadius: 8 },
  noPhoto: { backgroundColor: E_COLOR.GREY_F2, alignItems: 'center', justifyContent: 'center' },
  veil: { position: 'absolute', top: 0, left: 0, backgroundColor: E_COLOR.GREY_BG, opacity: 0.7 },
  texts: { flex: 1, marginLeft: 12 },
  name: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  price: {
    marginTop: 4,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  struck: {
    marginTop: 4,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.GREY_93,
    textDecorationLine: 'line-through',
  },
  percentage: { marginTop: 4, fontSize: FONT_SIZE_NS.Small, color: E_COLOR.RED },
  stock: { marginTop: 4, fontSize: FONT_SIZE_NS.Small, color: E_COLOR.GREY_82 },
  likes: {
    position: 'absolute',
    top: 24,
    left: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: E_COLOR.WHITE,
  },
  likesText: { fontSize: FONT_SIZE_NS.ExtraSmall, color: E_COLOR.BLACK_33 },
  switch: { marginLeft: 8 },
});
