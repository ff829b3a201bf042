import { createBackend, type Backend } from './server';

describe('backend stand-in', () => {
  let backend: Backend;
  let url: string;

  beforeEach(async () => {
    backend = createBackend();
    backend.ctx.store.sessions.push({ user_id: 1001, token: 'tok' });
    url = await backend.listen();
  });
  afterEach(() => backend.close());

  it('answers health', async () => {
    const res = await fetch(`${url}/health`);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ code: 200, data: { status: 'up' }, err_msg: '' });
  });

  it('answers an unknown path with 404 and an envelope, never a success', async () => {
    const res = await fetch(`${url}/order/v1/nothing-here`, { method: 'POST', body: '{}' });
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ code: 404, data: null });
  });

  it.each([
    ['no headers', {}],
    ['a wrong token', { 'Tv-User-ID': '1001', 'Tv-AU': 'nope' }],
    ['only the user id', { 'Tv-User-ID': '1001' }],
  ])('refuses an authenticated route with %s', async (_name, headers) => {
    const res = await fetch(`${url}/health/me`, { headers });
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({ code: 401, data: null });
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('lets a session in', async () => {
    const res = await fetch(`${url}/health/me`, {
      headers: { 'Tv-User-ID': '1001', 'Tv-AU': 'tok' },
    });
    expect(await res.json()).toEqual({ code: 200, data: { id: 1001 }, err_msg: '' });
  });

  it('answers a preflight from another origin on any path', async () => {
    const res = await fetch(`${url}/auth/v1/user`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'tv-user-id,tv-au,request-id,x-app-version',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toContain('tv-au');
  });

  it("dates every reply by its own clock, which the app's read-backs go by", async () => {
    jest.useFakeTimers({
      now: new Date('2026-03-05T03:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      const res = await fetch(`${url}/health`);
      expect(res.headers.get('date')).toBe('Thu, 05 Mar 2026 03:00:00 GMT');
      expect(res.headers.get('access-control-expose-headers')).toBe('*');
    } finally {
      jest.useRealTimers();
    }
  });

  it('records what it received', async () => {
    await fetch(`${url}/health?x=a%26b`, { headers: { 'X-App-Version': '1.0.0' } });
    expect(backend.ctx.received.at(-1)).toMatchObject({
      method: 'GET',
      path: '/health',
      query: { x: 'a&b' },
      headers: expect.objectContaining({ 'x-app-version': '1.0.0' }),
    });
  });

  it('keeps only the latest requests it received', async () => {
    const small = createBackend({ keepReceived: 3 });
    const smallUrl = await small.listen();
    try {
      for (let n = 1; n <= 5; n += 1) await fetch(`${smallUrl}/health?n=${n}`);
      expect(small.ctx.received.map((r) => r.query.n)).toEqual(['3', '4', '5']);
    } finally {
      await small.close();
    }
  });

  it('drops a connection after reading the request, once', async () => {
    backend.injectFault('GET', '/health', 'drop');
    await expect(fetch(`${url}/health`)).rejects.toThrow();
    expect((await fetch(`${url}/health`)).status).toBe(200);
    expect(backend.ctx.received.filter((r) => r.path === '/health')).toHaveLength(2);
  });

  it('drops the reply after the handler ran, once', async () => {
    let handled = 0;
    const own = createBackend();
    own.app.get('/counted', async () => ({ code: 200, data: ++handled, err_msg: '' }));
    const ownUrl = await own.listen();
    try {
      own.injectFault('GET', '/counted', 'dropReply');
      await expect(fetch(`${ownUrl}/counted`)).rejects.toThrow();
      expect(handled).toBe(1);
      expect(await (await fetch(`${ownUrl}/counted`)).json()).toMatchObject({ data: 2 });
    } finally {
      await own.close();
    }
  });

  it('holds a connection open without answering', async () => {
    backend.injectFault('GET', '/health', 'hang');
    const outcome = await Promise.race([
      fetch(`${url}/health`).then(
        () => 'answered',
        () => 'failed',
      ),
      new Promise((resolve) => setTimeout(() => resolve('still waiting'), 300)),
    ]);
    expect(outcome).toBe('still waiting');
  });
});
