/*
 * Gives a screen a "Tambah" button in its navigation header. The hook hands React Navigation a
 * render function that closes over `onPress`, and the effect replaces it when the callback
 * changes.
 */
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Svg, { Circle, Path } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';

function TambahHeaderButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row}>
      <Svg width={18} height={18} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11} fill={E_COLOR.BLUE} />
        <Path d="M12 7v10M7 12h10" stroke={E_COLOR.WHITE} strokeWidth={2} strokeLinecap="round" />
      </Svg>
      <Text style={styles.text}>Tambah</Text>
    </Pressable>
  );
}

/** Puts "Tambah" at the header's right; set again whenever `onPress` changes. */
export function useTambahButton(onPress: () => void) {
  const navigation = useNavigation();
  // A layout effect runs before paint, so the button does not pop in after the screen. Callers
  // should keep `onPress` stable, because each new function sets the options again.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <TambahHeaderButton onPress={onPress} /> });
  }, [navigation, onPress]);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  text: {
    marginLeft: 6,
    color: E_COLOR.BLUE,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
  },
});
