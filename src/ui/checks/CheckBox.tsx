import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { E_COLOR } from '../../constants';
import { CheckIcon } from '../icons/lineIcons';
import { kitSizes } from '../kitSizes';

export interface CheckBoxProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  checkBoxStyle?: StyleProp<ViewStyle>;
  /** Over the ticked look while disabled. */
  disabledStyle?: StyleProp<ViewStyle>;
  /** Colour of the tick while disabled. */
  disabledCheckStroke?: string;
  withoutScale?: boolean;
  testID?: string;
}

/** A bare square check box; a press reports the negation of `value`. */
export function CheckBox({
  value,
  onValueChange,
  disabled = false,
  style,
  checkBoxStyle,
  disabledStyle,
  disabledCheckStroke,
  withoutScale,
  testID,
}: CheckBoxProps) {
  const { s } = kitSizes(withoutScale);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      style={[styles.touch, style]}
    >
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[
          styles.box,
          { width: s(25), height: s(26), borderRadius: s(6) },
          checkBoxStyle,
          value && styles.ticked,
          value && disabled && disabledStyle,
        ]}
      >
        <CheckIcon
          width={s(18)}
          height={s(18)}
          color={disabled && disabledCheckStroke ? disabledCheckStroke : E_COLOR.WHITE}
          testID={testID ? `${testID}-mark` : undefined}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { alignItems: 'center', justifyContent: 'center' },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: E_COLOR.WHITE,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_DA,
  },
  ticked: { backgroundColor: E_COLOR.BLUE, borderColor: E_COLOR.BLUE },
});
