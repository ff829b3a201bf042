import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { E_COLOR } from '../../constants';

/** A field's title with its optional red "*" and an element at the row's right end. */
export function FieldTitle({
  title,
  isRequired,
  leftTitleElement,
  style,
}: {
  title?: ReactNode;
  isRequired?: boolean;
  leftTitleElement?: ReactNode;
  style: StyleProp<TextStyle>;
}) {
  const hasTitle = title !== undefined && title !== null && title !== '';
  if (!hasTitle && !leftTitleElement) return null;
  return (
    <View style={styles.row}>
      {hasTitle ? (
        <Text style={style}>
          {title}
          {isRequired ? <Text style={styles.required}>*</Text> : null}
        </Text>
      ) : null}
      {leftTitleElement}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  required: { color: E_COLOR.RED },
});
