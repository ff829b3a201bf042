import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { SettingItem } from '../../ui/lists/SettingItem';
import { PromotionGlyph } from '../vouchers/voucherGlyphs';

export function DiscountsAndVouchersScreenComponent({
  vouchersLength = 0,
  onPress,
}: {
  vouchersLength?: number;
  onPress: () => void;
}) {
  return (
    <View style={styles.page}>
      <SettingItem
        testID="voucher-toko"
        name="Voucher Toko"
        styleName={styles.name}
        iconLeft={<PromotionGlyph size={scale(32)} color={E_COLOR.BLUE} />}
        bottomText={<Text style={styles.count}>{`${vouchersLength} Diskon Aktif`}</Text>}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: E_COLOR.WHITE },
  name: { fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD },
  count: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.GREY_93,
  },
});
