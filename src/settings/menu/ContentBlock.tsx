import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, scale } from '../../constants';

/** A titled block of menu rows. */
export function ContentBlock({
  title,
  style,
  children,
}: {
  title: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={[styles.block, style]} testID={`content-block-${title}`}>
      <Text allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: scale(16), marginBottom: scale(34) },
  title: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS_EXTRABOLD,
    fontSize: scale(24),
    lineHeight: scale(28),
    color: E_COLOR.BLACK_26,
    marginBottom: scale(12),
  },
});
