/*
 * Runs the code screen against a test backend in its login, reset, settings and bank modes. A
 * typical test logs in for a pending token, opens the screen, waits until the backend has stored a
 * code, types it and then checks the route, the session events and the requests received. Request
 * counts matter as much as the landing, because a code that was accepted must not be sent a second
 * time. Failures are switched on by path through two shared sets, which are emptied before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { login, sendOtp } from '../../api/auth';
import { crashReporterLayer, createMemoryCrashReporter } from '../../platform/crashReporting';
import { createMemorySupportChat, supportChatLayer } from '../../platform/supportChat';
import { ROUTES } from '../../constants';
import * as storeConfigModule from '../../shared/storeConfig/convertShopInfoToStoreConfig';
import { DEMO_USER_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { aStoredUser } from '../../test/session';
import { renderSignIn } from '../../test/signIn';
import { settle } from '../../test/settle';
import { readStoredUser } from '../../shared/session/storedSession';
import type { OtpRouteParams } from './otpMode';
import { OtpScreen } from './OtpScreen';

/**
 * Route parameters and the session user carry the number without its country code, while the
 * backend is sent `FULL`.
 */
const PHONE = '81234567890';
const FULL = `+62${PHONE}`;

let t: TestBackend;
// Paths the stand-in answers with a 500 while listed here; the once-listed only the next time.
const failing = new Set<string>();
/**
 * An entry is used up by the first request that meets it, so a repeat of that request succeeds.
 */
const failingOnce = new Set<string>();

// Every test gets its own backend and empty failure sets, so changes to stored users, shops or
// roles do not reach the next test.
beforeEach(async () => {
  failing.clear();
  failingOnce.clear();
  supportChatLayer.replace(createMemorySupportChat());
  t = await startTestBackend({
    setup: ({ app }) =>
      app.addHook('onRequest', async (request, reply) => {
        // The query string is cut off so that a listed path matches whatever parameters the
        // request carries.
        const path = request.url.split('?')[0];
        // `delete` returns true only if the path was listed, so one expression both tests and uses
        // up the entry. A path in `failing` short-circuits and leaves `failingOnce` untouched.
        if (failing.has(path) || failingOnce.delete(path)) {
          // Replying inside the `onRequest` hook ends the request here, so the route's handler
          // does not run and the stored data stays unchanged.
          await reply.code(500).send({ code: 500, data: null, err_msg: 'database down' });
        }
      }),
  });
});
afterEach(async () => {
  supportChatLayer.restore();
  await t.close();
});

type Code = { phone_number: string; code: number };
/**
 * Gives undefined until the backend has recorded a code for that number. Tests wait for it first,
 * since the `!` used on the result later would otherwise hide a missing code.
 */
const sentCode = (phone = FULL) =>
  (t.backend.ctx.store.sent_codes as Code[] | undefined)?.find((c) => c.phone_number === phone);
/**
 * Codes are stored as numbers, so leading zeros have to be put back: 12345 is typed as "012345".
 */
const typed = (code: number) => String(code).padStart(6, '0');

/** The login step done: a pending login token for the code screen. */
async function loggedIn(phone = FULL, password = 'tavelo123') {
  const { data } = await login(phone, password);
  return { id: data.user_id, token: data.token };
}

/**
 * Without a second argument the screen opens with nobody signed in, as in login and reset mode;
 * settings and bank mode pass a stored user.
 */
function openOtp(params: OtpRouteParams, user = null as ReturnType<typeof aStoredUser> | null) {
  return renderSignIn({
    screens: [{ name: ROUTES.OTP, component: OtpScreen, initialParams: params }],
    standIns: [ROUTES.RESET_PASSWORD_PASSWORD, ROUTES.BANKS],
    user,
  });
}

/**
 * `changeText` replaces the whole text of the field. Typing five digits and then six therefore
 * stands for deleting the last digit and entering it again.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input'), code);
/**
 * A function, so each call returns the requests received up to that moment.
 */
const codeRequests = () => t.received('POST', '/auth/v1/otp/get');
const codeChecks = () => t.received('POST', '/auth/v1/otp/validate');

