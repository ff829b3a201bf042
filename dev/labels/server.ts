import Fastify, { type FastifyInstance } from 'fastify';

import { LABEL_NOT_FOUND, labelChecksumOf } from './labels';

// A local stand-in of the courier aggregator's label site: "sticker.php" (the
// shipping label) and "receipt.php" (the receipt) under "/label/", each a small
// printable page for an order id and its check value.

export const LABEL_PAGES = ['sticker.php', 'receipt.php'] as const;

export interface LabelRequest {
  page: string;
  /** The raw query string, as sent. */
  rawQuery: string;
  query: Record<string, string | string[]>;
}

export interface LabelStandIn {
  app: FastifyInstance;
  received: LabelRequest[];
  /** Listens on loopback; resolves to the base address ending in "/label/". */
  listen(port?: number): Promise<string>;
  close(): Promise<void>;
}

const first = (value: string | string[] | undefined) =>
  Array.isArray(value) ? (value[0] ?? '') : (value ?? '');

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function createLabelStandIn(
  options: { log?: (message: string) => void } = {},
): LabelStandIn {
  const log = options.log ?? (() => undefined);
  const received: LabelRequest[] = [];
  const app = Fastify({ logger: false, forceCloseConnections: true });

  app.addHook('onRequest', async (_request, reply) => {
    reply.header('access-control-allow-origin', '*');
  });

  app.get<{ Params: { page: string }; Querystring: Record<string, string | string[]> }>(
    '/label/:page',
    async (request, reply) => {
      const { page } = request.params;
      const rawQuery = request.url.split('?')[1] ?? '';
      received.push({ page, rawQuery, query: { ...request.query } });
      if (!(LABEL_PAGES as readonly string[]).includes(page)) {
        return reply.code(404).type('text/plain').send('not found');
      }
      const oid = first(request.query['oid[]']);
      const uid = first(request.query.uid);
      reply.type('text/html; charset=utf-8');
      if (!oid || uid !== labelChecksumOf(oid)) {
        log(`${page}: no order ${oid}`);
        return LABEL_NOT_FOUND;
      }
      const title = page === 'sticker.php' ? 'Label Pengiriman' : 'Resi';
      return `<!doctype html><html><body><h1>${title}</h1><p>${escapeHtml(oid)}</p></body></html>`;
    },
  );

  return {
    app,
    received,
    async listen(port = 0) {
      // Loopback only: nothing here is meant to be reached from elsewhere.
      const address = await app.listen({ port, host: '127.0.0.1' });
      return `${address}/label/`;
    },
    close: () => app.close(),
  };
}
