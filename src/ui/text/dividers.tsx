import { memo } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { E_COLOR, moderateScale, scale } from '../../constants';

// 105 dashes, one blank between each two; the block's width cuts it off.
const DASHES = Array.from({ length: 105 }, () => '-').join(' ');

/** Thin full-width rule; takes no props, so it is drawn once. */
export const BorderThin = memo(
  function BorderThin() {
    return <View style={styles.thin} />;
  },
  () => true,
);

export function BorderBold({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.bold, style]} />;
}

export function Separator({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.separator, style]} />;
}

export function DashedLine({
  style,
  withoutScale,
}: {
  style?: StyleProp<TextStyle>;
  withoutScale?: boolean;
}) {
  const ms = withoutScale ? (n: number) => n : moderateScale;
  return (
    <Text
      numberOfLines={1}
      ellipsizeMode="clip"
      style={[
        styles.dashed,
        CUT_WITHOUT_ELLIPSIS,
        { fontSize: ms(20), lineHeight: ms(12), marginTop: ms(12) },
        style,
      ]}
    >
      {DASHES}
    </Text>
  );
}

// The browser build ends a one-line text in "…" whatever the ellipsis mode: the
// dashes are cut at the block's edge there too.
const CUT_WITHOUT_ELLIPSIS = (Platform.OS === 'web' ? { textOverflow: 'clip' } : {}) as TextStyle;

const styles = StyleSheet.create({
  thin: { width: '100%', height: scale(1), backgroundColor: E_COLOR.GREY_E9 },
  bold: { width: '100%', height: 8, backgroundColor: E_COLOR.GREY_F5 },
  separator: { width: '100%', height: 1, backgroundColor: E_COLOR.GREY_E9 },
  dashed: { width: '100%', overflow: 'hidden', color: E_COLOR.GREY_E9 },
});
