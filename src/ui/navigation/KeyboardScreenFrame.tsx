import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { KeyboardAvoiding } from '../../platform/keyboardAvoiding';

/**
 * Every screen's frame: the screen ends where the keyboard begins, so a
 * scrolling screen can bring its focused field into view and a short one
 * keeps its fields and buttons above the keyboard.
 */
export function KeyboardScreenFrame({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoiding behavior="padding" style={styles.fill} testID="keyboard-screen-frame">
      {children}
    </KeyboardAvoiding>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
