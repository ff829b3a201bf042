import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';

export interface SettingsDropdownItem {
  name: string;
  onPress: () => void;
}

/** A small floating menu; it does not close itself. */
export function SettingsDropdown({
  items,
  top,
  right = scale(15),
}: {
  items: readonly SettingsDropdownItem[];
  top?: number;
  right?: number;
}) {
  return (
    <View style={[styles.box, { top, right }]}>
      {items.map((item) => (
        <TouchableOpacity
          key={item.name}
          testID={item.name}
          onPress={item.onPress}
          style={styles.row}
        >
          <Text style={styles.name}>{item.name}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: scale(150),
    borderRadius: scale(12),
    paddingHorizontal: scale(12),
    paddingVertical: scale(5),
    backgroundColor: E_COLOR.WHITE,
    elevation: 10,
    shadowColor: E_COLOR.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { paddingVertical: scale(9) },
  name: {
    color: E_COLOR.BLACK,
    fontSize: FONT_SIZE.Small,
    fontFamily: E_FONT_FAMILY.EPILOGUE,
    lineHeight: scale(14.35),
  },
});
