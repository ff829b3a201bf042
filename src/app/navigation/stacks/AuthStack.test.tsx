/*
 * Mounts the sign-in stack under a small root navigator, as the route "Login", and checks what its
 * screens receive and which header they get. Each test opens its own container through
 * openAuthStack and follows the current route by the returned ref. That helper also stores the
 * drawing counter which the clean-up after each test waits on.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createAppStack } from '../../../shared/navigation/appStack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ROUTES } from '../../../constants';
import { TestProviders } from '../../../test/render';
import { countDrawings, drawingStopped } from '../../../test/settle';
import { AuthStack } from './AuthStack';

const Root = createAppStack();

/**
 * Replaced by openAuthStack at each opening; the starting function lets the clean-up run even if
 * nothing has been rendered.
 */
let drawings = () => 0;

/**
 * The params become those of the root route, from where AuthStack passes them on to the welcome
 * screen alone.
 */
function openAuthStack(params?: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // With the frame and insets given up front, the provider draws its children at once instead of
  // waiting for a native measurement.
  const counted = countDrawings(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <TestProviders>
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={ROUTES.LOGIN} component={AuthStack} initialParams={params} />
          </Root.Navigator>
        </NavigationContainer>
      </TestProviders>
    </SafeAreaProvider>,
  );
  render(counted.ui);
  drawings = counted.drawings;
  return navigation;
}

describe('the sign-in stack', () => {
  // The welcome screen's list draws on after what a test waits for.
  afterEach(() => drawingStopped(drawings));

  it('opens on the welcome screen and hands it the params of a forced logout', async () => {
    const navigation = openAuthStack({ showKickedOutPopup: true });
    expect(await screen.findByText('Informasi Perangkat')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.WELCOME);
  });

  it('titles the legal page with its route title and goes back by the chevron', async () => {
    const navigation = openAuthStack();
    await screen.findByText('Masuk');
    // The title travels as a route param: legalHeader puts it in place of the empty title that
    // backHeader sets, and keeps that header's chevron.
    act(() => navigation.navigate(ROUTES.LEGAL, { title: 'Syarat Penggunaan' }));
    expect(await screen.findByText('Syarat Penggunaan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-left-button'));
    expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.WELCOME);
  });

  it('shows no header on the login screen', async () => {
    const navigation = openAuthStack();
    fireEvent.press(await screen.findByText('Masuk'));
    expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.LOGIN_SCREEN);
    // The login route has no header options of its own, so the stack's headerShown: false holds
    // and no chevron is drawn.
    expect(screen.queryByTestId('header-left-button')).toBeNull();
  });
});
