import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../http';
import health from './health';

// One module per backend area; each registers its own paths.
const areas: ((app: FastifyInstance, ctx: BackendContext) => void)[] = [health];

export function registerRoutes(app: FastifyInstance, ctx: BackendContext): void {
  for (const area of areas) area(app, ctx);
}
