import { inventoriesOf, type InventoryRow } from '../../dev/backend/routes/inventory';
import type { AuthUser } from '../api/types/authUser';
import { systemToastLayer } from '../platform/systemToast';
import { ROUTES } from '../constants';
import { CentralKitchenStack, StockStack } from '../app/navigation/stacks/InventoryStacks';
import type { TestBackend } from './backend';
import { renderSettingsSubStack } from './settingsSubStack';

// Inventory screens in the stock stack, as the dashboard opens it, against the stand-in.

let nextMaterialId = 100;

/** A raw material of the demo shop; fields override. */
export function aMaterial(fields: Partial<InventoryRow> = {}): InventoryRow {
  nextMaterialId += 1;
  return {
    id: nextMaterialId,
    shop_id: 501,
    name: `Bahan ${nextMaterialId}`,
    type: 'raw',
    uom: 'g',
    conv_uom_id: 0,
    amount: '100.00',
    price: '1000',
    low_stock_value: '10',
    category_id: 4,
    last_updated_at: 1_772_600_000_000,
    ...fields,
  };
}

/**
 * Replaces the shop's materials with copies, so that a test's fixtures stay as
 * written (the route group keeps its array: refill it).
 */
export function seedMaterials(t: TestBackend, materials: InventoryRow[]) {
  const rows = inventoriesOf(t.backend.ctx.store);
  rows.splice(0, rows.length, ...materials.map((m) => ({ ...m })));
}

/** Opens "Stock flow" at `screen` with `params` for `user`; system toasts are kept. */
export async function renderStockStack(
  user: AuthUser | null,
  screen: string = ROUTES.STOCK,
  params?: object,
) {
  const toasts: string[] = [];
  systemToastLayer.replace({ showShort: (text) => toasts.push(text) });
  const view = await renderSettingsSubStack(user, ROUTES.STOCK_FLOW, StockStack, screen, params);
  return { ...view, toasts, restore: () => systemToastLayer.restore() };
}

/** Opens "Central kitchen" at `screen` with `params` for `user`. */
export async function renderCentralKitchen(
  user: AuthUser | null,
  screen: string = ROUTES.CURRENT_STOCK,
  params?: object,
) {
  return renderSettingsSubStack(user, ROUTES.CENTRAL_KITCHEN, CentralKitchenStack, screen, params);
}
