/*
 * Drives the raw-material picker through real navigation against a test backend, and checks both
 * what is shown and what is sent. Each test starts a backend, opens the route and then works by
 * pressing and typing. The backend's received requests show whether a tick became part of a
 * binding. The backend variable is shared by the tests and closed after each one, so a test has to
 * start its own before opening the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../constants';
import { DEMO_SHOP_ID, type TestBackend } from '../../test/backend';
import { recipeStandIn } from '../../test/recipes';

const kit = recipeStandIn();
let t: TestBackend;

afterEach(async () => {
  kit.restore();
  await t?.close();
});

// Seeded raw materials by category in list order: Bahan Kering (4) Gula Pasir 1, Tepung
// Terigu 2; bumbu (1) Bawang Merah 3, Cabai Rawit 4; Sayur (2) 5, 6; Daging (3) 7. Sirup
// Gula 8 (Bahan Kering) and Sambal Bawang 9 (bumbu) are semi-finished.
const BIND = '/product/v1/bind-raw-to-semi-finish';
/**
 * Edits Sambal Bawang with Bawang Merah already in its recipe, so row 3 is locked from the start.
 */
const OPEN = { productId: 9, inventoryIds: [3] };
const ticked = (id: number) => screen.getByTestId(`pick-${id}`).props.accessibilityState?.checked;
const pick = (id: number) => fireEvent.press(screen.getByTestId(`pick-${id}`));
const button = () => screen.getByTestId('raw-picker-continue');
const tab = (key: string) => fireEvent.press(screen.getByTestId(`picker-tab-${key}`));

describe('the raw-material picker', () => {
  it('lists raw materials by category in first-seen order; the search stays in its tab', async () => {
    t = await kit.start({});
    await kit.open(ROUTES.RECIPE_INGREDIENTS_LIST, OPEN);
    // The keys are category ids in the order their materials first appear; sorting by id would put
    // 1 before 4.
    expect(screen.getAllByTestId(/^picker-tab-/).map((n) => n.props.testID)).toEqual([
      'picker-tab-4',
      'picker-tab-1',
      'picker-tab-2',
      'picker-tab-3',
    ]);
    expect(screen.getByText('Gula Pasir')).toBeTruthy();
    // Sirup Gula belongs to the open category 4, so it is its semi-finished kind that keeps it
    // out, not the tab.
    expect(screen.queryByText('Sirup Gula')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Cari Bahan Dasar'), 'sirup');
    expect(
      await screen.findByText('Bahan dasar tidak ditemukan, coba dengan nama lain.'),
    ).toBeTruthy();
    // Bawang Merah matches, but it sits in category 1 while tab 4 is open, so the message stays
    // until the tab changes.
    fireEvent.changeText(screen.getByPlaceholderText('Cari Bahan Dasar'), 'bawang');
    expect(screen.getByText('Bahan dasar tidak ditemukan, coba dengan nama lain.')).toBeTruthy();
    tab('1');
    expect(await screen.findByText('Bawang Merah')).toBeTruthy();
    expect(screen.queryByText('Cabai Rawit')).toBeNull();
  });

  it('binds the ticks in ticking order, never the locked ones, and goes back', async () => {
    t = await kit.start({});
    const view = await kit.open(ROUTES.RECIPE_INGREDIENTS_LIST, OPEN);
    expect(screen.getByText('Lanjutkan')).toBeTruthy();
    tab('1');
    await screen.findByText('Bawang Merah');
    expect(ticked(3)).toBe(true);
    // Row 3 already reads as ticked, and pressing it must change nothing: the count below comes to
    // 3 from rows 4, 1 and 2.
    pick(3);
    pick(4);
    tab('4');
    await screen.findByText('Gula Pasir');
    pick(1);
    pick(2);
    expect(screen.getByText('3 Dipilih, Lanjutkan')).toBeTruthy();
    // Unticking and ticking again moves a material to the end: 4, 1, 2 becomes 4, 2 and then 4, 2,
    // 1.
    pick(1);
    pick(1);
    fireEvent.press(button());
    await waitFor(() => expect(view.currentRoute()?.name).not.toBe(ROUTES.RECIPE_INGREDIENTS_LIST));
    expect(t.received('POST', BIND).map((r) => r.body)).toEqual([
      { semi_finish_id: 9, raw_ids: [4, 2, 1], shop_id: DEMO_SHOP_ID },
    ]);
    await kit.idle(view);
  });

  it('a refused binding opens the dialog; "Coba Lagi" reloads, empties the ticks and binds nothing', async () => {
    t = await kit.start({
      answers: { [`POST ${BIND}`]: () => ({ code: 500, data: null, err_msg: 'down' }) },
    });
    const view = await kit.open(ROUTES.RECIPE_INGREDIENTS_LIST, OPEN);
    pick(1);
    fireEvent.press(button());
    expect(await screen.findByText('Maaf, ada kendala.')).toBeTruthy();
    expect(ticked(1)).toBe(true);
    fireEvent.press(screen.getByText('Coba Lagi'));
    await kit.idle(view);
    expect(ticked(1)).toBe(false);
    expect(screen.getByText('Lanjutkan')).toBeTruthy();
    // One POST and two list loads show that the retry reads the materials again instead of
    // resending the binding.
    expect(t.received('POST', BIND)).toHaveLength(1);
    expect(t.received('GET', `/product/v1/get-inventory-list/shop/${DEMO_SHOP_ID}`)).toHaveLength(
      2,
    );
  });

  it('without raw materials shows only the empty state, whose button opens the editor', async () => {
    t = await kit.start({
      setup: (backend) => {
        // The array is changed in place, so other holders of it see the change. Semi-finished rows
        // remain, which shows that they do not count as raw materials.
        const rows = backend.ctx.store.inventories as { type: string }[];
        rows.splice(0, rows.length, ...rows.filter((m) => m.type !== 'raw'));
      },
    });
    const view = await kit.open(ROUTES.RECIPE_INGREDIENTS_LIST, OPEN);
    expect(screen.getByText('Belum ada data bahan dasar')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Cari Bahan Dasar')).toBeNull();
    act(() => fireEvent.press(screen.getByText('Tambah Bahan Dasar')));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTES.STOCK_CREATE));
    expect(view.currentRoute()?.params).toEqual({ recipeFlow: true });
    await kit.idle(view);
  });
});
