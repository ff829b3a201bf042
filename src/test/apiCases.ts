// A table-driven check of client functions: what the backend receives, what
// the caller gets back, and which cached queries the call drops, after a
// success and after a failure.
import { queryClient } from '../api/queryClient';
import { DEMO_TOKEN, startTestBackend, type TestBackend } from './backend';

export interface ApiCase {
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The path as sent, percent-encoding included, without the query. */
  path: string;
  /** The query values as the backend decodes them. */
  query?: Record<string, string>;
  body?: unknown;
  /** Headers that must arrive (lower-case names). */
  headers?: Record<string, string>;
  /** Sent without credential headers. */
  isPublic?: boolean;
  drops?: 'merchant-products' | 'buyer-vouchers' | 'taxes';
  /** What the caller gets of a successful answer's `data`, where the client reshapes it. */
  reshapes?: (data: unknown) => unknown;
}

const CACHED = ['merchant-products', 'buyer-vouchers', 'taxes', 'shopInfo'] as const;

function seedCache() {
  queryClient.setQueryData(['merchant-products', 501, '01-01-2025', '01-01-2025'], { code: 200 });
  queryClient.setQueryData(['buyer-vouchers', 501, { phone_number: '', phone_country: 'id' }], {
    code: 200,
  });
  queryClient.setQueryData(['taxes', 'kopi_senja'], { code: 200 });
  queryClient.setQueryData(['shopInfo', 501], { code: 200 });
}

const cachedWords = () =>
  [
    ...new Set(
      queryClient
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey[0]),
    ),
  ].sort();

export interface CannedBackend extends TestBackend {
  /** What the stand-in answers next: a status, and the body made for each request. */
  answer: { status: number; body: (method: string, path: string) => unknown };
  /** The body of the last canned answer. */
  lastAnswer(): unknown;
}

/** The stand-in, answering every request with a canned reply after recording it. */
export async function startCannedBackend(): Promise<CannedBackend> {
  let last: unknown;
  let count = 0;
  const answer: CannedBackend['answer'] = {
    status: 200,
    // Pages outside the REST area (the courier's label pages) answer with text.
    body: (method, path) =>
      path.startsWith('/label/')
        ? `<html>label ${++count}</html>`
        : { code: 200, data: { echo: `${method} ${path}`, n: ++count }, err_msg: '' },
  };
  const t = await startTestBackend({
    setup: ({ app }) => {
      // Uploads arrive as raw multipart text, for the test to read.
      app.addContentTypeParser('multipart/form-data', { parseAs: 'string' }, (_req, body, done) =>
        done(null, body),
      );
      app.addHook('preHandler', async (request, reply) => {
        last = answer.body(request.method, request.url.split('?')[0]);
        await reply
          .code(answer.status)
          .type(typeof last === 'string' ? 'text/html' : 'application/json')
          .send(last);
      });
    },
  });
  return { ...t, answer, lastAnswer: () => last };
}

/** One test per case, against a canned stand-in. */
export function describeApiCases(title: string, cases: Record<string, ApiCase>) {
  describe(title, () => {
    let t: CannedBackend;
    beforeEach(async () => {
      t = await startCannedBackend();
    });
    afterEach(async () => {
      queryClient.clear();
      await t.close();
    });

    it.each(Object.entries(cases))('%s', async (_name, c) => {
      const expectedWords = CACHED.filter((w) => w !== c.drops).sort();

      seedCache();
      const result = await c.call();
      const sent = t.backend.ctx.received.at(-1)!;
      expect(t.backend.ctx.received).toHaveLength(1);
      expect({ method: sent.method, path: sent.path }).toEqual({ method: c.method, path: c.path });
      expect(sent.query).toEqual(c.query ?? {});
      if (c.body === undefined) expect(sent.body ?? undefined).toBeUndefined();
      else expect(sent.body).toEqual(c.body);
      if (c.isPublic) {
        expect(sent.headers['tv-user-id']).toBeUndefined();
        expect(sent.headers['tv-au']).toBeUndefined();
      } else {
        expect(sent.headers).toMatchObject({ 'tv-user-id': '1001', 'tv-au': DEMO_TOKEN });
      }
      if (c.headers) expect(sent.headers).toMatchObject(c.headers);
      const answer = t.lastAnswer() as { data?: unknown };
      expect(result).toEqual(c.reshapes ? { ...answer, data: c.reshapes(answer.data) } : answer);
      expect(cachedWords()).toEqual(expectedWords);

      // A failure reaches the caller unchanged and drops the same queries.
      seedCache();
      t.answer.status = 500;
      t.answer.body = () => ({ code: 500, data: null, err_msg: 'server error' });
      expect(await c.call()).toEqual({ code: 500, data: null, err_msg: 'server error' });
      expect(cachedWords()).toEqual(expectedWords);
    });
  });
}
