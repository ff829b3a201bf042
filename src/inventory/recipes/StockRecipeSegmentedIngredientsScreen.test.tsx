/*
 * Drives the ingredient picker through the real navigation against a test backend and checks the
 * request bodies it receives. Each test starts its own backend through kit.start and opens the
 * picker with kit.open; afterEach then restores the kit and closes the backend. The tests rely on
 * the seeded materials and their categories, since ids, tab positions and search results follow
 * from them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TabView } from 'react-native-tab-view';

import { ROUTES } from '../../constants';
import { DEMO_SHOP_ID, type TestBackend } from '../../test/backend';
import { recipeStandIn } from '../../test/recipes';

const kit = recipeStandIn();
/**
 * Set by each test; the optional call in afterEach covers a test that fails before its backend has
 * started.
 */
let t: TestBackend;

afterEach(async () => {
  kit.restore();
  await t?.close();
});

// Seeded: raw Gula Pasir 1 and Tepung Terigu 2 in Bahan Kering (the first tab),
// Bawang Merah 3 in bumbu; semi-finished Sirup Gula 8 (Bahan Kering), Sambal Bawang 9 (bumbu).
const ADD = `/product/v1/add-recipe/shop/${DEMO_SHOP_ID}`;
const ADD_VARIANT = `/product/v1/add-recipe-variant/shop/${DEMO_SHOP_ID}`;
/**
 * Material 2 is already in this product's recipe, so it shows as checked without counting as a new
 * tick.
 */
const NASI = { productId: 203, categoryId: 12, isVariant: false, inventoryIds: [2] };
const pick = (id: number) => fireEvent.press(screen.getByTestId(`pick-${id}`));
/**
 * Matches text made of digits alone, which leaves out the segment's label; null when no such text
 * is shown.
 */
const badge = (value: string) =>
  within(screen.getByTestId(`segment-${value}`)).queryByText(/^\d+$/);

/**
 * Ticks 1 and 3 among the raw materials, then 9 among the semi-finished, and so leaves the picker
 * on the semi-finished kind with three ticks in all.
 */
async function tickTwoRawAndOneSemi(view: Parameters<typeof kit.idle>[0]) {
  pick(1);
  // Calls the TabView's handler directly, which stands for a swipe to the second tab.
  act(() => screen.UNSAFE_getByType(TabView).props.onIndexChange(1));
  // Waits until the second tab has drawn its rows, then passes on id 3; pressing at once could
  // miss the row.
  pick(await screen.findByText('Bawang Merah').then(() => 3));
  fireEvent.press(screen.getByTestId('segment-semi-finish'));
  await kit.idle(view);
  // The tab position holds across kinds: bumbu, where Sambal Bawang is.
  pick(9);
}

