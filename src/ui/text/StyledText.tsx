import { StyleSheet, Text, type TextProps } from 'react-native';

import { E_COLOR, E_FONT_WEIGHT, FONT_SIZE, FONT_SIZE_NS } from '../../constants';
import { BASE_TEXT_FONT } from '../kitColors';

export function BaseText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.base, style]} />;
}

/** The bold red styled text; the text fields have an error line of their own. */
export function StyledErrorText({ style, ...props }: TextProps) {
  return <BaseText {...props} style={[styles.error, style]} />;
}

export function StyledErrorTextNS({ style, ...props }: TextProps) {
  return <BaseText {...props} style={[styles.error, styles.errorNS, style]} />;
}

export { StyledErrorText as ErrorText, StyledErrorTextNS as ErrorTextNS };

const styles = StyleSheet.create({
  base: { fontFamily: BASE_TEXT_FONT },
  error: { fontSize: FONT_SIZE.Small, fontWeight: E_FONT_WEIGHT.BOLD, color: E_COLOR.RED },
  errorNS: { fontSize: FONT_SIZE_NS.Small },
});
