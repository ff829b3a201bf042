import { forwardRef } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps, type ViewProps } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, scale } from '../../constants';
import { NO_FOCUS_RING } from './focusRing';

// The styled pieces the sign-in screens are built from; the staff invitation
// screen uses `Input` and `InputContainer` too.

/** The page frame of the sign-in screens. */
export function Container({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.container, style]} />;
}

/** Takes the remaining height, pushing what follows to the bottom. */
export function Flex({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.flex, style]} />;
}

/** The row that holds an `Input`. */
export function InputContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.inputContainer, style]} />;
}

export interface InputProps extends TextInputProps {
  /** Regular face (while empty); bold otherwise. Both faces draw the same size. */
  emptyString?: boolean;
}

export const Input = forwardRef<TextInput, InputProps>(function Input(
  { emptyString = false, style, ...props },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      {...props}
      style={[NO_FOCUS_RING, styles.input, emptyString ? styles.regular : styles.bold, style]}
    />
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, padding: scale(16), backgroundColor: E_COLOR.WHITE },
  flex: { flex: 1 },
  inputContainer: {
    marginTop: scale(8),
    marginBottom: scale(12),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    height: scale(60),
  },
  input: {
    width: '100%',
    height: scale(60),
    paddingLeft: scale(14),
    paddingRight: scale(14),
    color: E_COLOR.BLACK_26,
    fontSize: scale(14),
    lineHeight: scale(25),
    backgroundColor: E_COLOR.GREY_FIELD,
    borderRadius: scale(10),
  },
  regular: { fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR },
  bold: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD },
});
