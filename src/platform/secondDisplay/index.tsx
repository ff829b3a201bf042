// The customer display. This build has no native display module, so no
// display is attached unless one is put in place (tests): the view then
// takes the display's size, else keeps its children mounted with no room.
import { StyleSheet, View } from 'react-native';

import { defineLayer } from '../layer';
import { displayRegistry } from './registry';
import type { SecondDisplays, SecondDisplayViewProps } from './types';

export type { DisplayMap, DisplaySize, SecondDisplays, SecondDisplayViewProps } from './types';
export { displayRegistry } from './registry';

export const secondDisplays = defineLayer<SecondDisplays>(() => displayRegistry());

export function SecondDisplayView({ displayId, children }: SecondDisplayViewProps) {
  const size = displayId === undefined ? undefined : secondDisplays.get().current()[displayId];
  return (
    <View
      style={size ? { width: size.width, height: size.height } : styles.noRoom}
      pointerEvents="none"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  noRoom: { flex: 0, width: 0, height: 0, overflow: 'hidden' },
});
