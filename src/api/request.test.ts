/*
 * Exercises the request layer over real HTTP against local servers, covering headers, envelopes,
 * resends, time-outs and failure reports. The first group starts a backend before each test and
 * keeps it in `t`; a test may replace it, and `afterEach` closes whichever one `t` then holds. The
 * second group starts its own servers and compares replies parsed in slices with an independently
 * parsed copy or with a plain request.
 */
import { get } from 'node:http';

import { getUserData, login } from './auth';
import { CodeErrNoResponse } from './handleRequestError';
import { appVersion, http, UUID } from './http';
import { request } from './request';
import { getMerchantProducts } from './products';
import { getShopInfo } from './shop';
import { startCannedBackend } from '../test/apiCases';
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
    // One login, one user read and three reads for the shop (info, schedule and payment) make
    // five.
    expect(sent.length).toBe(5);
    expect(UUID).toMatch(UUID_V4);
    for (const r of sent) {
      expect(r.headers['request-id']).toBe(UUID);
      expect(r.headers['x-app-version']).toBe(appVersion);
    }
  });

  it('makes a new Request-ID for each launch', () => {
    let other = '';
    // An isolated registry evaluates `./http` again, as a new launch would, while the copy
    // imported above keeps its own UUID.
    jest.isolateModules(() => {
      other = require('./http').UUID;
    });
    expect(other).toMatch(UUID_V4);
    expect(other).not.toBe(UUID);
  });

  /** Restarts the stand-in with GET /auth/v1/user answering as the test says. */
  async function answerUserDataWith(status: number, type: string, body: unknown) {
    // Closed before `t` is overwritten, since `afterEach` would reach only the new backend.
    await t.close();
    t = await startTestBackend({
      setup: ({ app }) =>
        app.addHook('onRequest', async (req, reply) => {
          // Replying in `onRequest` ends the request before its route handler runs; other URLs
          // pass through to the normal routes.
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
    // No envelope is made up for such a body: the caller receives a bare string despite the
    // declared type, so `code` reads as undefined.
    expect(result).toBe(body);
    expect((result as { code?: number }).code).toBeUndefined();
  });

  it('resends a GET whose connection dropped, 4 times in all, then gives 901', async () => {
    // Four faults cover the first send and three resends. With a single fault, as in the next
    // test, the second send already gets the normal reply.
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
    // The server may have acted on a POST before the connection dropped, so sending it again could
    // do the work twice. Four faults are armed, but one send is expected.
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
    // Four tries of 300 ms would take about 1200 ms and still pass this bound, so the count on the
    // next line is what proves a single send.
    expect(Date.now() - started).toBeLessThan(2000);
    expect(t.received('GET', '/auth/v1/user')).toHaveLength(1);
  });

  it('gives 901 "no response from server" after the retries when the connection is refused', async () => {
    // The port of a stand-in that has stopped: nothing listens there any more.
    await t.close();
    t = await startTestBackend();
    const deadUrl = t.url;
    // Only the inner backend is stopped; `t` itself is left for `afterEach` to close.
    await t.backend.close();
    http.defaults.baseURL = deadUrl;
    let sends = 0;
    // With no server left to record requests, the sends are counted on the client. The interceptor
    // has to return the config for the request to go on, and it is ejected afterwards because
    // `http` is shared between tests.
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
    // The unclosed bracket makes the URL invalid, so the call fails without a reply. The message
    // wording is left open and checked only for not being empty.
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
    // The shop read makes three requests, and any of them may be the last to report its failure,
    // so all three paths are accepted.
    expect(t.reports.at(-1)?.context?.path).toMatch(/^\/shop\/v1\/(info|schedule|payment)\/501$/);
  });
});

describe('replies read as text and parsed in slices', () => {
  // Quotes, a backslash and an emoji in each name put escapes and a surrogate pair throughout the
  // text, where a badly placed slice border would damage them.
  const rows = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: 70_000 + i,
      name: `Kopi "Senja" \\ ${i} 😀`,
      price: String(10_000 + i * 500),
      image_urls: [`http://127.0.0.1/images/${i}.jpg`],
    }));

  it('reads a large catalogue from the stand-in exactly as it sent it', async () => {
    const t = await startTestBackend();
    try {
      const { store } = t.backend.ctx;
      const categories = [9001, 9002, 9003].map((id, c) => ({
        id,
        shop_id: 501,
        name: `Kategori ${c + 1}`,
        sequence: c + 1,
        product_ranks: {},
      }));
      // The shop's seeded categories give way to these three, and other shops keep theirs. The
      // products are then dealt out in turn: row 0 to 9001, row 1 to 9002, row 3 to 9001 again.
      store.categories = [...store.categories.filter((c) => c.shop_id !== 501), ...categories];
      store.products.push(
        ...rows(1500).map((row, i) => ({
          ...row,
          shop_id: 501,
          status: 0,
          categories: [categories[i % 3].id],
        })),
      );
      const url = '/buyer/v1/stocks-categorized/501?start_date=01-01-2025&end_date=02-01-2025';
      // Fetched with Node's own client, past axios and the sliced parser, so the expected value
      // does not depend on the code being tested.
      const sent = await new Promise<string>((resolve, reject) => {
        get(`${t.url}${url}`, (reply) => {
          let text = '';
          // Lets the stream hold back a character split between two chunks instead of decoding its
          // halves separately.
          reply.setEncoding('utf8');
          reply.on('data', (chunk: string) => (text += chunk));
          reply.on('end', () => resolve(text));
        }).on('error', reject);
      });
      // Large enough to be parsed in pieces, not in one call.
      expect(sent.length).toBeGreaterThan(256 * 1024);

      expect(await getMerchantProducts(501, '01-01-2025', '02-01-2025')).toEqual(JSON.parse(sent));
    } finally {
      await t.close();
    }
  });

  it.each([
    ['a large success', 200, { code: 200, data: { products: rows(2000) }, err_msg: '' }],
    [
      'a failure with an envelope',
      500,
      { code: 500, data: { why: 'db' }, err_msg: 'database down' },
    ],
    ['a failure with an HTML page', 502, '<html><body>Bad Gateway</body></html>'],
    ['a failure with an empty body', 502, ''],
    ['a success with an HTML page', 200, '<html>ok</html>'],
    ['a success with an empty body', 200, ''],
  ])('gives the caller what a plain request gives for %s', async (_name, status, body) => {
    const t = await startCannedBackend();
    try {
      t.answer.status = status;
      t.answer.body = () => body;
      const spec = { name: 'catalogue', method: 'GET', path: '/product/v1/shop/501' } as const;
      const plain = await request(spec);
      const plainReports = t.reports.map((r) => r.context);
      const sliced = await request({ ...spec, slicedReply: true });
      expect(sliced).toEqual(plain);
      // Reports pile up in one list, so those after the plain call's count belong to the sliced
      // call. They have to match one for one, which also means none where the plain call reported
      // none.
      expect(t.reports.map((r) => r.context).slice(plainReports.length)).toEqual(plainReports);
    } finally {
      await t.close();
    }
  });
});
