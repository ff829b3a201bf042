import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { kitSizes } from '../kitSizes';
import { sameTextField, TextFieldFrame, type TextFieldProps } from './TextFieldFrame';

export interface TextInputNewProps extends TextFieldProps {
  placeholderTextColor?: string;
  errorStyle?: StyleProp<TextStyle>;
}

function TextInputNewField({
  placeholderTextColor = E_COLOR.GREY_93,
  errorStyle,
  ...field
}: TextInputNewProps) {
  const { value, multiline, maxLength, errMsg, withoutScale } = field;
  const { s, font } = kitSizes(withoutScale);
  return (
    <TextFieldFrame
      {...field}
      placeholderTextColor={placeholderTextColor}
      titleLook={styles.title}
      boxLook={[styles.box, { borderRadius: s(12) }]}
      inputLook={[
        styles.input,
        {
          fontSize: font.Small,
          lineHeight: s(21),
          minHeight: s(54),
          padding: s(12),
        },
        multiline && styles.top,
      ]}
    >
      {multiline && maxLength !== undefined ? (
        <Text style={[styles.counter, { fontSize: font.Small, marginTop: s(4) }]}>
          {`${value.length}/${maxLength}`}
        </Text>
      ) : null}
      {errMsg ? (
        <Text style={[styles.error, { fontSize: s(10), marginTop: s(4) }, errorStyle]}>
          {errMsg}
        </Text>
      ) : null}
    </TextFieldFrame>
  );
}

/** Grey filled field. Redraws only when one of the props `sameTextField` compares changes. */
export const TextInputNew = memo(TextInputNewField, sameTextField);

const styles = StyleSheet.create({
  title: { color: E_COLOR.GREY_93, fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: E_COLOR.GREY_FIELD },
  input: {
    flex: 1,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    color: E_COLOR.BLACK_33,
    // The box's fill shows through, inside its rounded corners.
    backgroundColor: E_COLOR.TRANSPARENT,
  },
  top: { textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', color: E_COLOR.BLACK_33 },
  error: { fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR, color: E_COLOR.RED },
});
