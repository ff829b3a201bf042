import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../constants';
import { ChevronLeftIcon } from '../../ui/icons/lineIcons';
import { PinIcon } from './PinIcon';

export interface LocationButtonProps {
  address: string;
  onPress: () => void;
}

/** The address row that opens the map picker. */
export function LocationButton({ address, onPress }: LocationButtonProps) {
  const chosen = address !== '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID="location-button"
    >
      <PinIcon
        size={scale(22)}
        color={chosen ? E_COLOR.BLUE : E_COLOR.GREY_63}
        testID={chosen ? 'location-pin-chosen' : 'location-pin-empty'}
      />
      <Text style={[styles.text, !chosen && styles.placeholder]} numberOfLines={3}>
        {chosen ? address : 'Tandai Pin Point Dalam Peta'}
      </Text>
      <View style={styles.chevron}>
        <ChevronLeftIcon width={scale(18)} height={scale(18)} color={E_COLOR.GREY_63} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: E_COLOR.GREY_BORDER,
    borderRadius: scale(10),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(12),
    marginBottom: verticalScale(12),
  },
  text: {
    flex: 1,
    marginHorizontal: scale(10),
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_26,
  },
  placeholder: { color: E_COLOR.GREY_93 },
  // A left chevron turned round points right.
  chevron: { transform: [{ rotate: '180deg' }] },
});
