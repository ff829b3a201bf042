import { getUserData, login } from './auth';
import { CodeErrNoResponse } from './handleRequestError';
import { appVersion, http, UUID } from './http';
import { request } from './request';
import { getShopInfo } from './shop';
import { demoCredentials, startTestBackend, type TestBackend } from '../test/backend';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('the REST core against the stand-in', () => {
  let t: TestBackend;
  beforeEach(async () => {
    t = await startTestBackend();
  });
  afterEach(() => t.close());

  it('sends one launch-wide Request-ID and the app version on every request', async () => {
    await login('+6281234567890', 'tavelo123');
    await getUserData(demoCredentials);
    await getShopInfo(demoCredentials, 501);

    const sent = t.backend.ctx.received;
    expect(sent.length).toBe(5);
    expect(UUID).toMatch(UUID_V4);
    for (const r of sent) {
      expect(r.headers['request-id']).toBe(UUID);
      expect(r.headers['x-app-version']).toBe(appVersion);
    }
  });

  it('makes a new Request-ID for each launch', () => {
    let other = '';
    jest.isolateModules(() => {
      other = require('./http').UUID;
    });
    expect(other).toMatch(UUID_V4);
    expect(other).not.toBe(UUID);
  });

  /** Restarts the stand-in with GET /auth/v1/user answering as the test says. */
  async function answerUserDataWith(status: number, type: string, body: unknown) {
    await t.close();
    t = await startTestBackend({
      setup: ({ app }) =>
        app.addHook('onRequest', async (req, reply) => {
          if (req.url === '/auth/v1/user') await reply.code(status).type(type).send(body);
        }),
    });
  }

  it('passes a failure status with an envelope to the caller unchanged', async () => {
    const envelope = { code: 500, data: { why: 'db' }, err_msg: 'database down' };
    await answerUserDataWith(500, 'application/json', envelope);
    expect(await getUserData(demoCredentials)).toEqual({
      code: 500,
      data: { why: 'db' },
      err_msg: 'database down',
    });
  });

  it.each([
    ['an HTML page', 'text/html', '<html><body>Bad Gateway</body></html>'],
    ['an empty body', 'application/json', ''],
  ])('passes a failure status with %s to the caller as that body', async (_name, type, body) => {
    await answerUserDataWith(502, type, body);
    const result = await getUserData(demoCredentials);
    expect(result).toBe(body);
    expect((result as { code?: number }).code).toBeUndefined();
  });

  it('resends a GET whose connection dropped, 4 times in all, then gives 901', async () => {
    t.backend.injectFault('GET', '/auth/v1/user', 'drop', 4);
    expect(await getUserData(demoCredentials)).toEqual({
      code: CodeErrNoResponse,
      data: null,
      err_msg: 'no response from server',
    });
    expect(t.received('GET', '/auth/v1/user')).toHaveLength(4);
  });

  it('gets the reply of a GET whose first connection dropped', async () => {
    t.backend.injectFault('GET', '/auth/v1/user', 'drop', 1);
    expect((await getUserData(demoCredentials)).code).toBe(200);
    expect(t.received('GET', '/auth/v1/user')).toHaveLength(2);
  });

  it('never resends a POST whose connection dropped after sending', async () => {
    t.backend.injectFault('POST', '/auth/v2/login', 'drop', 4);
    const result = await login('+6281234567890', 'tavelo123');
    expect(result.code).toBe(CodeErrNoResponse);
    expect(t.received('POST', '/auth/v2/login')).toHaveLength(1);
  });

  it('ends a request the stand-in never answers in 901 after the time-out, sent once', async () => {
    http.defaults.timeout = 300;
    t.backend.injectFault('GET', '/auth/v1/user', 'hang', 4);
    const started = Date.now();
    expect(await getUserData(demoCredentials)).toEqual({
      code: CodeErrNoResponse,
      data: null,
      err_msg: 'no response from server',
    });
    expect(Date.now() - started).toBeLessThan(2000);
    expect(t.received('GET', '/auth/v1/user')).toHaveLength(1);
  });

  it('gives 901 "no response from server" after the retries when the connection is refused', async () => {
    // The port of a stand-in that has stopped: nothing listens there any more.
    await t.close();
    t = await startTestBackend();
    const deadUrl = t.url;
    await t.backend.close();
    http.defaults.baseURL = deadUrl;
    let sends = 0;
    const counter = http.interceptors.request.use((config) => {
      sends += 1;
      return config;
    });
    try {
      expect(await getUserData(demoCredentials)).toEqual({
        code: CodeErrNoResponse,
        data: null,
        err_msg: 'no response from server',
      });
      expect(sends).toBe(4);
    } finally {
      http.interceptors.request.eject(counter);
    }
  });

  it('gives 901 with the failure message when the request cannot be made', async () => {
    const result = await request({ name: 'broken', method: 'GET', path: 'http://[::1' });
    expect(result.code).toBe(CodeErrNoResponse);
    expect(result.data).toBeNull();
    expect(result.err_msg).not.toBe('');
    expect(t.reports.at(-1)?.context).toMatchObject({ call: 'broken' });
  });

  it('reports a failed call with its name, method, path, status and err_msg', async () => {
    await getShopInfo({ userId: 1001, token: 'wrong-token' }, 501);
    expect(t.reports.at(-1)).toMatchObject({
      kind: 'error',
      context: {
        call: 'getShopInfo',
        method: 'GET',
        status: 401,
        err_msg: 'unauthorized',
        request_id: UUID,
      },
    });
    expect(t.reports.at(-1)?.context?.path).toMatch(/^\/shop\/v1\/(info|schedule|payment)\/501$/);
  });
});
