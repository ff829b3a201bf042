import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../constants';
import { FormInputText } from './FormInputText';

export const MULTILINE_MAX_LENGTH = 100;

export interface MultilineInputProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  value: string;
  placeholder?: string;
  errMsg?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  testID?: string;
}

function Multiline({
  label,
  labelStyle,
  value,
  placeholder,
  errMsg,
  onChangeText,
  onBlur,
  testID,
}: MultilineInputProps) {
  return (
    <View>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <FormInputText
        testID={testID}
        multiline
        maxLength={MULTILINE_MAX_LENGTH}
        value={value}
        placeholder={placeholder}
        errMsg={errMsg}
        onChangeText={onChangeText}
        onBlur={onBlur}
        style={styles.input}
        errorTextStyle={styles.error}
      />
      <Text style={styles.counter}>{`${value.length} / ${MULTILINE_MAX_LENGTH}`}</Text>
    </View>
  );
}

/** A 100-character note field with its counter; redraws only for `value` and `errMsg`. */
export const MultilineInput = memo(
  Multiline,
  (prev, next) => prev.value === next.value && prev.errMsg === next.errMsg,
);

const styles = StyleSheet.create({
  label: {
    color: E_COLOR.BLACK_33,
    fontSize: FONT_SIZE.Normal,
    lineHeight: scale(21),
    fontFamily: E_FONT_FAMILY.EPILOGUE,
    marginBottom: scale(8),
  },
  input: {
    color: E_COLOR.BLACK_26,
    fontSize: FONT_SIZE.Normal,
    lineHeight: scale(21),
    fontFamily: E_FONT_FAMILY.EPILOGUE,
    paddingVertical: scale(16),
    textAlignVertical: 'top',
    height: verticalScale(144),
  },
  error: { fontFamily: E_FONT_FAMILY.EPILOGUE, marginTop: scale(10) },
  counter: {
    alignSelf: 'flex-end',
    color: E_COLOR.GREY_93,
    fontSize: FONT_SIZE.Small,
    lineHeight: scale(19),
    marginTop: scale(6),
  },
});
