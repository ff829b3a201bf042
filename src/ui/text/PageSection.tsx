import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  E_COLOR,
  E_FONT_FAMILY,
  FONT_SIZE,
  moderateScale,
  scale,
  verticalScale,
} from '../../constants';
import { textStyles } from './textStyles';

export interface PageSectionProps {
  title?: string;
  optional?: boolean;
  description?: string;
  /** Called at each drawing for the element at the right end of the title row. */
  titleAction?: () => ReactElement | null;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A white block of a form page; the page's grey shows between sections. */
export function PageSection({
  title,
  optional,
  description,
  titleAction,
  children,
  containerStyle,
}: PageSectionProps) {
  return (
    <View style={[styles.section, containerStyle]}>
      <View style={styles.titleRow}>
        <Text>
          {title ? <Text style={textStyles.titleShopText}>{title}</Text> : null}
          {optional ? <Text style={styles.optional}> (Opsional)</Text> : null}
        </Text>
        {titleAction ? titleAction() : null}
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    // Grows into the room it is given, but never below its content (it sits in scroll views).
    flexGrow: 1,
    backgroundColor: E_COLOR.WHITE,
    paddingHorizontal: scale(16),
    paddingBottom: verticalScale(18),
    marginBottom: verticalScale(8),
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: verticalScale(10),
    marginBottom: verticalScale(5),
  },
  optional: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_ITALIC,
    fontSize: FONT_SIZE.Regular,
    lineHeight: moderateScale(24),
    color: E_COLOR.BLACK_26,
  },
  description: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE.Normal,
    lineHeight: moderateScale(21),
    color: E_COLOR.DARK_NEUTRAL,
    marginBottom: verticalScale(11),
  },
});
