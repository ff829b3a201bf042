// The customer display on the device: Android's presentation displays through
// react-native-external-display. The library is loaded on first use; a build
// without its native module has no display attached, and the view then keeps
// its children mounted with no room, as it does while no display is attached.
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { defineLayer } from '../layer';
import { displayRegistry } from './registry';
import type { DisplayMap, SecondDisplays, SecondDisplayViewProps } from './types';

export type { DisplayMap, DisplaySize, SecondDisplays, SecondDisplayViewProps } from './types';
export { displayRegistry } from './registry';

/** What the library lists: display id to its size, already in density-independent units. */
type ScreenInfo = Readonly<Record<string, { width: number; height: number }>>;
interface Subscription {
  remove(): void;
}
interface ExternalDisplayLibrary {
  default: ComponentType<{
    screen?: string;
    fallbackInMainScreen?: boolean;
    mainScreenStyle?: StyleProp<ViewStyle>;
    pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
    children?: ReactNode;
  }>;
  getScreens(): ScreenInfo;
}
type ListenEvent = (handlers: {
  onScreenConnect(info: ScreenInfo): void;
  onScreenChange(info: ScreenInfo): void;
  onScreenDisconnect(info: ScreenInfo): void;
}) => { connect: Subscription; change: Subscription; disconnect: Subscription };

const toDisplayMap = (info: ScreenInfo): DisplayMap =>
  Object.fromEntries(
    Object.entries(info).map(([id, { width, height }]) => [id, { width, height }]),
  );

let library: ExternalDisplayLibrary | null = null;

function deviceDisplays(): SecondDisplays {
  let listen: ListenEvent;
  try {
    // The library reads the attached displays as it loads, and throws when
    // the build has no native module.
    library = require('react-native-external-display') as ExternalDisplayLibrary;
    listen = (require('react-native-external-display/js/EventEmitter') as { default: ListenEvent })
      .default;
  } catch {
    library = null;
    return displayRegistry();
  }
  const lib = library;
  return {
    current: () => toDisplayMap(lib.getScreens()),
    subscribe(listener) {
      const tell = (info: ScreenInfo) => listener(toDisplayMap(info));
      const events = listen({
        onScreenConnect: tell,
        onScreenChange: tell,
        onScreenDisconnect: tell,
      });
      return () => {
        events.connect.remove();
        events.change.remove();
        events.disconnect.remove();
      };
    },
  };
}

export const secondDisplays = defineLayer<SecondDisplays>(deviceDisplays);

export function SecondDisplayView({ displayId, children }: SecondDisplayViewProps) {
  const layer = secondDisplays.get();
  if (library) {
    const ExternalDisplayView = library.default;
    // The library moves the view onto the display it names and sizes it there;
    // with none named, or one it does not list, it stays in this layout.
    return (
      <ExternalDisplayView
        screen={displayId ?? ''}
        fallbackInMainScreen
        mainScreenStyle={styles.noRoom}
        pointerEvents="none"
      >
        {children}
      </ExternalDisplayView>
    );
  }
  const size = displayId === undefined ? undefined : layer.current()[displayId];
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
