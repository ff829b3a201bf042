import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { CheckField, RADIO_BUTTON_FILL_MODES } from '../checks';
import { countryRowText, type CountryCode } from './countryCode';

export interface CountriesCodesItemProps {
  item: CountryCode;
  isChecked: boolean;
  onPress: () => void;
}

function CountriesCodesItemBase({ item, isChecked, onPress }: CountriesCodesItemProps) {
  return (
    <Pressable
      testID={`country-${item.code}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: isChecked }}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.flag}>{item.flag}</Text>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {countryRowText(item)}
      </Text>
      <CheckField
        name=""
        isChecked={isChecked}
        onPress={onPress}
        fillMode={RADIO_BUTTON_FILL_MODES.CIRCLE}
        style={styles.radio}
        withoutScale
      />
    </Pressable>
  );
}

/** One country of the sheet; redrawn only when its entry or its check changes. */
export const CountriesCodesItem = memo(
  CountriesCodesItemBase,
  (before, after) =>
    before.isChecked === after.isChecked &&
    JSON.stringify(before.item) === JSON.stringify(after.item),
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: E_COLOR.GREY_OUTLINE,
  },
  pressed: { opacity: 0.7 },
  flag: { fontSize: 24 },
  name: {
    flex: 1,
    paddingHorizontal: 12,
    color: E_COLOR.BLACK_05,
    fontSize: 14,
    lineHeight: 21,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
  },
  radio: { marginBottom: 0 },
});
