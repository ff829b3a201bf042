import { Pressable, StyleSheet, Text } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { RefreshIcon } from './printerIcons';

export function HeaderRefreshButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="header-refresh"
      onPress={onPress}
      style={styles.row}
    >
      <RefreshIcon size={scale(16)} />
      <Text style={styles.text}>Refresh</Text>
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
