import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendOtp, validateOtp } from '../../api/auth';
import { ROUTES } from '../../constants';
import { fakeBackKey } from '../../test/backKey';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { aStoredUser } from '../../test/session';
import { renderSignIn } from '../../test/signIn';
import { AuthStack } from '../../app/navigation/stacks/AuthStack';
import { ResetPasswordPasswordScreen } from './ResetPasswordPasswordScreen';
import { ResetPasswordPhoneScreen } from './ResetPasswordPhoneScreen';
import { SuccessScreen } from './SuccessScreen';
import { settledWhen } from '../../test/settle';

const PHONE = '81234567890';
const FULL = `+62${PHONE}`;

let t: TestBackend;
// Paths the stand-in answers with a 500 while listed here.
const failing = new Set<string>();

beforeEach(async () => {
  failing.clear();
  t = await startTestBackend({
    setup: ({ app }) =>
      app.addHook('onRequest', async (request, reply) => {
        if (failing.has(request.url)) {
          await reply.code(500).send({ code: 500, data: null, err_msg: 'database down' });
        }
      }),
  });
});
afterEach(() => t.close());

const codeRequests = () => t.received('POST', '/auth/v1/otp/get');
type Code = { phone_number: string; code: number };
const sentCode = () =>
  String(
    (t.backend.ctx.store.sent_codes as Code[]).find((c) => c.phone_number === FULL)!.code,
  ).padStart(6, '0');

/** A reset token as the code step gets it. */
async function resetToken(): Promise<string> {
  await sendOtp(FULL);
  return (await validateOtp(Number(sentCode()), FULL)).data.token!;
}

describe('asking for a reset code', () => {
  function openPhone() {
    return renderSignIn({
      screens: [
        {
          name: ROUTES.RESET_PASSWORD_PHONE,
          component: ResetPasswordPhoneScreen,
          initialParams: { settingsScreen: false },
        },
      ],
      standIns: [ROUTES.OTP],
    });
  }
  const request = () => fireEvent.press(screen.getByTestId('reset-request-code-touch'));
  const typePhone = (phone: string) =>
    fireEvent.changeText(screen.getByTestId('phone-number'), phone);

  it('sends one code for one press, however often it is pressed, and opens the code step', async () => {
    // A nine-digit number passes the checks.
    t.backend.ctx.store.users.push({
      id: 2003,
      phone_number: '812345678',
      password: 'x',
      username: 'Ani',
      created_at: 0,
    });
    const view = openPhone();
    typePhone('812345678');
    expect(screen.queryByTestId('phone-check')).toBeNull();
    const button = screen.getByTestId('reset-request-code-touch');
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    await settledWhen(() => view.current()?.name === ROUTES.OTP);
    await act(async () => undefined);
    expect(codeRequests()).toHaveLength(1);
    expect(codeRequests()[0].body).toEqual({
      phone_number: '+62812345678',
      message_type: 'whatsapp',
    });
    expect(view.routes()[0].children?.map((r) => r.name)).toEqual([
      ROUTES.RESET_PASSWORD_PHONE,
      ROUTES.OTP,
    ]);
    expect(view.current()?.params).toEqual({
      phoneNumber: '812345678',
      resetPasswordFlow: true,
      settingsScreen: false,
    });
  });

  it.each([
    ['an unknown number', '80000000000', 'Nomor telepon belum terdaftar'],
    [
      'any other failure',
      PHONE,
      'Terjadi kesalahan. Silakan coba kembali atau hubungi tim Tavelo.',
    ],
  ])('shows %s under the field', async (_name, phone, text) => {
    if (phone === PHONE) failing.add('/auth/v1/otp/get');
    const view = openPhone();
    typePhone(phone);
    request();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(view.current()?.name).toBe(ROUTES.RESET_PASSWORD_PHONE);
  });

  it.each([
    ['8123456', 'Nomor telepon harus minimal 8 angka'],
    ['7123456789', 'Nomor harus dimulai dengan 8'],
  ])('refuses %s with "%s" and sends nothing', async (phone, text) => {
    openPhone();
    typePhone(phone);
    request();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(codeRequests()).toHaveLength(0);
  });
});

