import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { E_COLOR, E_FONT_FAMILY, moderateVerticalScale } from '../../constants';
import { kitSizes } from '../kitSizes';
import { CheckBox, type CheckBoxProps } from './CheckBox';

export interface InputCheckProps extends Omit<
  CheckBoxProps,
  'value' | 'onValueChange' | 'disabled' | 'style' | 'withoutScale'
> {
  label: string;
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disable?: boolean;
  rightElement?: ReactNode;
  style?: StyleProp<ViewStyle>;
  withoutScale?: boolean;
}

/** A check box row; a disabled one is drawn ticked in light grey whatever its value. */
export function InputCheck({
  label,
  value,
  onValueChange,
  disable = false,
  rightElement,
  style,
  withoutScale,
  testID,
  ...checkBoxProps
}: InputCheckProps) {
  const { s, font } = kitSizes(withoutScale);
  const toggle = () => onValueChange?.(!value);
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disable}
      onPress={toggle}
      style={[styles.row, { marginTop: withoutScale ? 20 : moderateVerticalScale(20) }, style]}
    >
      <View style={styles.inner}>
        <CheckBox
          {...checkBoxProps}
          testID={testID ? `${testID}-checkbox` : undefined}
          value={disable || value}
          disabled={disable}
          onValueChange={toggle}
          disabledStyle={styles.disabledBox}
          disabledCheckStroke={E_COLOR.GREY_E9}
          withoutScale
        />
        <Text
          style={[
            styles.label,
            { fontSize: font.Normal, lineHeight: s(21), marginLeft: s(13) },
            disable && styles.disabledLabel,
          ]}
        >
          {label}
        </Text>
      </View>
      {rightElement}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', justifyContent: 'flex-start' },
  inner: { flexDirection: 'row', alignItems: 'center' },
  disabledBox: { backgroundColor: E_COLOR.GREY_E9, borderColor: E_COLOR.GREY_E9 },
  label: {
    flex: 1,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    color: E_COLOR.BLACK_05,
  },
  disabledLabel: { color: E_COLOR.GREY_93 },
});
