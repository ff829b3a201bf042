import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { KeyboardAvoiding } from '../../platform/keyboardAvoiding';

// A stack shown as a screen of another stack sits inside that screen's frame
// already: a second frame would pad its screens by the keyboard twice.
const InsideFrame = createContext(false);

/**
 * Every screen's frame: the screen ends where the keyboard begins, so a
 * scrolling screen can bring its focused field into view and a short one
 * keeps its fields and buttons above the keyboard.
 */
export function KeyboardScreenFrame({ children }: { children: ReactNode }) {
  const inside = useContext(InsideFrame);
  if (inside) return children;
  return (
    <InsideFrame.Provider value>
      <KeyboardAvoiding behavior="padding" style={styles.fill} testID="keyboard-screen-frame">
        {children}
      </KeyboardAvoiding>
    </InsideFrame.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