describe('setting the new password', () => {
  function openPassword(token: string, settingsScreen = false) {
    return renderSignIn({
      screens: [
        {
          name: ROUTES.RESET_PASSWORD_PASSWORD,
          component: ResetPasswordPasswordScreen,
          initialParams: { phone: PHONE, token, settingsScreen },
        },
      ],
      standIns: [ROUTES.SUCCESS],
    });
  }
  const fill = (password: string, repeat: string) => {
    fireEvent.changeText(screen.getByTestId('reset-password'), password);
    fireEvent.changeText(screen.getByTestId('reset-repeat'), repeat);
  };
  const changes = () => t.received('PUT', '/auth/v2/password');

  it('refuses two different passwords under the second field and sends nothing', async () => {
    openPassword('tok');
    fill('baru123', 'baru124');
    fireEvent.press(screen.getByText('Setel Ulang'));
    expect(await screen.findByText('Kata sandi harus sama')).toBeTruthy();
    expect(changes()).toHaveLength(0);
  });

  it('changes the password with the reset token and replaces itself with the success page', async () => {
    const token = await resetToken();
    const view = openPassword(token, true);
    fill('baru123', 'baru123');
    fireEvent.press(screen.getByText('Setel Ulang'));
    await settledWhen(() => view.current()?.name === ROUTES.SUCCESS);
    expect(changes()[0].body).toEqual({ password: 'baru123', phone_number: FULL, token });
    expect(view.current()?.params).toEqual({
      phone: PHONE,
      resetPasswordFlow: true,
      settingsScreen: true,
    });
    expect(view.routes()[0].children?.map((r) => r.name)).toEqual([ROUTES.SUCCESS]);
    expect(t.backend.ctx.store.users[0].password).toBe('baru123');
  });

  it('shows a refused change above the button and keeps the fields', async () => {
    const view = openPassword('not-a-token');
    fill('baru123', 'baru123');
    fireEvent.press(screen.getByText('Setel Ulang'));
    expect(await screen.findByText('invalid token')).toBeTruthy();
    expect(screen.getByTestId('reset-password').props.value).toBe('baru123');
    expect(view.current()?.name).toBe(ROUTES.RESET_PASSWORD_PASSWORD);
  });
});

