import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../http';
import auth from './auth';
import buyer from './buyer';
import health from './health';
import notifications from './notifications';
import orders from './orders';
import products from './products';
import promotions from './promotions';
import printerConfig from './printerConfig';
import shop from './shop';
import shopCreate from './shopCreate';
import shifts from './shifts';

// One module per backend area; each registers its own paths.
const areas: ((app: FastifyInstance, ctx: BackendContext) => void)[] = [
  health,
  auth,
  shop,
  shopCreate,
  products,
  promotions,
  orders,
  buyer,
  printerConfig,
  notifications,
  shifts,
];

export function registerRoutes(app: FastifyInstance, ctx: BackendContext): void {
  for (const area of areas) area(app, ctx);
}
