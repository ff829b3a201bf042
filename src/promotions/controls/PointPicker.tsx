import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';

export interface PointPickerProps {
  name: string;
  picked: boolean;
  onPress: () => void;
}

function PointPickerBase({ name, picked, onPress }: PointPickerProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{name}</Text>
      <Pressable
        testID={`point-${name}`}
        accessibilityRole="radio"
        accessibilityState={{ checked: picked }}
        onPress={onPress}
        style={[styles.ring, picked && styles.ringPicked]}
      >
        {picked ? <View testID={`point-${name}-dot`} style={styles.dot} /> : null}
      </Pressable>
    </View>
  );
}

/** A radio row: only its circle answers a tap. */
export const PointPicker = memo(PointPickerBase, (before, after) => before.picked === after.picked);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(8),
  },
  name: {
    flex: 1,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_05,
  },
  ring: {
    width: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: E_COLOR.GREY_97,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringPicked: { borderWidth: 2, borderColor: E_COLOR.BLUE },
  dot: {
    width: scale(18),
    height: scale(18),
    borderRadius: scale(9),
    backgroundColor: E_COLOR.BLUE,
  },
});