describe('the success page', () => {
  let back: ReturnType<typeof fakeBackKey>;
  beforeEach(() => {
    back = fakeBackKey();
  });
  afterEach(() => back.restore());

  function openSuccess(
    params: object,
    user = null as ReturnType<typeof aStoredUser> | null,
    rootRoute = ROUTES.LOGIN as string,
  ) {
    return renderSignIn({
      screens: [{ name: ROUTES.SUCCESS, component: SuccessScreen, initialParams: params }],
      standIns: [ROUTES.LOGIN_SCREEN],
      user,
      rootRoute,
    });
  }

  it.each([
    [{ phone: PHONE }, 'Selamat', /Anda berhasil mendaftar/],
    [
      { phone: PHONE, resetPasswordFlow: true },
      'Kata sandi berhasil diubah',
      /kata sandi Anda yang baru/,
    ],
  ])('after %j reads "%s"', (params, title, text) => {
    openSuccess(params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['"Masuk"', () => fireEvent.press(screen.getByText('Masuk'))],
    ['the back key', () => act(() => void back.press())],
  ])('%s replaces it with the login screen holding the number', (_name, leave) => {
    const view = openSuccess({ phone: PHONE, resetPasswordFlow: true });
    leave();
    expect(view.current()).toMatchObject({ name: ROUTES.LOGIN_SCREEN, params: { phone: PHONE } });
    expect(view.routes()[0].children?.map((r) => r.name)).toEqual([ROUTES.LOGIN_SCREEN]);
    expect(view.events).toEqual([]);
  });

  it.each([
    ['the back key', () => act(async () => void back.press())],
    ['"Masuk"', () => act(async () => fireEvent.press(screen.getByText('Masuk')))],
  ])('in settings mode, %s ends the session and opens the sign-in stack', async (_name, leave) => {
    const view = openSuccess(
      { phone: PHONE, resetPasswordFlow: true, settingsScreen: true },
      aStoredUser(),
      ROUTES.SETTINGS_STACK,
    );
    await leave();
    expect(view.events.map((e) => e.kind)).toEqual(['logout', 'resetStoreConfig']);
    expect(view.routes().map((r) => r.name)).toEqual([ROUTES.LOGIN]);
  });

  it('ends the session when another screen is shown over it in the settings', async () => {
    const view = openSuccess(
      { phone: PHONE, resetPasswordFlow: true, settingsScreen: true },
      aStoredUser(),
      ROUTES.SETTINGS_STACK,
    );
    await act(async () => view.navigation.navigate(ROUTES.MERCHANT));
    expect(view.events.map((e) => e.kind)).toEqual(['logout', 'resetStoreConfig']);
    expect(view.routes().map((r) => r.name)).toEqual([ROUTES.LOGIN]);
  });
});

/** From the login screen through a password reset to its success page. */
async function resetFromLogin(view: ReturnType<typeof renderSignIn>) {
  fireEvent.press(screen.getByText('Setel Ulang Kata Sandi'));
  fireEvent.changeText(screen.getByTestId('phone-number'), PHONE);
  fireEvent.press(screen.getByTestId('reset-request-code-touch'));
  await settledWhen(() => view.current()?.name === ROUTES.OTP);
  fireEvent.changeText(screen.getByTestId('otp-input'), sentCode());
  await settledWhen(() => view.current()?.name === ROUTES.RESET_PASSWORD_PASSWORD);
  fireEvent.changeText(screen.getByTestId('reset-password'), 'baru123');
  fireEvent.changeText(screen.getByTestId('reset-repeat'), 'baru123');
  fireEvent.press(screen.getByText('Setel Ulang'));
}

const NEW_PHONE = '81300000000';

/** From the login screen through a sign-up to its success page. */
async function signUpFromLogin() {
  fireEvent.press(screen.getByText('Daftar disini'));
  fireEvent.changeText(await screen.findByTestId('phone-number'), NEW_PHONE);
  fireEvent.changeText(screen.getByTestId('signup-name'), 'Sari Dewi');
  fireEvent.changeText(screen.getByTestId('signup-password'), 'Rahasia1');
  fireEvent.changeText(screen.getByTestId('signup-repeat'), 'Rahasia1');
  fireEvent.press(screen.getByText('Daftar Sekarang'));
}

describe('"Masuk" on the success page reached from the login screen', () => {
  let back: ReturnType<typeof fakeBackKey>;
  beforeEach(() => {
    back = fakeBackKey();
  });
  afterEach(() => back.restore());

  it.each([
    ['a password reset', resetFromLogin, PHONE, 1],
    ['a sign-up', signUpFromLogin, NEW_PHONE, 0],
  ] as const)(
    'after %s goes back to the login screen with the number filled in, the spent steps gone',
    async (_flow, toSuccess, phone, codes) => {
      const view = renderSignIn({ stack: AuthStack });
      fireEvent.press(await screen.findByText('Masuk'));
      await toSuccess(view);
      await settledWhen(() => view.current()?.name === ROUTES.SUCCESS);
      fireEvent.press(screen.getByText('Masuk'));

      expect(view.routes()[0].children?.map((r) => r.name)).toEqual([
        ROUTES.WELCOME,
        ROUTES.LOGIN_SCREEN,
      ]);
      expect(view.current()).toMatchObject({ name: ROUTES.LOGIN_SCREEN, params: { phone } });
      expect(screen.getByTestId('phone-number').props.value).toBe(phone);
      expect(view.events).toEqual([]);
      expect(t.received('POST', '/auth/v1/otp/get')).toHaveLength(codes);

      // One back press leaves the login screen for the welcome screen, not a spent step.
      act(() => void back.press());
      expect(view.current()?.name).toBe(ROUTES.WELCOME);
    },
  );
});
