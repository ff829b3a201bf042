/*
 * Draws short labels as outlined pills, singly or as a wrapping row. The row drops blank labels
 * first, so callers can pass the result of a label helper without checking it for emptiness.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';

function TypeItemBase({ type }: { type: string }) {
  return (
    <View testID="voucher-label" style={styles.pill}>
      <Text style={styles.text}>{type}</Text>
    </View>
  );
}

/** A label in a light-grey pill. */
export const TypeItem = memo(TypeItemBase, (a, b) => a.type === b.type);

/**
 * The index is counted after the filter and is part of the key, so equal labels can stand side by
 * side: ['A', ' ', 'A'] gives two pills with the keys 0-A and 1-A. If every label is blank, the
 * empty row still takes its top margin.
 */
export function TypeItemRow({ labels }: { labels: readonly string[] }) {
  return (
    <View style={styles.row}>
      {labels
        .filter((label) => label.trim() !== '')
        .map((label, index) => (
          <TypeItem key={`${index}-${label}`} type={label} />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(6), marginTop: scale(8) },
  pill: {
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
    borderRadius: scale(20),
    paddingHorizontal: scale(10),
    paddingVertical: scale(3),
  },
  text: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.BLACK_05,
  },
});
