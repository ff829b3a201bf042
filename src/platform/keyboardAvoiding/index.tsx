// Keeping the focused field above the keyboard on the device. Drawn edge to
// edge (Android 15 on), the window no longer shrinks for the keyboard, so
// react-native-keyboard-controller reports it and its views make the room.
// Its views need its root above them: drawn without one (a view on its own in
// a test), they fall back to React Native's own.
import { createContext, useContext, type ReactNode } from 'react';
import { KeyboardAvoidingView as PlainAvoidingView } from 'react-native';
import {
  KeyboardAvoidingView as ControllerAvoidingView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';

import type { KeyboardAvoidingProps } from './types';

export type { KeyboardAvoidingProps } from './types';

const InsideRoot = createContext(false);

/** The keyboard's root, once above the whole app. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return (
    <KeyboardProvider>
      <InsideRoot.Provider value>{children}</InsideRoot.Provider>
    </KeyboardProvider>
  );
}

/** A view that leaves the keyboard its room (padding, height or position). */
export function KeyboardAvoiding(props: KeyboardAvoidingProps) {
  if (!useContext(InsideRoot)) return <PlainAvoidingView {...props} />;
  // Measured in the window, not in its parent: a screen sits under its header.
  return <ControllerAvoidingView automaticOffset {...props} />;
}
