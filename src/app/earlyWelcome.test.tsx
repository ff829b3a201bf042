import { fireEvent, render, screen } from '@testing-library/react-native';

import { pressedAheadLayer } from '../platform/pressedAhead';
import { fakePageWelcome } from '../test/pressedAhead';
import { splashScreenLayer } from '../platform/splashScreen';
import { messagingLayer } from '../platform/messaging';
import { until, useFakeClock } from '../test/clock';
import { currentRoute } from '../test/navigationRoot';
import { ROUTES } from '../constants';
import { WebRoot } from './startup/WebRoot';

// The page found no session to restore: the browser's root draws the welcome's
// view on its own first, and the app takes its place once its code is in and ready.
let page: ReturnType<typeof fakePageWelcome>;

beforeEach(() => {
  useFakeClock();
  page = fakePageWelcome({ welcomeFirst: true });
  splashScreenLayer.replace({ hold: () => undefined, hide: () => undefined });
  messagingLayer.replace({
    requestPermission: async () => false,
    getToken: async () => '',
    onTokenRefresh: () => () => undefined,
  });
});

afterEach(() => {
  pressedAheadLayer.restore();
  splashScreenLayer.restore();
  messagingLayer.restore();
  jest.useRealTimers();
});

describe('the welcome drawn before the app', () => {
  it('is there from the first render and gives way to the app, one welcome at a time', async () => {
    render(<WebRoot />);
    expect(screen.getAllByTestId('welcome-login')).toHaveLength(1);
    expect(screen.queryByTestId('app-root')).toBeNull();
    await until(() => screen.queryByTestId('app-root') !== null, { step: 1 });
    expect(screen.getAllByTestId('welcome-login')).toHaveLength(1);
    expect(currentRoute()?.name).toBe(ROUTES.WELCOME);
  });

  it.each([
    ['Masuk', 'welcome-login', 'login', ROUTES.LOGIN_SCREEN],
    ['Daftar', 'welcome-signup', 'signup', ROUTES.SIGNUP],
  ] as const)(
    'keeps a press on "%s" and the app opens its screen',
    async (label, id, press, route) => {
      render(<WebRoot />);
      fireEvent.press(screen.getByText(label));
      // On its way: the label gives way to the loading dots.
      expect(screen.queryByText(label)).toBeNull();
      expect(screen.getByTestId(id).findByProps({ testID: 'loading-dots' })).toBeTruthy();
      expect(page.kept()).toBe(press);
      await until(() => currentRoute()?.name === route, { step: 1 });
      expect(page.kept()).toBeNull();
    },
  );
});

describe('where the page drew no welcome (a stored session)', () => {
  it('draws nothing of its own until the app is up', async () => {
    fakePageWelcome({ welcomeFirst: false });
    render(<WebRoot />);
    expect(screen.queryByTestId('welcome-login')).toBeNull();
    await until(() => screen.queryByTestId('app-root') !== null, { step: 1 });
    // The app's own welcome, once: no session could be restored here.
    expect(screen.getAllByTestId('welcome-login')).toHaveLength(1);
  });
});
