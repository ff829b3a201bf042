import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Product } from '../../api/types/catalogue';
import { E_COLOR, FONT_SIZE_NS } from '../../constants';
import { NoPhotoDrawing } from '../list/listIcons';

/** The bar under a variant screen's content: an error above its buttons. */
export function VariantFooter({
  error,
  errorTestID,
  children,
}: {
  error?: string;
  errorTestID?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.footer}>
      {error ? (
        <Text style={styles.error} testID={errorTestID}>
          {error}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/** A product's first photo, or the no-photo drawing (faded while the product is sold out). */
export function ProductThumb({
  product,
  style,
}: {
  product: Product;
  style?: StyleProp<ImageStyle & ViewStyle>;
}) {
  const photo = product.image_urls?.[0];
  return photo ? (
    <Image source={{ uri: photo }} style={[styles.photo, style]} />
  ) : (
    <View style={[styles.photo, style, styles.noPhoto, product.is_out_of_stock && styles.greyOver]}>
      <NoPhotoDrawing size={30} />
    </View>
  );
}

/** How an option's name line, badge and price are laid out wherever options are listed. */
export const optionLineStyles = StyleSheet.create({
  optionTexts: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  optionName: { flexShrink: 1, fontSize: FONT_SIZE_NS.Normal, color: E_COLOR.BLACK_33 },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: E_COLOR.GREY_F2,
    fontSize: FONT_SIZE_NS.ExtraSmall,
    color: E_COLOR.GREY_82,
  },
  dim: { opacity: 0.6 },
});

const styles = StyleSheet.create({
  footer: {
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: E_COLOR.GREY_E0,
    backgroundColor: E_COLOR.WHITE,
  },
  error: { marginBottom: 8, color: E_COLOR.RED, fontSize: FONT_SIZE_NS.Small },
  photo: { width: 48, height: 48, borderRadius: 8 },
  noPhoto: { backgroundColor: E_COLOR.GREY_F2, alignItems: 'center', justifyContent: 'center' },
  greyOver: { opacity: 0.5 },
});
