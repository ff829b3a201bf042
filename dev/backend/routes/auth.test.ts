import { createBackend, type Backend } from '../server';
import { BANK_CONFIRMATION_MS, otpText } from './auth';

const PHONE = '+6281234567890';

describe('sign-in stand-in', () => {
  let backend: Backend;
  let url: string;
  const logs: string[] = [];

  beforeEach(async () => {
    logs.length = 0;
    backend = createBackend({ log: (message) => logs.push(message) });
    backend.ctx.store.sessions.push({ user_id: 1001, token: 'tok' });
    url = await backend.listen();
  });
  afterEach(() => backend.close());

  const post = async (path: string, body: unknown, headers: Record<string, string> = {}) => {
    const res = await fetch(`${url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  };
  const session = { 'Tv-User-ID': '1001', 'Tv-AU': 'tok' };
  const sentCode = () =>
    (backend.ctx.store.sent_codes as { phone_number: string; code: number }[]).find(
      (c) => c.phone_number === PHONE,
    )!;
  const addBank = (number = '1234567') =>
    post(
      '/shop/v2/shops/501/banks',
      { bank_code: 'bca', bank_account_number: number, bank_account_name: 'Budi' },
      session,
    );
  const confirmCode = async () => {
    await post('/auth/v1/otp/get', { phone_number: PHONE, message_type: 'whatsapp' });
    return post('/auth/v1/otp/validate', { otp_code: sentCode().code, phone_number: PHONE });
  };

  it('prints six digits and takes a code with a leading zero as its number', async () => {
    const login = await post('/auth/v2/login', { phone_number: PHONE, password: 'tavelo123' });
    await post('/auth/v1/otp/get', { phone_number: PHONE, message_type: 'sms' });
    sentCode().code = 12345;
    expect(otpText(sentCode().code)).toBe('012345');
    expect(logs.at(-1)).toMatch(/^one-time code for \+6281234567890 by sms: \d{6}$/);

    const checked = await post('/auth/v1/otp/validate', {
      otp_code: 12345,
      phone_number: PHONE,
      token: login.body.data.token,
    });
    expect(checked).toMatchObject({
      status: 200,
      body: { data: { auth_token: expect.any(String) } },
    });
  });

  it('spends a code and a login token once', async () => {
    const login = await post('/auth/v2/login', { phone_number: PHONE, password: 'tavelo123' });
    await post('/auth/v1/otp/get', { phone_number: PHONE, message_type: 'whatsapp' });
    const body = { otp_code: sentCode().code, phone_number: PHONE, token: login.body.data.token };
    expect((await post('/auth/v1/otp/validate', body)).status).toBe(200);
    expect((await post('/auth/v1/otp/validate', body)).body.err_msg).toBe('invalid otp');
  });

  describe('adding a bank account', () => {
    it('is refused without a code checked before', async () => {
      expect(await addBank()).toMatchObject({
        status: 403,
        body: { err_msg: 'otp not validated' },
      });
    });

    it('takes one account per checked code', async () => {
      expect((await confirmCode()).status).toBe(200);
      expect(await addBank('111')).toMatchObject({ status: 200, body: { code: 200 } });
      expect((await addBank('222')).status).toBe(403);
    });

    it('answers an account it holds already before asking for a code', async () => {
      await confirmCode();
      await addBank('111');
      expect((await addBank('111')).body.err_msg).toBe('bank already used');
    });

    it('is refused once the checked code is too old', async () => {
      await confirmCode();
      const now = Date.now();
      const spy = jest.spyOn(Date, 'now').mockReturnValue(now + BANK_CONFIRMATION_MS + 1);
      try {
        expect((await addBank()).status).toBe(403);
      } finally {
        spy.mockRestore();
      }
    });
  });

  it('answers a registered number with the backend text the app translates', async () => {
    const res = await post('/auth/v1/register', {
      phone_number: PHONE,
      username: 'Budi',
      password: 'x',
    });
    expect(res).toMatchObject({
      status: 400,
      body: { err_msg: 'error phone number already exist' },
    });
  });
});
