import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_WEIGHT, FONT_SIZE, scale } from '../../../constants';
import { SwitchBlock } from './SwitchBlock';

export interface StockStatusToggleProps {
  value: boolean;
  setValue: (value: boolean) => void;
  disabled?: boolean;
}

/** Whether an existing product is active, at the top of the editor. */
export const StockStatusToggle = memo(function StockStatusToggle({
  value,
  setValue,
  disabled,
}: StockStatusToggleProps) {
  return (
    <View style={[styles.bar, value ? styles.on : styles.off]} testID="stock-status-toggle">
      <Text style={styles.label}>{value ? 'Produk Aktif' : 'Produk Non Aktif'}</Text>
      <SwitchBlock
        value={value}
        onValueChange={setValue}
        disabled={disabled}
        testID="stock-status-switch"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
    borderRadius: scale(8),
    borderWidth: 1,
  },
  on: { backgroundColor: E_COLOR.BLUE_E9, borderColor: E_COLOR.BLUE },
  off: { backgroundColor: E_COLOR.GREY_F2, borderColor: E_COLOR.GREY_F2 },
  label: {
    fontSize: FONT_SIZE.Normal,
    fontWeight: E_FONT_WEIGHT.EXTRA_BOLD,
    color: E_COLOR.BLACK_DARK,
  },
});
