/*
 * Draws a one-time code as a row of cells while one invisible text field takes the typing and the
 * autofill. The component is controlled: edited text is stripped to digits, cut to `length` and
 * passed to `onChange`, and the cells change only when the parent hands the new `value` back.
 * Focus is the only state kept here.
 */
import { useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { useFocusWhenOpened } from '../../ui/navigation';

export interface CodeInputProps {
  length: number;
  value: string;
  /**
   * Called for partial codes too, so the parent has to compare the length itself to know when the
   * code is complete. The text "12-34 56" arrives as "123456".
   */
  onChange: (code: string) => void;
  /** Takes the focus once its screen has opened. */
  autoFocus?: boolean;
  /**
   * Only turns the underline of the cells red; the typed digits stay until the parent changes
   * `value`.
   */
  isError?: boolean;
  style?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One hidden numeric field drawn as a row of cells, with the system's code autofill. */
export function CodeInput({
  length,
  value,
  onChange,
  autoFocus = false,
  isError = false,
  style,
  itemContainerStyle,
  textStyle,
}: CodeInputProps) {
  const field = useRef<TextInput>(null);
  // Decides whether the "|" mark is drawn in place of the hidden caret. With `value` "12" and
  // focus, cells 0 and 1 show digits, cell 2 shows the mark and the rest are blank; a full code
  // leaves no cell for it.
  const [focused, setFocused] = useState(false);
  useFocusWhenOpened(field, autoFocus);
  const cells = Array.from({ length }, (_, i) => i);
  return (
    <Pressable style={[styles.row, style]} onPress={() => field.current?.focus()}>
      {cells.map((i) => (
        <View
          key={i}
          testID={`otp-cell-${i}`}
          style={[
            styles.cell,
            { borderBottomColor: isError ? E_COLOR.ALT_RED : E_COLOR.GREY_93 },
            itemContainerStyle,
          ]}
        >
          <Text style={[styles.digit, textStyle]}>
            {value[i] ?? (focused && i === value.length ? '|' : '')}
          </Text>
        </View>
      ))}
      {/* Lies over the cells, unseen: a tap on any cell lands in it. */}
      <TextInput
        ref={field}
        testID="otp-input"
        value={value}
        onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, length))}
        maxLength={length}
        keyboardType="number-pad"
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        caretHidden
        style={styles.hidden}
      />
    </Pressable>
  );
}

/**
 * `hidden` is pinned to all four edges of the row, so the field takes its size from the cells and
 * follows when a caller restyles them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: scale(12) },
  cell: {
    width: scale(36),
    height: scale(48),
    borderBottomWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE.Title,
    color: E_COLOR.BLACK_26,
  },
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: E_COLOR.TRANSPARENT,
  },
});
