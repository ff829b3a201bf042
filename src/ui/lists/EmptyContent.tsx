import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';

export interface PlainEmptyContentProps {
  title?: string;
  description?: string;
  descriptionLine2?: string;
  button?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  /** Accepted for the callers' sake: this block is always unscaled. */
  withoutScale?: boolean;
}

/** The plain empty state: a bold line, two description lines and an optional button. */
export function PlainEmptyContent({
  title = '',
  description = '',
  descriptionLine2 = '',
  button,
  style,
  titleStyle,
  descriptionStyle,
}: PlainEmptyContentProps) {
  return (
    <View style={[styles.column, style]}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <Text style={[styles.description, descriptionStyle]}>{description}</Text>
      <Text style={[styles.description, descriptionStyle]}>{descriptionLine2}</Text>
      {button}
    </View>
  );
}

export { PlainEmptyContent as EmptyContent };

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 16 },
  title: {
    color: E_COLOR.BLACK_05,
    fontSize: FONT_SIZE_NS.Regular,
    lineHeight: 24,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    textAlign: 'center',
    marginBottom: 4,
  },
  description: {
    color: E_COLOR.GREY_63,
    fontSize: FONT_SIZE_NS.Normal,
    lineHeight: 21,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    textAlign: 'center',
  },
});
