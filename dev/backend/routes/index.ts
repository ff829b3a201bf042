/*
 * Collects the route modules of the backend and registers them in list order on one Fastify
 * instance. Each module gets the same context, so they all work on one shared store. Importing a
 * module is not enough: its paths exist only once it is also in the list.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../http';
import attendance from './attendance';
import auth from './auth';
import buyer from './buyer';
import common from './common';
import customers from './customers';
import finance from './finance';
import health from './health';
import inventory from './inventory';
import notifications from './notifications';
import orders from './orders';
import products from './products';
import promotions from './promotions';
import purchaseRequests from './purchaseRequests';
import recipes from './recipes';
import printerConfig from './printerConfig';
import reports from './reports';
import reservations from './reservations';
import shop from './shop';
import shopCreate from './shopCreate';
import staff from './staff';
import tables from './tables';
import variants from './variants';
import shifts from './shifts';

// One module per backend area; each registers its own paths.
const areas: ((app: FastifyInstance, ctx: BackendContext) => void)[] = [
  health,
  auth,
  shop,
  shopCreate,
  attendance,
  staff,
  products,
  variants,
  purchaseRequests,
  inventory,
  promotions,
  orders,
  tables,
  buyer,
  customers,
  finance,
  printerConfig,
  notifications,
  common,
  shifts,
  reports,
  recipes,
  reservations,
];

/**
 * Fastify throws when a method and path are registered twice, so two areas claiming the same route
 * fail at registration instead of one hiding the other.
 */
export function registerRoutes(app: FastifyInstance, ctx: BackendContext): void {
  for (const area of areas) area(app, ctx);
}
