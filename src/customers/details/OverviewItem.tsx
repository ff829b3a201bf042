import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { kitSizes } from '../../ui/kitSizes';
import { BIRTHDAY_CARD_ID, type OverviewCard, type OverviewIcon } from './overviewCards';

const ICON_COLORS: Record<OverviewIcon, string> = {
  birthday: E_COLOR.RED_DE,
  spend: E_COLOR.GREEN_00,
  reservation: E_COLOR.BLUE,
  favourite: E_COLOR.YELLOW,
  review: E_COLOR.RED,
  coin: E_COLOR.YELLOW_E6,
};

export interface OverviewItemProps {
  item: OverviewCard;
  onEditPress: () => void;
  landscape?: boolean;
}

export function OverviewItem({ item, onEditPress, landscape = false }: OverviewItemProps) {
  const { s, font } = kitSizes();
  return (
    <View
      style={[
        styles.card,
        { width: landscape ? '31%' : '47%', padding: s(12), borderRadius: s(8), margin: '1%' },
      ]}
    >
      <View style={styles.top}>
        <View
          style={[
            styles.icon,
            { width: s(28), height: s(28), borderRadius: s(14) },
            { backgroundColor: ICON_COLORS[item.icon] },
          ]}
        />
        {item.id === BIRTHDAY_CARD_ID ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Ubah Ulang Tahun"
            hitSlop={10}
            onPress={onEditPress}
          >
            <Svg width={s(18)} height={s(18)} viewBox="0 0 24 24" fill="none">
              <Path d="M4 20h4L19 9l-4-4L4 16v4z" stroke={E_COLOR.BLUE} strokeWidth={2} />
            </Svg>
          </Pressable>
        ) : null}
      </View>
      <Text style={[styles.label, { fontSize: font.Small, marginTop: s(8) }]}>{item.label}</Text>
      <Text
        numberOfLines={landscape ? 1 : undefined}
        style={[styles.value, { fontSize: font.Regular }]}
      >
        {item.value}
      </Text>
      <Text style={[styles.description, { fontSize: font.ExtraSmall }]}>{item.description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: E_COLOR.WHITE, borderWidth: 1, borderColor: E_COLOR.GREY_OUTLINE },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  icon: { opacity: 0.8 },
  label: { fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR, color: E_COLOR.GREY_MEDIUM },
  value: { fontFamily: E_FONT_FAMILY.OPEN_SANS, color: E_COLOR.BLACK_05 },
  description: { fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR, color: E_COLOR.DARK_NEUTRAL },
});
