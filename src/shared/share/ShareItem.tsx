import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, FONT_SIZE, scale } from '../../constants';

// Alpha digits laid over the palette colour for the disc's tint.
const DISC_ALPHA = '20';

/** One share target: a tinted disc with its drawing and the name under it. */
export function ShareItem({
  name,
  icon,
  onPress,
}: {
  name: string;
  icon: ReactNode;
  onPress: () => void;
}) {
  const tint = `${name === 'Whatsapp' ? E_COLOR.GREEN : E_COLOR.BLUE}${DISC_ALPHA}`;
  return (
    <Pressable
      testID={`share-${name}`}
      onPress={onPress}
      style={({ pressed }) => [styles.column, pressed && styles.pressed]}
    >
      <View style={[styles.disc, { backgroundColor: tint }]}>{icon}</View>
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  pressed: { opacity: 0.5 },
  disc: {
    width: scale(52),
    height: scale(52),
    borderRadius: scale(26),
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    marginTop: scale(6),
    fontSize: FONT_SIZE.Small,
    textAlign: 'center',
    color: E_COLOR.BLUE_3D,
  },
});
