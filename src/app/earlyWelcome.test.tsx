/*
 * Renders the browser's root and follows the handover from the small welcome or form it draws
 * first to the full app. A press on the early welcome is kept by the page and draws the matching
 * form at once; when the app is up, it opens that screen, clears the kept press and takes over the
 * typed text. The tests therefore look twice, straight after the render or press and again after a
 * wait, and count elements so that two copies on screen would fail. The fake page must be in place
 * before the root is rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { earlyForm } from '../platform/earlyForm';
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
  // The default page shows the welcome and has no press yet; a test that needs another page calls
  // the helper again before it renders.
  page = fakePageWelcome({ welcomeFirst: true });
  splashScreenLayer.replace({ hold: () => undefined, hide: () => undefined });
  // Permission is refused and the token is empty, so no real messaging is used; the refresh
  // subscription returns an empty function as its unsubscribe.
  messagingLayer.replace({
    requestPermission: async () => false,
    getToken: async () => '',
    onTokenRefresh: () => () => undefined,
  });
});

afterEach(() => {
  // The early form lives in a shared module, so a form left open by one test would still be open
  // in the next.
  earlyForm.close();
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
    // The wait moves in steps of 1 so that the count after it is taken close to the moment the app
    // appears, when two welcomes at once would show.
    await until(() => screen.queryByTestId('app-root') !== null, { step: 1 });
    expect(screen.getAllByTestId('welcome-login')).toHaveLength(1);
    expect(currentRoute()?.name).toBe(ROUTES.WELCOME);
  });

  // Each row holds the label to press, the press the page should keep, the route the app should
  // reach, and a field that tells that form from the other.
  it.each([
    ['Masuk', 'login', ROUTES.LOGIN_SCREEN, 'login-password'],
    ['Daftar', 'signup', ROUTES.SIGNUP, 'signup-name'],
  ] as const)(
    'keeps a press on "%s", draws its form at once, and the app opens its screen',
    async (label, press, route, field) => {
      render(<WebRoot />);
      fireEvent.press(screen.getByText(label));
      // The form is drawn before the app is there: one form, no welcome.
      expect(screen.getAllByTestId('early-form')).toHaveLength(1);
      expect(screen.getAllByTestId(field)).toHaveLength(1);
      expect(screen.queryByTestId('welcome-login')).toBeNull();
      expect(page.kept()).toBe(press);
      await until(() => currentRoute()?.name === route, { step: 1 });
      // The kept press has been used up once the route is open; if it stayed, it could be acted on
      // again.
      expect(page.kept()).toBeNull();
      // The app's form has taken the early drawing's place.
      await until(() => screen.queryByTestId('early-form') === null, { step: 1 });
      expect(screen.getAllByTestId(field)).toHaveLength(1);
    },
  );

  it.each([
    ['on the page, before this root drew', true],
    ['on the early welcome', false],
  ])('carries what was typed into the early login form, pressed %s', async (_, onPage) => {
    // Replaces the page made before the test, and has to run before the render for the root to
    // start with the press already made.
    if (onPage) page = fakePageWelcome({ welcomeFirst: true, press: 'login' });
    render(<WebRoot />);
    if (!onPage) fireEvent.press(screen.getByText('Masuk'));
    // Typed with a hyphen on purpose: "0812-3456" must arrive in the app's own form as the digits
    // "08123456", while the password is carried over unchanged.
    fireEvent.changeText(screen.getByTestId('phone-number'), '0812-3456');
    fireEvent.changeText(screen.getByTestId('login-password'), 'rahasia1');
    await until(() => screen.queryByTestId('early-form') === null, { step: 1 });
    expect(currentRoute()?.name).toBe(ROUTES.LOGIN_SCREEN);
    expect(screen.getByTestId('phone-number').props.value).toBe('08123456');
    expect(screen.getByTestId('login-password').props.value).toBe('rahasia1');
  });
});

describe("a press on the page's own welcome, whose form the page drew at once", () => {
  it.each([
    [
      'login',
      'password',
      { phone: '0812', password: 'rah' },
      'login-password',
      'asia1',
      ROUTES.LOGIN_SCREEN,
    ],
    ['signup', 'name', { phone: '0813', name: 'Ani' }, 'signup-name', ' Lestari', ROUTES.SIGNUP],
  ] as const)(
    'the %s form goes on from what was typed there, the focus where it was',
    async (press, focused, values, field, more, route) => {
      // The page hands over both the values typed so far and the name of the field that had the
      // focus.
      page = fakePageWelcome({ welcomeFirst: true, press, typed: { values, focused } });
      render(<WebRoot />);
      expect(screen.getAllByTestId('early-form')).toHaveLength(1);
      expect(screen.getByTestId('phone-number').props.value).toBe(values.phone);
      // Focus belongs to the second field, where typing stopped; a phone field that also took it
      // would interrupt the user.
      expect(screen.getByTestId('phone-number').props.autoFocus).toBeFalsy();
      expect(screen.getByTestId(field).props.autoFocus).toBe(true);
      // Relies on key order: the phone is written first in each row, so index 1 is "rah" for the
      // login and "Ani" for the signup.
      const typedSoFar = Object.values(values)[1];
      // A text change replaces the whole value, so the earlier part is sent again with the new
      // one: "rah" and "asia1" give "rahasia1".
      fireEvent.changeText(screen.getByTestId(field), typedSoFar + more);
      await until(() => screen.queryByTestId('early-form') === null, { step: 1 });
      expect(currentRoute()?.name).toBe(route);
      expect(screen.getByTestId('phone-number').props.value).toBe(values.phone);
      expect(screen.getByTestId(field).props.value).toBe(typedSoFar + more);
    },
  );
});

describe('where the page drew no welcome (a stored session)', () => {
  it('draws nothing of its own until the app is up', async () => {
    fakePageWelcome({ welcomeFirst: false });
    render(<WebRoot />);
    // Looked at straight after the render, before any time is moved on, so an early welcome drawn
    // even briefly would be caught.
    expect(screen.queryByTestId('welcome-login')).toBeNull();
    await until(() => screen.queryByTestId('app-root') !== null, { step: 1 });
    // The app's own welcome, once: no session could be restored here.
    expect(screen.getAllByTestId('welcome-login')).toHaveLength(1);
  });
});
