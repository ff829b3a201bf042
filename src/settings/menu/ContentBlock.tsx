import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { kitSizes, type KitSizes } from '../../ui/kitSizes';

/** A titled block of menu rows. */
export function ContentBlock({
  title,
  style,
  withoutScale = false,
  children,
}: {
  title: string;
  style?: StyleProp<ViewStyle>;
  withoutScale?: boolean;
  children: ReactNode;
}) {
  const styles = sheetFor(withoutScale);
  return (
    <View style={[styles.block, style]} testID={`content-block-${title}`}>
      <Text allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function buildStyles(k: KitSizes) {
  return StyleSheet.create({
    block: { marginHorizontal: k.s(16), marginBottom: k.s(34) },
    title: {
      fontFamily: E_FONT_FAMILY.OPEN_SANS_EXTRABOLD,
      fontSize: k.s(24),
      lineHeight: k.s(28),
      color: E_COLOR.BLACK_26,
      marginBottom: k.s(12),
    },
  });
}

// Design units on a tablet or in landscape, screen-scaled on a phone held upright.
const SHEETS = { scaled: buildStyles(kitSizes(false)), unscaled: buildStyles(kitSizes(true)) };
const sheetFor = (withoutScale: boolean) => (withoutScale ? SHEETS.unscaled : SHEETS.scaled);
