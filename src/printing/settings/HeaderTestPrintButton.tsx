import { Pressable, StyleSheet, Text } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { PrinterIcon } from './printerIcons';

export function HeaderTestPrintButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="header-test-print"
      onPress={onPress}
      style={styles.row}
    >
      <PrinterIcon size={scale(16)} />
      <Text style={styles.text}>Test Printer</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: scale(8) },
  text: {
    marginLeft: scale(4),
    color: E_COLOR.BLUE,
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE.Small,
  },
});