describe('the code screen in login mode', () => {
  it('asks one code by the chosen channel and shows the masked number', async () => {
    const login = await loggedIn();
    openOtp({ phoneNumber: PHONE, ...login, otpMethod: 'sms' });
    await waitFor(() => expect(codeRequests()).toHaveLength(1));
    expect(codeRequests()[0].body).toEqual({ phone_number: FULL, message_type: 'sms' });
    expect(screen.getByTestId('otp-text')).toHaveTextContent(
      'Silahkan cek SMS kamu. Kami sudah mengirim kode OTP ke nomor +62 812345 67 ***',
    );
  });

  it('checks the code once at six digits and lands on the merchant tabs', async () => {
    const login = await loggedIn();
    const view = openOtp({ phoneNumber: PHONE, ...login, otpMethod: 'whatsapp' });
    await waitFor(() => expect(sentCode()).toBeDefined());
    const code = typed(sentCode()!.code);

    typeCode(code.slice(0, 5));
    // Lets pending effects run, so a check wrongly started at five digits would have had a chance
    // to be sent before the count below.
    await act(async () => undefined);
    expect(codeChecks()).toHaveLength(0);

    typeCode(code);
    await waitFor(() => expect(view.current()?.name).toBe(ROUTES.MERCHANT));
    expect(codeChecks()).toHaveLength(1);
    // The code goes out as a number, together with the pending token from the login step.
    expect(codeChecks()[0].body).toEqual({
      otp_code: Number(code),
      phone_number: FULL,
      token: login.token,
    });
    // One root route is left, so the back key cannot return to the code screen.
    expect(view.routes().map((r) => r.name)).toEqual([ROUTES.MERCHANT]);
    // The store first, then the session user.
    expect(view.events.map((e) => e.kind)).toEqual(['setStoreConfig', 'setUser']);
    // `toMatchObject` leaves other fields free; the token, for one, differs between logins and is
    // not pinned here.
    expect(view.events[1]).toMatchObject({
      user: {
        id: DEMO_USER_ID,
        shopId: 501,
        name: 'Budi Santoso',
        phone_number: PHONE,
        roleType: 'owner',
        created_at: 1_704_067_200_000,
        is_foodcourt: false,
      },
    });
    // The landing sends the push id, and so does the session store for its new user.
    await waitFor(() => expect(t.received('PUT', '/auth/v1/device-id')).toHaveLength(2));
  });

  it('keeps the session it lands when the user record fails once on the way', async () => {
    failingOnce.add('/auth/v1/user');
    const login = await loggedIn();
    const view = openOtp({ phoneNumber: PHONE, ...login });
    await waitFor(() => expect(sentCode()).toBeDefined());
    typeCode(typed(sentCode()!.code));
    await waitFor(() => expect(view.current()?.name).toBe(ROUTES.MERCHANT));
    await settle('the session store');
    // Proves that the prepared failure was really met. Without this the test would also pass if
    // the user record were never requested.
    expect(failingOnce.size).toBe(0);
    expect(view.events.map((e) => e.kind)).toEqual(['setStoreConfig', 'setUser']);
    // The check on `kind` narrows the event type so that `user` can be read. The stored token is
    // then compared with the landed one, which shows that the failed request did not cost the
    // session.
    const landed = view.events[1].kind === 'setUser' ? view.events[1].user : null;
    expect(await readStoredUser()).toMatchObject({ id: DEMO_USER_ID, token: landed?.token });
  });

  it('sends a code that begins with 0 as the smaller number, and the stand-in takes it', async () => {
    const login = await loggedIn();
    const view = openOtp({ phoneNumber: PHONE, ...login });
    await waitFor(() => expect(sentCode()).toBeDefined());
    // Overwrites the stored code so that it is sure to need a leading zero: "012345" is typed and
    // 12345 is sent.
    sentCode()!.code = 12345;
    typeCode('012345');
    await waitFor(() => expect(view.current()?.name).toBe(ROUTES.MERCHANT));
    expect(codeChecks()[0].body).toMatchObject({ otp_code: 12345 });
  });

  it('shows a wrong code in red; an edit clears it and the next six digits check again', async () => {
    const login = await loggedIn();
    openOtp({ phoneNumber: PHONE, ...login });
    await waitFor(() => expect(sentCode()).toBeDefined());
    // The modulo keeps the wrong code within six digits: 999999 becomes 0, typed as "000000",
    // which still differs from the right one.
    const wrong = typed((sentCode()!.code + 1) % 1_000_000);
    typeCode(wrong);
    expect(await screen.findByText('OTP yang anda masukkan salah')).toBeTruthy();
    typeCode(wrong.slice(0, 5));
    expect(screen.queryByText('OTP yang anda masukkan salah')).toBeNull();
    // The same wrong code is typed again on purpose: a refused code is not remembered, so a second
    // request must go out.
    typeCode(wrong);
    await waitFor(() => expect(codeChecks()).toHaveLength(2));
  });

  it('lands a user without a shop on onboarding, with no store configuration', async () => {
    // This user gets no shop and no role, which is what leads to `shopId` 0 below.
    t.backend.ctx.store.users.push({
      id: 2002,
      phone_number: '81300000000',
      password: 'rahasia',
      username: 'Sari',
      created_at: 1_700_000_000_000,
    });
    const login = await loggedIn('+6281300000000', 'rahasia');
    const view = openOtp({ phoneNumber: '81300000000', ...login });
    await waitFor(() => expect(sentCode('+6281300000000')).toBeDefined());
    typeCode(typed(sentCode('+6281300000000')!.code));
    await waitFor(() => expect(view.current()?.name).toBe(ROUTES.ONBOARDING));
    expect(view.events.map((e) => e.kind)).toEqual(['setUser']);
    expect(view.events[0]).toMatchObject({ user: { shopId: 0, name: 'Sari' } });
    // With `shopId` 0 there is no shop record to read, so not even a request for shop 0 may go
    // out.
    expect(t.received('GET', '/shop/v1/info/0')).toHaveLength(0);
  });

  describe('when the shop record fails', () => {
    it('keeps no session, offers a retry, and the retry lands with the token it has', async () => {
      // Stays in force until the test clears it, so a request repeated in the background cannot
      // succeed before the retry button is pressed.
      failing.add('/shop/v1/info/501');
      const login = await loggedIn();
      const view = openOtp({ phoneNumber: PHONE, ...login });
      await waitFor(() => expect(sentCode()).toBeDefined());
      typeCode(typed(sentCode()!.code));
      expect(await screen.findByText('Maaf, ada kendala.')).toBeTruthy();
      // The code was accepted, yet neither the store nor the user is set: both wait until the
      // landing has everything it needs.
      expect(view.events).toEqual([]);
      expect(view.current()?.name).toBe(ROUTES.OTP);

      failing.clear();
      fireEvent.press(screen.getByText('Coba Lagi'));
      await waitFor(() => expect(view.current()?.name).toBe(ROUTES.MERCHANT));
      // The spent code was not sent again.
      expect(codeChecks()).toHaveLength(1);
      expect(view.events.map((e) => e.kind)).toEqual(['setStoreConfig', 'setUser']);
    });

    it('retries the landing, not the code, when the code is typed again after closing', async () => {
      failing.add('/shop/v1/info/501');
      const login = await loggedIn();
      const view = openOtp({ phoneNumber: PHONE, ...login });
      await waitFor(() => expect(sentCode()).toBeDefined());
      const code = typed(sentCode()!.code);
      typeCode(code);
      // Closes the dialog without a retry, which leaves an accepted code and an unfinished landing
      // behind.
      fireEvent.press(await screen.findByText('Gagalkan'));
      failing.clear();
      // Dropping to five digits first makes the next line a fresh completion of the code, which is
      // what sets off another try.
      typeCode(code.slice(0, 5));
      typeCode(code);
      await waitFor(() => expect(view.current()?.name).toBe(ROUTES.MERCHANT));
      expect(codeChecks()).toHaveLength(1);
    });

    it('still lands an attendance-only user on the settings stack, session set', async () => {
      // Set before the login, so the role lookup during the landing already returns it.
      t.backend.ctx.store.roles[0].role_type = 'absent_only';
      failing.add('/shop/v1/info/501');
      const login = await loggedIn();
      const view = openOtp({ phoneNumber: PHONE, ...login });
      await waitFor(() => expect(sentCode()).toBeDefined());
      typeCode(typed(sentCode()!.code));
      await waitFor(() => expect(view.current()?.name).toBe(ROUTES.SETTINGS_STACK));
      expect(view.events.map((e) => e.kind)).toEqual(['setUser']);
      // `is_foodcourt` is undefined because the shop record could not be read, while the shop id
      // is still known without it.
      expect(view.events[0]).toMatchObject({
        user: { roleType: 'absent_only', shopId: 501, is_foodcourt: undefined },
      });
    });
  });

  it('lands on the merchant tabs with the defaults when the shop record holds nulls', async () => {
    // The cast allows values that the record's type would refuse. The object is the backend's own,
    // so the changes appear in its next reply.
    const shop = t.backend.ctx.store.shops[0] as Record<string, unknown>;
    for (const field of ['shipping_preference', 'tax_delivery_method', 'day_of_operation']) {
      shop[field] = null;
    }
    shop.is_verified = null;
    // A text in place of a boolean: "yes" is truthy but must end up as false, so a plain
    // truthiness test would fail here.
    shop.is_reservation_enabled = 'yes';
    const login = await loggedIn();
    const view = openOtp({ phoneNumber: PHONE, ...login });
    await waitFor(() => expect(sentCode()).toBeDefined());
    typeCode(typed(sentCode()!.code));
    await waitFor(() => expect(view.current()?.name).toBe(ROUTES.MERCHANT));
    const stored = view.events.find((e) => e.kind === 'setStoreConfig');
    expect(stored).toMatchObject({
      config: {
        identity: {
          storeName: 'Kopi Senja',
          pickUp: false,
          dine_in: false,
          deliver: false,
          merchantDelivery: false,
          tax_delivery_method: [],
          is_verified: false,
        },
        operation: { days: [] },
        reservation: { is_reservation_enabled: false },
      },
    });
  });

  it('ends a landing that throws in the retry dialog, and the retry lands', async () => {
    const reporter = createMemoryCrashReporter(false);
    crashReporterLayer.replace(reporter);
    // Only the first conversion throws. Later calls fall through the spy to the real function,
    // which is what lets the retry land.
    const convert = jest
      .spyOn(storeConfigModule, 'convertShopInfoToStoreConfig')
      .mockImplementationOnce(() => {
        throw new TypeError("Cannot read properties of null (reading 'includes')");
      });
    try {
      const login = await loggedIn();
      const view = openOtp({ phoneNumber: PHONE, ...login });
      await waitFor(() => expect(sentCode()).toBeDefined());
      typeCode(typed(sentCode()!.code));
      expect(await screen.findByText('Maaf, ada kendala.')).toBeTruthy();
      // The loading picture must be gone after the throw, or it would remain over the retry
      // dialog.
      expect(screen.queryByTestId('loading-picture')).toBeNull();
      expect(view.events).toEqual([]);
      expect(reporter.records.map((r) => r.context?.operation)).toContain('landSession');

      fireEvent.press(screen.getByText('Coba Lagi'));
      await waitFor(() => expect(view.current()?.name).toBe(ROUTES.MERCHANT));
      expect(codeChecks()).toHaveLength(1);
    } finally {
      // Undone in `finally` because a failed assertion would otherwise leave the spy and the
      // memory reporter in place for later tests.
      convert.mockRestore();
      crashReporterLayer.restore();
    }
  });

  it('shows a failed role lookup and lands on the next try without a new code check', async () => {
    // Unlike a failed shop record, this failure opens no retry dialog. The backend's own message
    // is shown and typing the code again is the way on.
    failing.add('/shop/v1/get-roles');
    const login = await loggedIn();
    const view = openOtp({ phoneNumber: PHONE, ...login });
    await waitFor(() => expect(sentCode()).toBeDefined());
    const code = typed(sentCode()!.code);
    typeCode(code);
    expect(await screen.findByText('database down')).toBeTruthy();
    expect(view.events).toEqual([]);
    failing.clear();
    typeCode(code.slice(0, 5));
    typeCode(code);
    await waitFor(() => expect(view.current()?.name).toBe(ROUTES.MERCHANT));
    // Still one check after two full entries: the second entry resumed the landing with the result
    // of the first.
    expect(codeChecks()).toHaveLength(1);
  });
});

