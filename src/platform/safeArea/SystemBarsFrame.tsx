import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  SafeAreaInsetsContext,
  useSafeAreaInsets,
  type EdgeInsets,
} from 'react-native-safe-area-context';

import { useStatusBarBackground } from '../statusBar';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
// Behind the navigation bar and a landscape phone's side bars.
const BARS_BACKGROUND = '#FFFFFF';

const WindowInsetsContext = createContext<EdgeInsets | null>(null);

/**
 * The system bars' insets of the whole window. Inside the frame the app's own
 * views see none (the frame keeps them clear); what draws in a window of its
 * own over the app (a Modal) reaches under the bars again and needs these.
 */
export function useWindowInsets(): EdgeInsets {
  const inFrame = useContext(WindowInsetsContext);
  const around = useContext(SafeAreaInsetsContext);
  return inFrame ?? around ?? NO_INSETS;
}

/**
 * The window's content inside the system bars: the status bar's background is a
 * view in its colour, the navigation bar's a plain strip, and the children are
 * laid out between them with no insets left to apply (so a navigator's header or
 * tab bar adds none a second time).
 */
export function SystemBarsFrame({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const statusBarColor = useStatusBarBackground();
  return (
    <WindowInsetsContext.Provider value={insets}>
      <View style={styles.fill}>
        <View
          testID="status-bar-background"
          style={{ height: insets.top, backgroundColor: statusBarColor }}
        />
        <View
          testID="system-bars-frame"
          style={[
            styles.fill,
            {
              paddingBottom: insets.bottom,
              paddingLeft: insets.left,
              paddingRight: insets.right,
            },
          ]}
        >
          <SafeAreaInsetsContext.Provider value={NO_INSETS}>
            {children}
          </SafeAreaInsetsContext.Provider>
        </View>
      </View>
    </WindowInsetsContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BARS_BACKGROUND },
});
