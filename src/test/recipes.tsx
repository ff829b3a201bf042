import type { Backend } from '../../dev/backend/server';
import {
  inventoriesOf,
  semiRecipeLinesOf,
  type InventoryRow,
} from '../../dev/backend/routes/inventory';
import { recipeLinesOf, type RecipeLine } from '../../dev/backend/routes/recipes';
import type { Row } from '../../dev/backend/store';
import { systemToastLayer } from '../platform/systemToast';
import { ROUTES } from '../constants';
import { StockStack } from '../app/navigation/stacks/InventoryStacks';
import { DEMO_SHOP_ID } from './backend';
import { quietBackend } from './quietBackend';
import { aStoredUser } from './session';
import { renderSettingsSubStack } from './settingsSubStack';

// The recipe screens inside the stock stack, against the stand-in, with the
// shop's materials and recipe lines as a test gives them.

type Envelope = { code: number; data: unknown; err_msg: string };

export interface RecipeStandIn {
  materials?: Partial<Row>[];
  lines?: Partial<RecipeLine>[];
  /** Lines of semi-finished recipes: [semi-finished id, raw id, qty, price]. */
  semiLines?: [number, number, string, string][];
  /** Answers of the test's own, by "METHOD /path", in place of the stand-in's. */
  answers?: Record<string, () => Envelope | Promise<Envelope>>;
  setup?: (backend: Backend) => void;
}

export const aMaterial = (id: number, name: string, fields: Partial<Row> = {}): Row => ({
  id,
  shop_id: DEMO_SHOP_ID,
  name,
  type: 'raw',
  uom: 'g',
  amount: '1000',
  price: '0',
  low_stock_value: 0,
  category_id: 1,
  category_name: 'Bumbu',
  ...fields,
});

export function recipeStandIn() {
  const quiet = quietBackend();
  const toasts: string[] = [];

  async function start({
    materials = [],
    lines = [],
    semiLines = [],
    answers = {},
    setup,
  }: RecipeStandIn) {
    const t = await quiet.start((backend) => {
      const store = backend.ctx.store;
      inventoriesOf(store).push(...(materials as InventoryRow[]));
      const semi = semiRecipeLinesOf(store);
      semi.splice(0, semi.length);
      semiLines.forEach(([semi_finish_id, raw_id, qty, price], index) =>
        semi.push({ id: index + 1, shop_id: DEMO_SHOP_ID, semi_finish_id, raw_id, qty, price }),
      );
      const held = recipeLinesOf(store);
      held.splice(0, held.length);
      lines.forEach((line, index) =>
        held.push({
          id: index + 1,
          shop_id: DEMO_SHOP_ID,
          owner: 'product',
          owner_id: 203,
          inventory_id: 0,
          amount: '0',
          price: '0',
          updated_at: 0,
          ...line,
        } as RecipeLine),
      );
      backend.app.addHook('preHandler', async (request, reply) => {
        const answer = answers[`${request.method} ${request.url.split('?')[0]}`];
        if (!answer) return undefined;
        const body = await answer();
        return reply.code(body.code >= 900 ? 500 : body.code).send(body);
      });
      setup?.(backend);
    });
    toasts.splice(0, toasts.length);
    systemToastLayer.replace({ showShort: (text) => toasts.push(text) });
    return t;
  }

  type View = Awaited<ReturnType<typeof renderSettingsSubStack>>;
  /** Until every request is answered and the tree has stopped drawing. */
  const idle = async (view: View) => {
    await quiet.settle(() => 0);
    await view.settled();
  };

  return {
    start,
    toasts,
    idle,
    /** Opens `screen` of the stock stack for the demo owner. */
    async open(screen: string = ROUTES.RECIPE, params?: object) {
      const view = await renderSettingsSubStack(
        aStoredUser(),
        ROUTES.STOCK_FLOW,
        StockStack,
        screen,
        params,
      );
      await idle(view);
      return view;
    },
    /** Opens `screen` without waiting for its requests. */
    openBusy: (screen: string, params?: object) =>
      renderSettingsSubStack(aStoredUser(), ROUTES.STOCK_FLOW, StockStack, screen, params),
    restore: () => systemToastLayer.restore(),
  };
}

/** A completed order of the demo shop at `at`, with lines [product id, name, quantity, price, categories, variants]. */
export function aCompletedOrder(
  at: number,
  lines: {
    product_id: number;
    name: string;
    quantity: number;
    price: number;
    categories?: { id: number; name: string }[];
    variants?: {
      variant_id: number;
      variant_detail_id: number;
      variant_name: string;
      name: string;
      price: number;
    }[];
  }[],
): Row {
  return {
    id: at,
    order_sn: `SN${at}`,
    shop_id: DEMO_SHOP_ID,
    status: 'completed',
    created_at: at,
    products: lines.map((line) => ({
      discount_price: null,
      categories: [],
      variants: [],
      ...line,
    })),
  };
}
