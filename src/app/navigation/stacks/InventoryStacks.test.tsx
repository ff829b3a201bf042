/*
 * Checks which header the stock stack shows for a route and its params, against a test backend
 * seeded with one semi-finished material, id 7. The table cases open the stack straight at a
 * screen, while the last test gets its route and params from a notification. The backend and the
 * view are module variables renewed around each test.
 */
import { waitFor } from '@testing-library/react-native';

import { aMaterial, renderStockStack, seedMaterials } from '../../../test/inventory';
import { startTestBackend, type TestBackend } from '../../../test/backend';
import { hasBackChevron, topHeader } from '../../../test/headers';
import { aStoredUser } from '../../../test/session';
import { E_COLOR, ROUTES } from '../../../constants';
import { notificationDestination } from '../../../notifications/notificationTypes';

const user = aStoredUser();
let t: TestBackend;
let view: Awaited<ReturnType<typeof renderStockStack>> | undefined;

beforeEach(async () => {
  t = await startTestBackend();
  seedMaterials(t, [aMaterial({ id: 7, name: 'Sirup Gula', type: 'semi-finish' })]);
});
// The order matters: the view settles and unmounts while the backend is still up, so work it has
// under way doesn't meet a closed server. Clearing `view` keeps a test that fails before rendering
// from tearing down the previous view again.
afterEach(async () => {
  await view?.settled();
  view?.unmount();
  view?.restore();
  view = undefined;
  await t.close();
});

describe('stock stack headers', () => {
  // STOCK_CREATE has three titles: `semiFlow: true` with an id shows the semi-finished material,
  // an id alone means editing, and no id means adding.
  it.each`
    screen                      | params                        | title
    ${ROUTES.STOCK}             | ${undefined}                  | ${'Bahan Dasar'}
    ${ROUTES.STOCK_CREATE}      | ${{ semiFlow: true, id: 7 }}  | ${'Info Bahan Setengah Jadi'}
    ${ROUTES.STOCK_CREATE}      | ${{ id: 7 }}                  | ${'Ubah Bahan Dasar'}
    ${ROUTES.STOCK_CREATE}      | ${{ semiFlow: false }}        | ${'Tambah Bahan Dasar'}
    ${ROUTES.STOCK_ITEM_EDIT}   | ${{ id: 7, title: '' }}       | ${'Perbarui Data'}
    ${ROUTES.STOCK_ITEM_EDIT}   | ${{ id: 7, title: 'Kurang' }} | ${'Kurang'}
    ${ROUTES.CONVERSION}        | ${undefined}                  | ${'Konversi Unit'}
    ${ROUTES.CONVERSION_DETAIL} | ${{ mode: 'add' }}            | ${'Tambah Konversi Unit'}
  `(
    '$screen with $params is titled "$title" with a back chevron',
    async ({ screen, params, title }) => {
      view = await renderStockStack(user, screen, params);
      await waitFor(() => expect(topHeader().props.title).toBe(title));
      expect(hasBackChevron(topHeader())).toBe(true);
    },
  );

  it('opens a low-stock notice at the material history, titled white on blue', async () => {
    const target = notificationDestination(
      {
        id: 1,
        shop_id: 501,
        key: 'internal_notif_inventory_low_stock',
        title: 'Stok menipis',
        subtitle: '',
        created_at_millis: 0,
        has_read_by: [],
        target_id: '7',
        extra_info: { name: 'Sirup Gula', type: 'semi-finish' },
      } as unknown as Parameters<typeof notificationDestination>[0],
      'owner',
    ) as { name: string; params: { screen: string; params: Record<string, unknown> } };
    // The string `target_id` '7' has become the number 7, the name in `extra_info` the title, and
    // the type 'semi-finish' the flag `semiFlow: true`. The inner screen and params are what the
    // stack is then opened with.
    expect(target.name).toBe(ROUTES.STOCK_FLOW);
    expect(target.params.params).toEqual({ id: 7, title: 'Sirup Gula', semiFlow: true });
    view = await renderStockStack(user, target.params.screen, target.params.params);
    await waitFor(() => expect(view?.currentRoute()?.name).toBe(ROUTES.STOCK_ITEM_HISTORY));
    const header = topHeader();
    expect(header.props.title).toBe('Sirup Gula');
    expect(header.props.backgroundColor).toBe(E_COLOR.BLUE);
    expect(header.props.titleColor).toBe(E_COLOR.WHITE);
  });
});
