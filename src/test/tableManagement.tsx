import type { Row } from '../../dev/backend/store';
import { benchAreasOf } from '../../dev/backend/routes/tables';
import type { AuthUser } from '../api/types/authUser';
import { systemToastLayer } from '../platform/systemToast';
import { ROUTES } from '../constants';
import { TableManagementStack } from '../tables/management/TableManagementStack';
import { renderSettingsSubStack } from './settingsSubStack';
import type { TestBackend } from './backend';

// Table management under a stand-in of the settings menu, as the settings
// stack opens it, against the stand-in backend.

/** The shop's areas and tables as given: [area name, [table_no, capacity][]]. */
export function seedTables(t: TestBackend, areas: [string, [string, number][]][]) {
  const store = t.backend.ctx.store;
  const rows = benchAreasOf(store);
  // The route group holds these arrays: refill them, never replace them.
  rows.splice(0, rows.length);
  store.tables.splice(0, store.tables.length);
  let tableId = 300;
  areas.forEach(([name, tables], index) => {
    const areaId = index + 1;
    rows.push({ id: areaId, shop_id: 501, name });
    for (const [table_no, capacity] of tables) {
      tableId += 1;
      store.tables.push({
        id: tableId,
        shop_id: 501,
        area: name,
        area_id: areaId,
        name: table_no,
        capacity,
      } as Row);
    }
  });
}

/** Opens "TableManagement" (or `screen` with `params`) for `user`; toasts are kept. */
export async function renderTableManagement(
  user: AuthUser | null,
  screen: string = ROUTES.TABLE_MANAGEMENT,
  params?: object,
) {
  const toasts: string[] = [];
  systemToastLayer.replace({ showShort: (text) => toasts.push(text) });
  const view = await renderSettingsSubStack(
    user,
    ROUTES.TABLE_MANAGEMENT_STACK,
    TableManagementStack,
    screen,
    params,
  );
  return { ...view, toasts, restore: () => systemToastLayer.restore() };
}
