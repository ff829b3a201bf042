import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import {
  SafeAreaProvider,
  useSafeAreaInsets,
  type EdgeInsets,
} from 'react-native-safe-area-context';

import { statusBar } from '../statusBar';
import { SystemBarsFrame, useWindowInsets } from './SystemBarsFrame';

// Insets as the safe-area root measures them on a phone drawn edge to edge.
const PORTRAIT: EdgeInsets = { top: 24, bottom: 48, left: 0, right: 0 };
// Turned: the 3-button bar moves to the side, a cut-out to the other.
const LANDSCAPE: EdgeInsets = { top: 24, bottom: 0, left: 32, right: 48 };

function inWindow(insets: EdgeInsets, children: React.ReactNode) {
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets }}>
      <SystemBarsFrame>{children}</SystemBarsFrame>
    </SafeAreaProvider>
  );
}

function Insets() {
  const own = useSafeAreaInsets();
  const window = useWindowInsets();
  return <Text testID="insets">{JSON.stringify({ own, window })}</Text>;
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const NONE = { top: 0, bottom: 0, left: 0, right: 0 };

afterEach(() => act(() => statusBar.setBackgroundColor('#FFFFFF')));

describe('SystemBarsFrame', () => {
  it.each([
    ['portrait', PORTRAIT],
    ['landscape', LANDSCAPE],
  ])('in %s keeps the content clear of every bar and leaves it no insets to add', (_n, insets) => {
    render(inWindow(insets, <Insets />));

    expect(style('status-bar-background').height).toBe(insets.top);
    expect(style('system-bars-frame')).toMatchObject({
      paddingBottom: insets.bottom,
      paddingLeft: insets.left,
      paddingRight: insets.right,
    });
    expect(JSON.parse(screen.getByTestId('insets').props.children)).toEqual({
      own: NONE,
      window: insets,
    });
  });

  it('draws the status bar’s background in the colour last set', () => {
    render(inWindow(PORTRAIT, null));
    expect(style('status-bar-background').backgroundColor).toBe('#FFFFFF');

    act(() => statusBar.setBackgroundColor('#000000'));
    expect(style('status-bar-background').backgroundColor).toBe('#000000');
  });

  it('gives a bottom tab bar inside it none of the navigation bar’s inset', () => {
    const Tab = createBottomTabNavigator();
    render(
      inWindow(
        PORTRAIT,
        <NavigationContainer>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            <Tab.Screen
              name="Home"
              component={Insets}
              options={{ tabBarButtonTestID: 'tab-home' }}
            />
          </Tab.Navigator>
        </NavigationContainer>,
      ),
    );

    // The bar is the button's nearest ancestor with a top border.
    let bar = screen.getByTestId('tab-home').parent;
    while (bar && StyleSheet.flatten(bar.props.style)?.borderTopWidth === undefined) {
      bar = bar.parent;
    }
    expect(bar).not.toBeNull();
    expect(StyleSheet.flatten(bar?.props.style).paddingBottom).toBe(0);
  });
});
