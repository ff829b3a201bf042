import type { ReactElement, ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { E_COLOR, scale } from '../../constants';
import { kitSizes } from '../kitSizes';
import { textStyles } from '../text/textStyles';
import { ButtonContent } from './ButtonContent';

export interface ButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  type?: 'primary' | 'secondary';
  isDisabled?: boolean;
  /** Greys the button and shows the dots; taps still go through. */
  isLoading?: boolean;
  iconLeft?: ReactElement;
  iconRight?: ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  withoutScale?: boolean;
  testID?: string;
}

export const RIPPLE = { color: E_COLOR.GREY_LINE, borderless: true, radius: scale(1000) };

/** The ripple button, filled blue or outlined. */
export function Button({
  children,
  onPress,
  type = 'primary',
  isDisabled = false,
  isLoading = false,
  iconLeft,
  iconRight,
  containerStyle,
  buttonStyle,
  textStyle,
  withoutScale,
  testID,
}: ButtonProps) {
  const { s } = kitSizes(withoutScale);
  const primary = type === 'primary';
  const grey = isDisabled || isLoading;
  const outer: StyleProp<ViewStyle> = [
    styles.outer,
    { borderRadius: s(10) },
    primary
      ? { backgroundColor: grey ? E_COLOR.GREY_DISABLED_BUTTON : E_COLOR.BLUE }
      : {
          backgroundColor: E_COLOR.WHITE,
          borderWidth: s(2),
          borderColor: grey ? E_COLOR.GREY_DISABLED_BUTTON : E_COLOR.BLUE,
        },
    containerStyle,
  ];
  return (
    <View style={outer} testID={testID}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        disabled={isDisabled}
        android_ripple={RIPPLE}
        testID={testID ? `${testID}-touch` : undefined}
        style={styles.touch}
      >
        <View style={[styles.inner, { width: s(200), height: s(60) }, buttonStyle]}>
          <ButtonContent
            isLoading={isLoading}
            iconLeft={iconLeft}
            iconRight={iconRight}
            labelStyle={[
              withoutScale ? textStyles.buttonTextNS : textStyles.buttonText,
              styles.label,
              { color: primary ? E_COLOR.WHITE : E_COLOR.BLUE },
              textStyle,
            ]}
          >
            {children}
          </ButtonContent>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { overflow: 'hidden' },
  // The inner box keeps its width, centred in a wider or narrower button.
  touch: { alignItems: 'center' },
  inner: { backgroundColor: E_COLOR.TRANSPARENT, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