describe('asking for a code', () => {
  it.each([
    ['an unknown number', '80000000000', 'Nomor telepon belum terdaftar'],
    [
      'any other failure',
      PHONE,
      'Terjadi kesalahan. Silakan coba kembali atau hubungi tim Tavelo.',
    ],
  ])('shows %s under the code', async (_name, phone, text) => {
    // Both cases share this body. The unknown number is refused by the backend itself, so only the
    // registered one needs a forced failure.
    if (phone === PHONE) failing.add('/auth/v1/otp/get');
    openOtp({ phoneNumber: phone, id: 1, token: 'x' });
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('the code screen in reset and settings mode', () => {
  it('sends nothing on opening in reset mode; a valid code opens the new-password step', async () => {
    const view = openOtp({ phoneNumber: PHONE, resetPasswordFlow: true, settingsScreen: false });
    // Gives the opening effects time to run; without it, the zero below could simply mean that the
    // request had not left yet.
    await act(async () => undefined);
    expect(codeRequests()).toHaveLength(0);
    // The reset screen asked for the code before opening this one.
    await sendOtp(FULL);
    // No wait is needed here, because `sendOtp` was awaited and the backend already holds the
    // code.
    typeCode(typed(sentCode()!.code));
    await waitFor(() => expect(view.current()?.name).toBe(ROUTES.RESET_PASSWORD_PASSWORD));
    expect(view.current()?.params).toEqual({
      phone: PHONE,
      token: expect.any(String),
      settingsScreen: false,
    });
    // The exact match shows that no login token is sent in this mode; login mode adds a `token`
    // field to the same request.
    expect(codeChecks()[0].body).toEqual({ otp_code: expect.any(Number), phone_number: FULL });
    expect(view.events).toEqual([]);
  });

  it("sends one code by WhatsApp to the session user's number in settings mode", async () => {
    // The parameters hold no phone number, so the number in the request can only come from the
    // session user.
    const view = openOtp({ resetPasswordFlow: true, settingsScreen: true }, aStoredUser());
    await waitFor(() => expect(codeRequests()).toHaveLength(1));
    expect(codeRequests()[0].body).toEqual({ phone_number: FULL, message_type: 'whatsapp' });
    expect(screen.getByTestId('otp-text')).toHaveTextContent(/\+62 812345 67 \*\*\*$/);
    typeCode(typed(sentCode()!.code));
    await waitFor(() => expect(view.current()?.name).toBe(ROUTES.RESET_PASSWORD_PASSWORD));
    expect(view.current()?.params).toMatchObject({ phone: PHONE, settingsScreen: true });
  });
});

describe('the code screen in bank mode', () => {
  const bankInfo = {
    bank: { label: 'BCA', value: 'bca' },
    bankNumber: '1234567',
    holderName: 'Budi Santoso',
  };

  it('checks the code and adds the account once, however often the sixth digit comes', async () => {
    const view = openOtp({ bankAccountFlow: true, bankInfo }, aStoredUser());
    await waitFor(() => expect(sentCode()).toBeDefined());
    const code = typed(sentCode()!.code);
    typeCode(code);
    typeCode(code.slice(0, 5));
    // The three edits follow each other without a wait, so the code is complete again while the
    // first check is still under way. A second check or a second account would show in the counts
    // below.
    typeCode(code);
    await waitFor(() => expect(view.current()?.name).toBe(ROUTES.BANKS));
    expect(codeChecks()).toHaveLength(1);
    expect(codeChecks()[0].headers['x-device-token']).toBe('');
    expect(t.received('POST', '/shop/v2/shops/501/banks')).toHaveLength(1);
    expect(t.received('POST', '/shop/v2/shops/501/banks')[0].body).toEqual({
      bank_code: 'bca',
      bank_account_number: '1234567',
      bank_account_name: 'Budi Santoso',
    });
    // The bank list is the only screen left in its stack, so going back cannot reopen the spent
    // code.
    expect(view.routes()[0].children?.map((r) => r.name)).toEqual([ROUTES.BANKS]);
    expect(screen.queryByTestId('loading-picture')).toBeNull();
  });

  it('stays with "bank sudah pernah terdaftar" for an account the backend holds', async () => {
    // Same shop, bank and account number but another holder name ("Budi", not "Budi Santoso"), so
    // the account counts as registered whatever name is given.
    (t.backend.ctx.store.banks as object[]).push({
      id: 1,
      shop_id: 501,
      bank_code: 'bca',
      bank_account_number: '1234567',
      bank_account_name: 'Budi',
      is_selected: true,
    });
    const view = openOtp({ bankAccountFlow: true, bankInfo }, aStoredUser());
    await waitFor(() => expect(sentCode()).toBeDefined());
    typeCode(typed(sentCode()!.code));
    expect(await screen.findByText('bank sudah pernah terdaftar')).toBeTruthy();
    // The refusal leaves the user on the code screen, where the message is shown.
    expect(view.current()?.name).toBe(ROUTES.OTP);
  });
});
