import Fastify, { type FastifyInstance } from 'fastify';

import { failure, type BackendContext, type Fault } from './http';
import { registerRoutes } from './routes';
import { loadStore, type SeedUser, type Store } from './store';

export { failure, ok } from './http';
export type { BackendContext, Envelope, ReceivedRequest } from './http';

// A local stand-in of the merchant backend: the REST contract the app speaks,
// answered from an in-memory store seeded with a demo merchant.

export interface BackendOptions {
  store?: Store;
  seedPath?: string;
  log?: (message: string) => void;
  /** How many of the latest requests `received` keeps (MAX_RECEIVED_REQUESTS). */
  keepReceived?: number;
}

export interface Backend {
  app: FastifyInstance;
  ctx: BackendContext;
  /**
   * Makes the next `times` requests to METHOD PATH drop their connection (before
   * or after the handler ran) or hang unanswered.
   */
  injectFault(method: string, path: string, fault: Fault, times?: number): void;
  /**
   * The `Date` header of the next `times` replies (every one by default): `skewMs`
   * off the stand-in's clock (a proxy or another host ahead or behind), or none.
   */
  skewDate(skewMs: number | 'missing', times?: number): void;
  clearFaults(): void;
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

const USER_OF = Symbol('user');
const DROPS_REPLY = Symbol('dropsReply');
/**
 * What reaches the client of a reply that is lost: a byte that begins no reply.
 * Nothing takes it for an answer, and a browser sends the request again by itself
 * only when a reused connection closes before any byte arrived.
 */
const CUT_REPLY = '\0';
/** Requests kept for tests to read: the latest ones, so a long session does not grow without end. */
export const MAX_RECEIVED_REQUESTS = 5000;

export function createBackend(options: BackendOptions = {}): Backend {
  const store = options.store ?? loadStore(options.seedPath);
  const log = options.log ?? (() => undefined);
  const keepReceived = options.keepReceived ?? MAX_RECEIVED_REQUESTS;
  const app = Fastify({ logger: false, forceCloseConnections: true });
  const faults = new Map<string, { fault: Fault; times: number }>();
  let dateSkew: { skew: number | 'missing'; times: number } | null = null;

  const ctx: BackendContext = {
    store,
    received: [],
    log,
    async authenticated(request, reply) {
      const userId = Number(request.headers['tv-user-id']);
      const token = request.headers['tv-au'];
      const session = store.sessions.find((s) => s.user_id === userId && s.token === token);
      const user = session && store.users.find((u) => u.id === userId);
      if (!user) {
        await failure(reply, 401, 'unauthorized');
        return;
      }
      (request as unknown as Record<symbol, SeedUser>)[USER_OF] = user;
    },
    userOf(request) {
      return (request as unknown as Record<symbol, SeedUser>)[USER_OF];
    },
  };

  // The web build is another origin and every call carries custom headers:
  // preflights are answered on any path, and every reply carries CORS headers.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('access-control-allow-origin', '*');
    reply.header('access-control-expose-headers', '*');
    // From the stand-in's own clock (faked in tests), the one its records are stamped by.
    const skew = dateSkew?.skew ?? 0;
    if (dateSkew && --dateSkew.times <= 0) dateSkew = null;
    if (skew !== 'missing') reply.header('date', new Date(Date.now() + skew).toUTCString());
    // Node adds one of its own unless told not to.
    else reply.raw.sendDate = false;
    if (request.method === 'OPTIONS') {
      reply
        .header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
        .header(
          'access-control-allow-headers',
          request.headers['access-control-request-headers'] ?? '*',
        )
        .header('access-control-max-age', '600')
        .code(204)
        .send();
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    const [path] = request.url.split('?');
    ctx.received.push({
      method: request.method,
      path,
      query: { ...(request.query as Record<string, string>) },
      headers: { ...request.headers },
      body: request.body,
    });
    if (ctx.received.length > keepReceived) {
      ctx.received.splice(0, ctx.received.length - keepReceived);
    }
    const key = `${request.method} ${path}`;
    const fault = faults.get(key);
    if (!fault) return;
    if (--fault.times <= 0) faults.delete(key);
    if (fault.fault === 'dropReply') {
      (request as unknown as Record<symbol, boolean>)[DROPS_REPLY] = true;
      return;
    }
    reply.hijack();
    if (fault.fault === 'drop') request.raw.socket.destroy();
    // 'hang': never answer; closing the server ends the connection.
  });

  // The handler has run: its reply is lost on the way.
  app.addHook('onSend', async (request, _reply, payload) => {
    if ((request as unknown as Record<symbol, boolean>)[DROPS_REPLY]) {
      const socket = request.raw.socket;
      await new Promise<void>((resolve) => socket.write(CUT_REPLY, () => resolve()));
      socket.destroy();
    }
    return payload;
  });

  app.setNotFoundHandler((request, reply) => {
    failure(reply, 404, `no route for ${request.method} ${request.url.split('?')[0]}`);
  });

  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    failure(reply, status, error.message);
  });

  registerRoutes(app, ctx);

  return {
    app,
    ctx,
    injectFault(method, path, fault, times = 1) {
      faults.set(`${method.toUpperCase()} ${path}`, { fault, times });
    },
    skewDate(skew, times = Infinity) {
      dateSkew = { skew, times };
    },
    clearFaults() {
      faults.clear();
      dateSkew = null;
    },
    async listen(port = 0, host = '127.0.0.1') {
      await app.listen({ port, host });
      const address = app.server.address();
      if (!address || typeof address === 'string') throw new Error('backend has no TCP address');
      return `http://${host}:${address.port}`;
    },
    close: () => app.close(),
  };
}
