import { Pressable, StyleSheet, Text } from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../constants';
import { ChevronDownIcon } from '../ui/icons/lineIcons';
import { kitSizes } from '../ui/kitSizes';

export interface PickerButtonProps {
  text: string;
  onPress: () => void;
  withoutScale?: boolean;
}

/** The chip of the report subject: its text and a down chevron. */
export function PickerButton({ text, onPress, withoutScale }: PickerButtonProps) {
  const { s, font } = kitSizes(withoutScale);
  return (
    <Pressable
      testID="statistic-picker"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.chip, { borderRadius: s(20), paddingHorizontal: s(14), height: s(36) }]}
    >
      <Text style={[styles.text, { fontSize: font.Small, marginRight: s(6) }]}>{text}</Text>
      <ChevronDownIcon width={s(16)} color={E_COLOR.BLUE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: E_COLOR.BLUE,
    backgroundColor: E_COLOR.WHITE,
  },
  text: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD, color: E_COLOR.BLUE },
});
