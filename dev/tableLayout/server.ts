import Fastify, { type FastifyInstance } from 'fastify';

import { TABLE_LAYOUT_PAGE } from './page';

// A local stand-in of the table-layout web app. The page reads the session
// from its own address (u, a, s) and fetches the shop's tables through this
// server from the backend stand-in. What the app posts to the page is kept in
// `received`. The token is passed on, never logged.

export interface TableLayoutStandIn {
  app: FastifyInstance;
  /** The texts the app posted to the page, in order. */
  received: string[];
  /** Listens on loopback; resolves to the page's base address, ending in "/". */
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

type SessionQuery = { u?: string; a?: string; s?: string };

export function createTableLayoutStandIn(options: {
  /** The backend stand-in, e.g. "http://127.0.0.1:8787". */
  apiUrl: string;
  log?: (message: string) => void;
}): TableLayoutStandIn {
  const log = options.log ?? (() => undefined);
  const received: string[] = [];
  const app = Fastify({ logger: false, forceCloseConnections: true });
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_request, body, done) =>
    done(null, body),
  );

  app.get('/', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(TABLE_LAYOUT_PAGE),
  );

  app.get<{ Querystring: SessionQuery }>('/tables', async (request, reply) => {
    const { u = '', a = '', s = '' } = request.query;
    try {
      const answer = await fetch(`${options.apiUrl}/order/v2/get-bench-order-list`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'Tv-User-ID': u, 'Tv-AU': a },
        body: JSON.stringify({ shop_id: Number(s) }),
      });
      const body = (await answer.json()) as { code?: number; data?: { areas?: unknown[] } };
      if (body.code !== 200) log(`tables: backend answered ${String(body.code)}`);
      return { areas: body.data?.areas ?? [] };
    } catch {
      log('tables: backend unreachable');
      return reply.code(502).send({ areas: [] });
    }
  });

  app.post<{ Body: string }>('/received', async (request) => {
    received.push(String(request.body ?? ''));
    return { ok: true };
  });

  return {
    app,
    received,
    async listen(port = 0, host = '127.0.0.1') {
      // Loopback only: nothing here is meant to be reached from elsewhere.
      const address = await app.listen({ port, host });
      return `${address}/`;
    },
    close: () => app.close(),
  };
}
