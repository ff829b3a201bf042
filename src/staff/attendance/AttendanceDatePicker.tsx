/*
 * Draws a form field that looks like an input but is a button. It shows text the parent has
 * already formatted and only reports presses, so picking a time and checking it both happen in the
 * parent, which then passes a new `value` or error back in.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { BaseText } from '../../ui/text';
import { CalendarIcon } from './attendanceParts';

export interface DatePickerProps {
  label: string;
  /** The text shown. */
  value: string;
  onPress: () => void;
  /**
   * Applied to the outer view around the label, box and message, not to the box itself.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Colours the border on its own, even without a message.
   */
  isError?: boolean;
  /**
   * Shown only together with `isError`, so a message left over after the error is cleared stays
   * hidden.
   */
  errorMessage?: string;
  testID?: string;
}

/** The request form's time box: a label, the time and a calendar icon; red when refused. */
export function DatePicker({
  label,
  value,
  onPress,
  style,
  isError,
  errorMessage,
  testID,
}: DatePickerProps) {
  return (
    <View style={style}>
      <BaseText allowFontScaling={false} style={styles.label}>
        {label}
      </BaseText>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.box, isError && styles.boxError]}
      >
        <BaseText allowFontScaling={false} style={styles.value}>
          {value}
        </BaseText>
        <CalendarIcon />
      </Pressable>
      {isError && !!errorMessage && (
        <BaseText allowFontScaling={false} style={styles.error}>
          {errorMessage}
        </BaseText>
      )}
    </View>
  );
}

/**
 * `boxError` changes only the colour and has to come after `box` in the style array, because later
 * entries win.
 */
const styles = StyleSheet.create({
  label: { fontSize: FONT_SIZE.Small, color: E_COLOR.BLACK, marginBottom: scale(6) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
    borderRadius: scale(8),
    padding: scale(12),
  },
  boxError: { borderColor: E_COLOR.RED_FF },
  value: { fontFamily: E_FONT_FAMILY.OPEN_SANS, fontSize: FONT_SIZE.Normal, color: E_COLOR.BLACK },
  error: { marginTop: scale(4), fontSize: FONT_SIZE.Small, color: E_COLOR.RED_FF },
});
