import type { ReactElement, ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { E_COLOR, FONT_SIZE, E_FONT_WEIGHT, scale, verticalScale } from '../../constants';
import { KIT_COLOR } from '../kitColors';
import { RIPPLE } from './Button';

export interface RoundedButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  leftIcon?: ReactElement;
  rightIcon?: ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabledContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The pill-shaped ripple button; its sizes always scale. */
export function RoundedButton({
  children,
  onPress,
  disabled = false,
  leftIcon,
  rightIcon,
  containerStyle,
  textStyle,
  disabledContainerStyle,
  testID,
}: RoundedButtonProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        containerStyle,
        disabled && styles.disabled,
        disabled && disabledContainerStyle,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        disabled={disabled}
        android_ripple={RIPPLE}
        style={styles.row}
      >
        {leftIcon}
        <Text style={[styles.label, textStyle]}>{children}</Text>
        {rightIcon}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: scale(10),
    height: verticalScale(39),
    borderRadius: scale(20),
    backgroundColor: KIT_COLOR.ROUNDED_BUTTON,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: E_COLOR.GREY_DD },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: {
    color: E_COLOR.WHITE,
    fontWeight: E_FONT_WEIGHT.MEDIUM,
    textAlign: 'center',
    fontSize: FONT_SIZE.Normal,
  },
});
