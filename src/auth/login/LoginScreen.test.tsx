import { act, fireEvent, screen } from '@testing-library/react-native';

import { createMemoryAttribution, attributionLayer } from '../../platform/attribution';
import { crashReporterLayer } from '../../platform/crashReporting';
import {
  createMemorySupportChat,
  supportChatLayer,
  type MemorySupportChat,
} from '../../platform/supportChat';
import { ROUTES } from '../../constants';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { renderSignIn } from '../../test/signIn';
import { LoginScreen } from './LoginScreen';
import { settledWhen } from '../../test/settle';

let t: TestBackend;
let chat: MemorySupportChat;
let attribution: ReturnType<typeof createMemoryAttribution>;

// A canned login reply while set.
let loginAnswer: object | null;

beforeEach(async () => {
  loginAnswer = null;
  t = await startTestBackend({
    setup: ({ app }) =>
      app.addHook('onRequest', async (request, reply) => {
        if (loginAnswer && request.url === '/auth/v2/login') {
          await reply.code(403).send(loginAnswer);
        }
      }),
  });
  chat = createMemorySupportChat();
  supportChatLayer.replace(chat);
  attribution = createMemoryAttribution();
  attributionLayer.replace(attribution);
});
afterEach(async () => {
  supportChatLayer.restore();
  attributionLayer.restore();
  await t.close();
});

function openLogin(params?: object) {
  return renderSignIn({
    screens: [{ name: ROUTES.LOGIN_SCREEN, component: LoginScreen, initialParams: params }],
    standIns: [ROUTES.OTP, ROUTES.RESET_PASSWORD_PHONE, ROUTES.SIGNUP],
  });
}

const phoneField = () => screen.getByTestId('phone-number');
const passwordField = () => screen.getByTestId('login-password');
const fill = (phone: string, password: string) => {
  fireEvent.changeText(phoneField(), phone);
  fireEvent.changeText(passwordField(), password);
};
const logins = () => t.received('POST', '/auth/v2/login');
const pressWhatsapp = () => fireEvent.press(screen.getByText('Kirim OTP via Whatsapp'));
const pressSms = () => fireEvent.press(screen.getByText('Kirim OTP via SMS'));

describe('the login checks', () => {
  it.each([
    ['a ten-digit number starting with 7', '7123456789', 'Nomor harus dimulai dengan 8'],
    ['a seven-digit number starting with 8', '8123456', 'Nomor telepon harus minimal 8 angka'],
    ['a short number starting with 7', '712', 'Nomor telepon harus minimal 8 angka'],
  ])('%s fails with its text, whatever the password', async (_name, phone, text) => {
    openLogin();
    fill(phone, 'tavelo123');
    pressWhatsapp();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('phone-check')).toBeNull();
    expect(logins()).toHaveLength(0);
  });

  it('shows the check mark and the password text for a good number without a password', async () => {
    openLogin();
    fill('81234567890', '');
    pressSms();
    expect(await screen.findByText('Kata sandi tidak boleh kosong')).toBeTruthy();
    expect(screen.getByTestId('phone-check')).toBeTruthy();
    expect(logins()).toHaveLength(0);
  });

  it('keeps both buttons dead after a failed check until a length changes', async () => {
    const view = openLogin();
    fill('7123456789', 'tavelo123');
    pressWhatsapp();
    await screen.findByText('Nomor harus dimulai dengan 8');
    // Fixed to a good number of the same length: still dead.
    fireEvent.changeText(phoneField(), '8123456789');
    pressWhatsapp();
    pressSms();
    await act(async () => undefined);
    expect(screen.getByText('Nomor harus dimulai dengan 8')).toBeTruthy();
    expect(logins()).toHaveLength(0);

    fireEvent.changeText(passwordField(), 'tavelo12');
    fireEvent.changeText(passwordField(), 'tavelo123');
    fireEvent.changeText(phoneField(), '81234567890');
    pressWhatsapp();
    await settledWhen(() => view.current()?.name === ROUTES.OTP);
    expect(logins()).toHaveLength(1);
  });
});

describe('logging in', () => {
  it.each([
    ['Kirim OTP via Whatsapp', 'whatsapp'],
    ['Kirim OTP via SMS', 'sms'],
  ])('"%s" sends the number and opens the code step by %s', async (label, otpMethod) => {
    const view = openLogin();
    fill('81234567890', 'tavelo123');
    fireEvent.press(screen.getByText(label));
    await settledWhen(() => view.current()?.name === ROUTES.OTP);
    expect(logins()[0].body).toEqual({ phone_number: '+6281234567890', password: 'tavelo123' });
    expect(view.current()?.params).toEqual({
      phoneNumber: '81234567890',
      id: 1001,
      token: expect.any(String),
      otpMethod,
    });
    expect(attribution.events).toEqual([{ name: 'af_login', values: {} }]);
    expect(chat.calls).toContainEqual({
      op: 'setUserHash',
      arg: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    expect((crashReporterLayer.get() as unknown as { user(): unknown }).user()).toEqual({
      id: '1001',
    });
  });

  it('empties the form when it loses focus, and coming back does not refill it', async () => {
    const view = openLogin({ phone: '81234567890' });
    expect(phoneField().props.value).toBe('81234567890');
    fireEvent.changeText(passwordField(), 'tavelo123');
    pressWhatsapp();
    await settledWhen(() => view.current()?.name === ROUTES.OTP);
    act(() => view.navigation.goBack());
    expect(phoneField().props.value).toBe('');
    expect(passwordField().props.value).toBe('');
    expect(screen.queryByTestId('phone-check')).toBeNull();
  });

  it.each([
    ['a wrong password', undefined, 'Nama pengguna dan kata sandi tidak cocok'],
    ['no reply at all', 'drop', 'Silakan coba kembali, atau hubungi tim tavelo'],
  ] as const)(
    'shows %s in the toast, empties the password and keeps the number',
    async (_n, fault, text) => {
      if (fault) t.backend.injectFault('POST', '/auth/v2/login', fault, 4);
      const view = openLogin();
      fill('81234567890', fault ? 'tavelo123' : 'salah');
      pressWhatsapp();
      expect(await screen.findByText(text)).toBeTruthy();
      expect(passwordField().props.value).toBe('');
      expect(phoneField().props.value).toBe('81234567890');
      expect(view.current()?.name).toBe(ROUTES.LOGIN_SCREEN);
      expect(t.reports.some((r) => r.message.includes('login'))).toBe(true);
      expect(attribution.events).toEqual([]);
    },
  );

  it('shows any other backend text unchanged', async () => {
    loginAnswer = { code: 403, data: null, err_msg: 'account locked' };
    openLogin();
    fill('81234567890', 'tavelo123');
    pressSms();
    expect(await screen.findByText('account locked')).toBeTruthy();
  });
});

describe('the links', () => {
  it.each([
    ['Setel Ulang Kata Sandi', ROUTES.RESET_PASSWORD_PHONE, { settingsScreen: false }],
    ['Daftar disini', ROUTES.SIGNUP, undefined],
  ])('"%s" pushes %s', async (label, route, params) => {
    const view = openLogin();
    fireEvent.press(await screen.findByText(label));
    expect(view.current()?.name).toBe(route);
    expect(view.current()?.params).toEqual(params);
  });
});
