import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  createMemorySupportChat,
  supportChatLayer,
  type MemorySupportChat,
} from '../../platform/supportChat';
import { pressedAheadLayer, type PressedAhead } from '../../platform/pressedAhead';
import { fakePageWelcome } from '../../test/pressedAhead';
import { ENV, ROUTES } from '../../constants';
import { flushQueued, settledWhen } from '../../test/settle';
import { renderSignIn } from '../../test/signIn';
import { screenWidth } from '../../ui/hooks';
import { LegalScreen } from './LegalScreen';
import { legalPageUrl } from './legalPage';
import { AUTOPLAY_MS } from './slides';
import { WelcomeScreen } from './WelcomeScreen';

let chat: MemorySupportChat;
beforeEach(() => {
  chat = createMemorySupportChat();
  supportChatLayer.replace(chat);
});
afterEach(() => supportChatLayer.restore());

function openWelcome(params?: object) {
  return renderSignIn({
    screens: [{ name: ROUTES.WELCOME, component: WelcomeScreen, initialParams: params }],
    standIns: [ROUTES.LOGIN_SCREEN, ROUTES.SIGNUP],
  });
}

const DEVICE_TEXT = /Anda telah terhubung dengan perangkat baru/;

describe('the welcome screen', () => {
  it('logs an anonymous support-chat user in and shows the launcher', async () => {
    openWelcome();
    await act(async () => undefined);
    expect(chat.calls).toEqual(
      expect.arrayContaining([
        { op: 'loginUnidentifiedUser' },
        { op: 'setLauncherVisible', arg: true },
      ]),
    );
  });

  it.each([
    ['Masuk', ROUTES.LOGIN_SCREEN],
    ['Daftar', ROUTES.SIGNUP],
  ])('"%s" pushes %s', async (label, route) => {
    const view = openWelcome();
    fireEvent.press(await screen.findByText(label));
    expect(view.current()?.name).toBe(route);
    expect(view.routes()[0].children?.map((r) => r.name)).toEqual([ROUTES.WELCOME, route]);
  });

  describe('a press made on the page before the app was ready', () => {
    afterEach(() => pressedAheadLayer.restore());

    const pressedBefore = (press: PressedAhead | null) => fakePageWelcome({ press });

    it.each([
      ['login', ROUTES.LOGIN_SCREEN],
      ['signup', ROUTES.SIGNUP],
    ] as const)('on %s goes on to %s once, when the welcome mounts', async (press, route) => {
      pressedBefore(press);
      const view = openWelcome();
      await settledWhen(() => view.current()?.name === route, `the ${route} screen`);
      expect(view.routes()[0].children?.map((r) => r.name)).toEqual([ROUTES.WELCOME, route]);
      // Back on the welcome screen, the press is not made again.
      await act(async () => view.navigation.goBack());
      expect(view.current()?.name).toBe(ROUTES.WELCOME);
    });

    it('none leaves the welcome screen in front', async () => {
      pressedBefore(null);
      const view = openWelcome();
      await screen.findByText('Masuk');
      await flushQueued();
      expect(view.current()?.name).toBe(ROUTES.WELCOME);
    });
  });

  it('shows the device notice after a forced logout until "Tutup", and not again', async () => {
    const view = openWelcome({ showKickedOutPopup: true });
    expect(await screen.findByText('Informasi Perangkat')).toBeTruthy();
    expect(screen.getByText(DEVICE_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Tutup'));
    expect(screen.queryByText('Informasi Perangkat')).toBeNull();
    // Same parameter, another render: the notice stays closed.
    fireEvent.press(screen.getByText('Masuk'));
    await act(async () => view.navigation.goBack());
    expect(screen.queryByText('Informasi Perangkat')).toBeNull();
  });

  it('shows no notice after a plain logout', async () => {
    openWelcome();
    expect(await screen.findByText('Masuk')).toBeTruthy();
    expect(screen.queryByText(DEVICE_TEXT)).toBeNull();
  });

  describe('the carousel', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const activeDot = () =>
      screen
        .getByTestId('welcome-dots', { includeHiddenElements: true })
        .children.findIndex(
          (dot) => typeof dot !== 'string' && dot.props.testID === 'welcome-dot-active',
        );

    it('moves on every 3 seconds and loops from the last slide to the first', () => {
      openWelcome();
      expect(activeDot()).toBe(0);
      act(() => jest.advanceTimersByTime(AUTOPLAY_MS - 1));
      expect(activeDot()).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      expect(activeDot()).toBe(1);
      act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
      act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
      expect(activeDot()).toBe(3);
      act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
      expect(activeDot()).toBe(0);
    });

    it('stands still while the login screen covers it', () => {
      openWelcome();
      fireEvent.press(screen.getByText('Masuk'));
      act(() => jest.advanceTimersByTime(2 * AUTOPLAY_MS));
      expect(activeDot()).toBe(0);
    });

    it('takes the slide a swipe settles on', () => {
      openWelcome();
      fireEvent(screen.getByTestId('welcome-carousel'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 2 * screenWidth, y: 0 } },
      });
      expect(activeDot()).toBe(2);
    });
  });
});

describe('the legal page', () => {
  it.each([
    ['Kebijakan Privasi', ENV.LEGAL_PRIVACY_URL],
    ['Syarat Penggunaan', ENV.LEGAL_TERMS_URL],
    [undefined, ENV.LEGAL_TERMS_URL],
  ])('titled %s shows %s', (title, url) => expect(legalPageUrl(title)).toBe(url));

  it('shows the public site page, whatever backend the build talks to', async () => {
    renderSignIn({
      screens: [
        {
          name: ROUTES.LEGAL,
          component: LegalScreen,
          initialParams: { title: 'Kebijakan Privasi' },
        },
      ],
    });
    const page = await screen.findByTestId('owebview');
    expect(page.props.source).toEqual({ uri: 'https://tavelo.id/privacy' });
  });
});
