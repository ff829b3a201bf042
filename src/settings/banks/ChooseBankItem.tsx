/*
 * Draws a bank's label as a pressable row, memoized on that label alone.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';

export interface ChooseBankItemProps {
  label: string;
  /**
   * A new callback under the same label does not reach the row, so it must not capture values that
   * change while the label stays.
   */
  onPress?: () => void;
  /**
   * Blocks presses, for a row that is just a message.
   */
  disabled?: boolean;
  /** Without it the label wraps freely. */
  numberOfLines?: number;
}

/**
 * The label also forms the testID, so rows shown together need distinct labels.
 */
function Item({ label, onPress, disabled, numberOfLines }: ChooseBankItemProps) {
  return (
    <TouchableOpacity
      testID={`choose-bank-${label}`}
      activeOpacity={0.5}
      onPress={onPress}
      disabled={disabled}
      style={styles.row}
    >
      <Text style={styles.label} numberOfLines={numberOfLines}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** One bank of a list; it redraws only when its label changes. */
export const ChooseBankItem = memo(Item, (a, b) => a.label === b.label);

const styles = StyleSheet.create({
  row: { paddingVertical: scale(14) },
  label: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontWeight: '700',
    fontSize: FONT_SIZE.Normal,
    lineHeight: scale(21),
    color: E_COLOR.BLACK_33,
  },
});
