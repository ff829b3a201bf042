import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { LoadingDots } from './LoadingDots';

/** The label between its icons, centred in a row; the loading dots in its place while loading. */
export function ButtonContent({
  children,
  isLoading,
  spinnerColor,
  iconLeft,
  iconRight,
  labelStyle,
}: {
  children?: ReactNode;
  isLoading: boolean;
  spinnerColor?: string;
  iconLeft?: ReactElement;
  iconRight?: ReactElement;
  labelStyle: StyleProp<TextStyle>;
}) {
  if (isLoading) return <LoadingDots color={spinnerColor} />;
  return (
    <View style={styles.row}>
      {iconLeft}
      <Text style={labelStyle}>{children}</Text>
      {iconRight}
    </View>
  );
}

const styles = StyleSheet.create({
  // Never wider than the button: the label wraps inside it instead of running past its edges.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
});
