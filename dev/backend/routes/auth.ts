import { createHash, randomInt, randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { bodyOf, collection, isNonEmptyText, isText } from '../access';
import { failure, ok, type BackendContext } from '../http';
import { nextId, type SeedUser, type Store } from '../store';

// Login by phone and password, then a one-time code: the code is printed to
// the stand-in's log (no message is sent) and compared as a number.

interface PendingLogin {
  phone_number: string;
  user_id: number;
  token: string;
}

interface SentCode {
  phone_number: string;
  code: number;
}

interface ResetToken {
  phone_number: string;
  token: string;
}

/** A code checked without a login token: it may confirm one new bank account shortly after. */
interface CodeConfirmation {
  phone_number: string;
  at: number;
}

/** How long a checked code lets its user add a bank account. */
export const BANK_CONFIRMATION_MS = 5 * 60_000;

/**
 * Takes the confirmation of a code checked for `phone_number` in the last few
 * minutes; false when there is none. Each confirmation adds one account.
 */
export function takeCodeConfirmation(store: Store, phone_number: string, now = Date.now()) {
  const confirmations = collection<CodeConfirmation>(store, 'code_confirmations');
  const index = confirmations.findIndex(
    (c) => c.phone_number === phone_number && now - c.at <= BANK_CONFIRMATION_MS,
  );
  if (index < 0) return false;
  confirmations.splice(index, 1);
  return true;
}

const LOCAL = /^\+628\d{6,13}$/;

/** A sent code as the user reads it: six digits. */
export const otpText = (code: number): string => String(code).padStart(6, '0');

export default function auth(app: FastifyInstance, ctx: BackendContext) {
  const { store } = ctx;
  const pendingLogins = collection<PendingLogin>(store, 'pending_logins');
  const sentCodes = collection<SentCode>(store, 'sent_codes');
  const resetTokens = collection<ResetToken>(store, 'reset_tokens');
  const confirmations = collection<CodeConfirmation>(store, 'code_confirmations');
  const userByPhone = (phone: unknown) =>
    isText(phone) ? store.users.find((u) => `+62${u.phone_number}` === phone) : undefined;

  app.post('/auth/v2/login', async (request, reply) => {
    const { phone_number, password } = bodyOf(request);
    const user = userByPhone(phone_number);
    if (!user || !isText(password) || user.password !== password) {
      return failure(reply, 400, "error username and password doesn't match");
    }
    const token = randomUUID();
    pendingLogins.push({ phone_number: phone_number as string, user_id: user.id, token });
    return ok({
      user_id: user.id,
      token,
      intercom_hash: createHash('sha256').update(`intercom-${user.id}`).digest('hex'),
    });
  });

  app.post('/auth/v1/otp/get', async (request, reply) => {
    const { phone_number, message_type } = bodyOf(request);
    if (message_type !== 'whatsapp' && message_type !== 'sms') {
      return failure(reply, 400, 'invalid param');
    }
    if (!userByPhone(phone_number)) return failure(reply, 400, 'Nomor telepon belum terdaftar');
    // Six digits, a leading zero among them: the app sends "012345" as 12345.
    const code = randomInt(0, 1000000);
    const kept = sentCodes.filter((c) => c.phone_number !== phone_number);
    sentCodes.splice(0, sentCodes.length, ...kept, { phone_number: phone_number as string, code });
    ctx.log(`one-time code for ${phone_number as string} by ${message_type}: ${otpText(code)}`);
    return ok(null);
  });

  app.post('/auth/v1/otp/validate', async (request, reply) => {
    const { otp_code, phone_number, token } = bodyOf(request);
    const sent = sentCodes.findIndex((c) => c.phone_number === phone_number);
    if (typeof otp_code !== 'number' || sent < 0 || sentCodes[sent].code !== otp_code) {
      return failure(reply, 400, 'invalid otp');
    }
    if (token !== undefined) {
      const pending = pendingLogins.findIndex(
        (p) => p.token === token && p.phone_number === phone_number,
      );
      if (pending < 0) return failure(reply, 400, 'invalid token');
      sentCodes.splice(sent, 1);
      const [login] = pendingLogins.splice(pending, 1);
      const authToken = randomUUID();
      store.sessions.push({ user_id: login.user_id, token: authToken });
      const user = store.users.find((u) => u.id === login.user_id);
      const deviceToken = request.headers['x-device-token'];
      if (user && isNonEmptyText(deviceToken)) user.pushy_device_id = deviceToken;
      return ok({ auth_token: authToken });
    }
    // No login token: the password-reset flow, or the confirmation of a bank account.
    sentCodes.splice(sent, 1);
    const resetToken = randomUUID();
    resetTokens.push({ phone_number: phone_number as string, token: resetToken });
    confirmations.push({ phone_number: phone_number as string, at: Date.now() });
    return ok({ token: resetToken });
  });

  app.post('/auth/v1/register', async (request, reply) => {
    const { phone_number, username, password } = bodyOf(request);
    if (!isText(phone_number) || !LOCAL.test(phone_number) || !isNonEmptyText(username)) {
      return failure(reply, 400, 'invalid param');
    }
    if (!isNonEmptyText(password)) return failure(reply, 400, 'invalid param');
    if (userByPhone(phone_number)) {
      return failure(reply, 400, 'error phone number already exist');
    }
    const user: SeedUser = {
      id: nextId(store.users),
      phone_number: phone_number.slice(3),
      password,
      username,
      created_at: Date.now(),
    };
    store.users.push(user);
    return ok({ user_id: user.id });
  });

  app.put('/auth/v2/password', async (request, reply) => {
    const { password, phone_number, token } = bodyOf(request);
    const index = resetTokens.findIndex(
      (t) => t.token === token && t.phone_number === phone_number,
    );
    const user = userByPhone(phone_number);
    if (index < 0 || !user) return failure(reply, 400, 'invalid token');
    if (!isNonEmptyText(password)) return failure(reply, 400, 'invalid param');
    resetTokens.splice(index, 1);
    user.password = password;
    return ok(null);
  });

  app.post('/auth/v1/update-acquisition-method', async (request, reply) => {
    const { phone_number, acquisition_method } = bodyOf(request);
    if (!isText(acquisition_method)) return failure(reply, 400, 'invalid param');
    const user = userByPhone(phone_number);
    if (user) user.acquisition_method = acquisition_method;
    return ok(null);
  });

  const authed = { preHandler: ctx.authenticated };

  app.get('/auth/v1/user', authed, async (request) => {
    const user = ctx.userOf(request);
    return ok({
      username: user.username,
      phone_number: user.phone_number,
      created_at: user.created_at,
    });
  });

  app.put('/auth/v1/device-id', authed, async (request, reply) => {
    const { device_id, pushy_device_id } = bodyOf(request);
    if (!isText(device_id) || !isText(pushy_device_id)) return failure(reply, 400, 'invalid param');
    const user = ctx.userOf(request);
    user.device_id = device_id;
    user.pushy_device_id = pushy_device_id;
    return ok(null);
  });

  app.put('/auth/v1/username', authed, async (request, reply) => {
    const { username } = bodyOf(request);
    if (!isNonEmptyText(username)) return failure(reply, 400, 'invalid param');
    ctx.userOf(request).username = username;
    return ok(null);
  });

  app.delete('/auth/v1/logout', authed, async (request, reply) => {
    const { token } = bodyOf(request);
    const user = ctx.userOf(request);
    const index = store.sessions.findIndex((s) => s.user_id === user.id && s.token === token);
    if (index < 0) return failure(reply, 400, 'invalid token');
    store.sessions.splice(index, 1);
    return ok(null);
  });

  app.get('/auth/v1/referral-code', authed, async (request) =>
    ok({ referral_code: (ctx.userOf(request).referral_code as string | undefined) ?? '' }),
  );

  app.post('/auth/v1/referral-code', authed, async (request, reply) => {
    const { referral_code } = bodyOf(request);
    if (!isNonEmptyText(referral_code)) return failure(reply, 400, 'invalid param');
    ctx.userOf(request).referral_code = referral_code;
    return ok(null);
  });
}