describe('the ingredient picker', () => {
  it('counts each kind, sends raw ids in ticking order then the semi-finished, and goes back', async () => {
    t = await kit.start({});
    const view = await kit.open(ROUTES.RECIPE_SEGMENTED_INGREDIENTS_LIST, NASI);
    // Comes from inventoryIds, before anything is pressed.
    expect(screen.getByTestId('pick-2').props.accessibilityState?.checked).toBe(true);
    await tickTwoRawAndOneSemi(view);
    expect(badge('raw')?.props.children).toBe(2);
    expect(badge('semi-finish')?.props.children).toBe(1);
    fireEvent.press(screen.getByText('3 Dipilih, Lanjutkan'));
    await waitFor(() =>
      expect(view.currentRoute()?.name).not.toBe(ROUTES.RECIPE_SEGMENTED_INGREDIENTS_LIST),
    );
    // Raw 1 and 3 come first, then semi-finished 9. Material 2 is missing because only new ticks
    // are sent.
    expect(t.received('POST', ADD).map((r) => r.body)).toEqual([
      { product_id: 203, recipes: [1, 3, 9] },
    ]);
    await kit.idle(view);
  });

  // For an option, categoryId 401 travels as variant_id and productId 4011 as variant_detail_id,
  // to a path of its own.
  it('an option sends its group and option with the chosen ids', async () => {
    t = await kit.start({});
    const view = await kit.open(ROUTES.RECIPE_SEGMENTED_INGREDIENTS_LIST, {
      productId: 4011,
      categoryId: 401,
      isVariant: true,
      inventoryIds: [],
    });
    pick(1);
    fireEvent.press(screen.getByText('1 Dipilih, Lanjutkan'));
    await waitFor(() => expect(t.received('POST', ADD_VARIANT)).toHaveLength(1));
    expect(t.received('POST', ADD_VARIANT)[0]!.body).toEqual({
      variant_id: 401,
      variant_detail_id: 4011,
      recipes: [1],
    });
    await kit.idle(view);
  });

  it('the search filters the current tab only', async () => {
    t = await kit.start({});
    await kit.open(ROUTES.RECIPE_SEGMENTED_INGREDIENTS_LIST, NASI);
    fireEvent.press(screen.getByTestId('tab-search-open'));
    fireEvent.changeText(screen.getByTestId('tab-search-input'), 'bawang');
    // "bawang" matches Bawang Merah, but that lies in the bumbu tab, so the first tab has nothing
    // to show.
    expect(
      await screen.findByText('Bahan dasar tidak ditemukan, coba dengan nama lain.'),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('tab-search-input'), 'tepung');
    expect(await screen.findByText('Tepung Terigu')).toBeTruthy();
    expect(screen.queryByText('Gula Pasir')).toBeNull();
  });

  it('a failed sending opens the dialog; "Coba Lagi" reloads and keeps every tick', async () => {
    // The backend answers with a code other than 200 in the body, which the screen treats as a
    // failed sending.
    t = await kit.start({
      answers: { [`POST ${ADD}`]: () => ({ code: 500, data: null, err_msg: 'down' }) },
    });
    const view = await kit.open(ROUTES.RECIPE_SEGMENTED_INGREDIENTS_LIST, NASI);
    await tickTwoRawAndOneSemi(view);
    fireEvent.press(screen.getByText('3 Dipilih, Lanjutkan'));
    expect(await screen.findByText('Maaf, ada kendala.')).toBeTruthy();
    fireEvent.press(screen.getByText('Coba Lagi'));
    await kit.idle(view);
    // The ticks live in the screen's state, apart from the loaded materials, so the reload leaves
    // the count at 3.
    expect(screen.getByText('3 Dipilih, Lanjutkan')).toBeTruthy();
    // [\s\S]* also crosses line breaks, so the call's name and its address may stand on different
    // lines of the joined reports.
    expect(t.reports.map((r) => r.message).join('\n')).toMatch(
      /addRecipe[\s\S]*add-recipe\/shop\/501/,
    );
  });

  it('a shop without semi-finished materials shows only the empty state after "Setengah Jadi"', async () => {
    t = await kit.start({
      setup: (backend) => {
        const rows = backend.ctx.store.inventories as { type: string }[];
        // Replaces the contents in place, so the store keeps the same array. The filtered rows are
        // worked out before splice empties it.
        rows.splice(0, rows.length, ...rows.filter((m) => m.type === 'raw'));
      },
    });
    const view = await kit.open(ROUTES.RECIPE_SEGMENTED_INGREDIENTS_LIST, NASI);
    fireEvent.press(screen.getByTestId('segment-semi-finish'));
    expect(await screen.findByText('Belum ada data bahan dasar')).toBeTruthy();
    // The empty state takes the place of the whole picker, kind switch included.
    expect(screen.queryByTestId('segment-raw')).toBeNull();
    fireEvent.press(screen.getByText('Tambah Bahan Dasar'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTES.STOCK_CREATE));
    expect(view.currentRoute()?.params).toEqual({ recipeFlow: true });
    await kit.idle(view);
  });
});
