import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getReferralLink,
  getUserData,
  login,
  logoutUser,
  resetPassword,
  sendOtp,
  setReferralLink,
  signup,
  updateDeviceId,
  updateName,
  updateUserAcqData,
  validateOtp,
} from './auth';
import type { ApiResult } from './types/common';
import { keyValueStoreLayer } from '../platform/storage';
import { DEMO_TOKEN, demoCredentials, startTestBackend, type TestBackend } from '../test/backend';

const PHONE = '+6281234567890';

describe('auth client', () => {
  let t: TestBackend;
  beforeEach(async () => {
    t = await startTestBackend();
  });
  afterEach(() => t.close());

  const lastSent = () => t.backend.ctx.received.at(-1)!;
  const codeFromLog = () => Number(/: (\d{6})$/.exec(t.logs.at(-1) ?? '')?.[1]);

  describe.each<[string, () => Promise<ApiResult>, string, string, unknown, 'public' | 'session']>([
    [
      'login',
      () => login(PHONE, 'tavelo123'),
      'POST',
      '/auth/v2/login',
      { phone_number: PHONE, password: 'tavelo123' },
      'public',
    ],
    [
      'sendOtp by default',
      () => sendOtp(PHONE),
      'POST',
      '/auth/v1/otp/get',
      { phone_number: PHONE, message_type: 'whatsapp' },
      'public',
    ],
    [
      'sendOtp by sms',
      () => sendOtp(PHONE, 'sms'),
      'POST',
      '/auth/v1/otp/get',
      { phone_number: PHONE, message_type: 'sms' },
      'public',
    ],
    [
      'validateOtp',
      () => validateOtp(123456, PHONE, 'login-tok', 'pushy-1'),
      'POST',
      '/auth/v1/otp/validate',
      { otp_code: 123456, phone_number: PHONE, token: 'login-tok' },
      'public',
    ],
    [
      'signup',
      () => signup('+6289999999999', 'rahasia', 'Sari'),
      'POST',
      '/auth/v1/register',
      { phone_number: '+6289999999999', username: 'Sari', password: 'rahasia' },
      'public',
    ],
    [
      'resetPassword',
      () => resetPassword('baru123', PHONE, 'reset-tok'),
      'PUT',
      '/auth/v2/password',
      { password: 'baru123', phone_number: PHONE, token: 'reset-tok' },
      'public',
    ],
    [
      'updateUserAcqData',
      () => updateUserAcqData(PHONE, 'Organic'),
      'POST',
      '/auth/v1/update-acquisition-method',
      { phone_number: PHONE, acquisition_method: 'Organic' },
      'public',
    ],
    [
      'getUserData',
      () => getUserData(demoCredentials),
      'GET',
      '/auth/v1/user',
      undefined,
      'session',
    ],
    [
      'updateDeviceId without a push id',
      () => updateDeviceId(demoCredentials, ''),
      'PUT',
      '/auth/v1/device-id',
      { device_id: '', pushy_device_id: '' },
      'session',
    ],
    [
      'updateDeviceId',
      () => updateDeviceId(demoCredentials, '', 'pushy-9'),
      'PUT',
      '/auth/v1/device-id',
      { device_id: '', pushy_device_id: 'pushy-9' },
      'session',
    ],
    [
      'updateName',
      () => updateName(demoCredentials, 'Budi S.'),
      'PUT',
      '/auth/v1/username',
      { username: 'Budi S.' },
      'session',
    ],
    [
      'logoutUser',
      () => logoutUser(demoCredentials),
      'DELETE',
      '/auth/v1/logout',
      { token: DEMO_TOKEN },
      'session',
    ],
    [
      'getReferralLink',
      () => getReferralLink(demoCredentials),
      'GET',
      '/auth/v1/referral-code',
      undefined,
      'session',
    ],
    [
      'setReferralLink',
      () => setReferralLink(demoCredentials, 'KOPI50'),
      'POST',
      '/auth/v1/referral-code',
      { referral_code: 'KOPI50' },
      'session',
    ],
  ])('%s', (_name, call, method, path, body, kind) => {
    it('sends its method, path, body and headers', async () => {
      const result = await call();
      const sent = lastSent();
      expect({ method: sent.method, path: sent.path, body: sent.body }).toEqual({
        method,
        path,
        body,
      });
      if (kind === 'session') {
        expect(sent.headers).toMatchObject({ 'tv-user-id': '1001', 'tv-au': DEMO_TOKEN });
        expect(result.code).toBe(200);
      } else {
        expect(sent.headers['tv-user-id']).toBeUndefined();
        expect(sent.headers['tv-au']).toBeUndefined();
      }
    });
  });

  it('sends the device token of the code check, or an empty one', async () => {
    await validateOtp(111111, PHONE, 'x', 'pushy-1');
    expect(lastSent().headers['x-device-token']).toBe('pushy-1');
    await validateOtp(111111, PHONE);
    expect(lastSent().headers['x-device-token']).toBe('');
    expect(lastSent().body).toEqual({ otp_code: 111111, phone_number: PHONE });
  });

  it('signs in with password and the logged one-time code, sent as a number', async () => {
    const first = await login(PHONE, 'tavelo123');
    expect(first).toMatchObject({ code: 200, data: { user_id: 1001 } });
    expect((await sendOtp(PHONE)).code).toBe(200);
    expect(t.logs.at(-1)).toMatch(/: \d{6}$/);
    const code = codeFromLog();

    expect(
      (await validateOtp(code === 999999 ? 100000 : code + 1, PHONE, first.data.token)).err_msg,
    ).toBe('invalid otp');
    const checked = await validateOtp(code, PHONE, first.data.token, '');
    expect(checked.code).toBe(200);
    const session = { userId: 1001, token: checked.data.auth_token! };
    expect(await getUserData(session)).toEqual({
      code: 200,
      data: { username: 'Budi Santoso', phone_number: '81234567890', created_at: 1704067200000 },
      err_msg: '',
    });
    expect((await logoutUser(session)).code).toBe(200);
    expect((await getUserData(session)).code).toBe(401);
  });

  it('answers an unknown number and a wrong password with the backend texts', async () => {
    expect((await sendOtp('+6280000000000')).err_msg).toBe('Nomor telepon belum terdaftar');
    expect(await login(PHONE, 'salah')).toMatchObject({
      code: 400,
      err_msg: "error username and password doesn't match",
    });
  });

  describe('the phone number kept under "@userData"', () => {
    it('is written after a success status, also when the envelope carries a failure code', async () => {
      await t.close();
      t = await startTestBackend({
        setup: ({ app }) =>
          app.addHook('onRequest', async (req, reply) => {
            if (req.url === '/auth/v2/login') {
              await reply.code(200).send({ code: 403, data: null, err_msg: 'blocked' });
            }
          }),
      });
      expect((await login(PHONE, 'tavelo123')).code).toBe(403);
      expect(await AsyncStorage.getItem('@userData')).toBe(JSON.stringify(PHONE));
    });

    it('is not written after a failure status', async () => {
      await login(PHONE, 'salah');
      expect(await AsyncStorage.getItem('@userData')).toBeNull();
    });

    it('never costs the login its reply: a failed write is reported apart', async () => {
      const real = keyValueStoreLayer.get();
      keyValueStoreLayer.replace({
        ...real,
        setItem: async () => {
          throw new Error('disk full');
        },
      });
      try {
        const result = await login(PHONE, 'tavelo123');
        expect(result).toMatchObject({ code: 200, data: { user_id: 1001 } });
        expect(t.reports.at(-1)).toMatchObject({
          message: 'disk full',
          context: { call: 'login' },
        });
      } finally {
        keyValueStoreLayer.restore();
      }
    });
  });

  describe('failure reports', () => {
    const secrets = [
      'tavelo123',
      'salah-sandi',
      'rahasia-baru',
      DEMO_TOKEN,
      'login-tok-9',
      'pushy-dev-7',
    ];

    it.each<[string, () => Promise<unknown>]>([
      ['a failed login', () => login(PHONE, 'salah-sandi')],
      [
        'a login whose connection dropped',
        async () => {
          t.backend.injectFault('POST', '/auth/v2/login', 'drop');
          return login(PHONE, 'tavelo123');
        },
      ],
      ['a failed sign-up', () => signup(PHONE, 'rahasia-baru', 'Budi')],
      ['a failed code check', () => validateOtp(654321, PHONE, 'login-tok-9', 'pushy-dev-7')],
      ['a failed password reset', () => resetPassword('rahasia-baru', PHONE, 'login-tok-9')],
      [
        'a failed logout',
        async () => {
          t.backend.ctx.store.sessions.length = 0;
          return logoutUser(demoCredentials);
        },
      ],
      [
        'a logout whose connection dropped',
        async () => {
          t.backend.injectFault('DELETE', '/auth/v1/logout', 'drop', 4);
          return logoutUser(demoCredentials);
        },
      ],
    ])('of %s carry no password, code or token', async (_name, fail) => {
      await fail();
      expect(t.reports.length).toBeGreaterThan(0);
      const text = JSON.stringify(t.reports);
      for (const secret of secrets) expect(text).not.toContain(secret);
      expect(text).not.toContain('654321');
      expect(t.reports.at(-1)?.context).toEqual(
        expect.objectContaining({ call: expect.any(String), method: expect.any(String) }),
      );
    });
  });
});
