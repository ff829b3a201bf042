import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { E_COLOR, E_FONT_FAMILY, scale } from '../../constants';
import { kitSizes } from '../kitSizes';
import { NO_FOCUS_RING } from './focusRing';

/** A grey rounded row; its children spread to both ends. */
export function RoundedGreyContainers({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.rounded, style]} />;
}

export interface InputTextProps extends Omit<TextInputProps, 'style'> {
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  inputRef?: Ref<TextInput>;
  withoutScale?: boolean;
}

/** A text input in a grey rounded box; the placeholder colour is the kit's, always. */
export function InputText({
  leftElement,
  rightElement,
  containerStyle,
  style,
  inputRef,
  withoutScale,
  ...inputProps
}: InputTextProps) {
  const { s, font } = kitSizes(withoutScale);
  return (
    <RoundedGreyContainers style={[styles.box, { paddingHorizontal: s(10) }, containerStyle]}>
      {leftElement}
      <TextInput
        {...inputProps}
        ref={inputRef}
        placeholderTextColor={E_COLOR.GREY_93}
        style={[NO_FOCUS_RING, styles.input, { fontSize: font.Normal, padding: s(10) }, style]}
      />
      {rightElement}
    </RoundedGreyContainers>
  );
}

const styles = StyleSheet.create({
  rounded: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: E_COLOR.GREY_BG,
    borderRadius: scale(10),
  },
  box: { backgroundColor: E_COLOR.GREY_FIELD, alignItems: 'center' },
  input: { flex: 1, fontFamily: E_FONT_FAMILY.EPILOGUE_EXTRABOLD },
});
