import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, scale } from '../../constants';

/** A menu row's icon: the entry's initial on a pale blue tile, 24 by 24. */
export function MenuIcon({ label }: { label: string }) {
  return (
    <View style={styles.tile}>
      <Text allowFontScaling={false} style={styles.initial}>
        {label.charAt(0)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: scale(24),
    height: scale(24),
    borderRadius: scale(6),
    backgroundColor: E_COLOR.BLUE_E9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontFamily: E_FONT_FAMILY.OPEN_SANS, fontSize: scale(12), color: E_COLOR.BLUE },
});
