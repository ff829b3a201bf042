import type { FastifyInstance } from 'fastify';

import { ok, type BackendContext } from '../http';

export default function health(app: FastifyInstance, ctx: BackendContext) {
  app.get('/health', async () => ok({ status: 'up' }));

  // Lets the fault tests reach an authenticated route that needs no fixture.
  app.get('/health/me', { preHandler: ctx.authenticated }, async (request) =>
    ok({ id: ctx.userOf(request).id }),
  );
}
