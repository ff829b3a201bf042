import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { screenWidth } from '../../ui/hooks';
import { kitSizes } from '../../ui/kitSizes';

export interface TypeButtonProps {
  name: string;
  icon?: ReactNode;
  /** Without it the button is a disabled, invisible filler. */
  onPress?: () => void;
  isChosen: boolean;
  /** Set on tablets, where the button takes a quarter of the screen. */
  withoutScale?: boolean;
}

function TypeButtonView({ name, icon, onPress, isChosen, withoutScale }: TypeButtonProps) {
  const { s, font } = kitSizes(withoutScale);
  const width = withoutScale ? screenWidth / 4 : s(158);
  return (
    <Pressable
      testID={`order-type-${name}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isChosen, disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={[
        styles.button,
        { width, borderRadius: 12, paddingVertical: s(10), paddingHorizontal: s(12), gap: s(8) },
        isChosen && styles.chosen,
        !onPress && styles.filler,
      ]}
    >
      {icon}
      <Text style={[styles.label, { fontSize: font.Normal }, isChosen && styles.chosenLabel]}>
        {name}
      </Text>
    </Pressable>
  );
}

/** One order type; redrawn only when its chosen state changes. */
export const TypeButton = memo(TypeButtonView, (prev, next) => prev.isChosen === next.isChosen);

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
    backgroundColor: E_COLOR.WHITE,
  },
  chosen: { borderColor: E_COLOR.BLUE, backgroundColor: E_COLOR.BLUE_E9 },
  filler: { opacity: 0 },
  label: { color: E_COLOR.DARK_NEUTRAL, fontFamily: E_FONT_FAMILY.JAKARTASANS_SEMIBOLD },
  chosenLabel: { color: E_COLOR.BLUE },
});
