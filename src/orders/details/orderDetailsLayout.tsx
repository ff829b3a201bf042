// The layout pieces the order details' sections share.
import type { ReactNode } from 'react';
import {
  ScrollView as RNScrollView,
  StyleSheet,
  Text,
  View,
  type ScrollViewProps,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';

import { E_COLOR, E_FONT_FAMILY, E_FONT_WEIGHT, FONT_SIZE_NS } from '../../constants';

interface BoxProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const box = (base: ViewStyle) =>
  function Box({ children, style, testID }: BoxProps) {
    return (
      <View testID={testID} style={[base, style]}>
        {children}
      </View>
    );
  };

export const Container = box({
  flexDirection: 'row',
  justifyContent: 'space-between',
  backgroundColor: E_COLOR.WHITE,
  paddingHorizontal: 16,
});
export const WrapView = box({
  flexDirection: 'row',
  justifyContent: 'space-between',
  backgroundColor: E_COLOR.WHITE,
  paddingTop: 10,
  paddingHorizontal: 16,
});
export const Flex = box({ flex: 1 });
export const FlexRow = box({ flexDirection: 'row', alignItems: 'center', marginTop: 10 });
export const LeftView = box({ flex: 1, marginTop: 10 });
export const OptionsBlock = box({ paddingVertical: 16 });

export function ScrollView({ style, ...props }: ScrollViewProps) {
  return <RNScrollView {...props} style={[{ flex: 1 }, style]} />;
}

export function OrderTextNS({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.orderText, style]} />;
}

export function OrdersTitleTextNS({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.title, style]} />;
}

const styles = StyleSheet.create({
  orderText: {
    fontSize: FONT_SIZE_NS.Small,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_SEMIBOLD,
    color: E_COLOR.GREY_7D,
    lineHeight: 18,
  },
  title: {
    fontSize: FONT_SIZE_NS.Regular,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_EXTRABOLD,
    fontWeight: E_FONT_WEIGHT.EXTRA_BOLD,
    color: E_COLOR.BLACK_05,
    lineHeight: 24,
  },
});
