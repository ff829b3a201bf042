import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { E_FONT_FAMILY, verticalScale } from '../../constants';
import { textStyles } from '../text/textStyles';

/** The error line under fields that draw none; drawn, with its margin, even when empty. */
export function FieldErrorText({ text, style }: { text?: string; style?: StyleProp<TextStyle> }) {
  return <Text style={[textStyles.errorText, styles.line, style]}>{text}</Text>;
}

export { FieldErrorText as ErrorText };

const styles = StyleSheet.create({
  line: { fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR, marginTop: verticalScale(15) },
});
