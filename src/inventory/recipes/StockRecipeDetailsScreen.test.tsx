/*
 * Drives the product and option recipe screen through the kit's backend and reads the result from
 * the screen, the route, the request log and the recorded toasts. Each test starts a backend into
 * the shared t, opens the recipe route, then acts as a user would. Timing tests switch to the fake
 * clock only around the removal and go back to real timers before the kit idles the view. The
 * teardown relies on that shared t and undoes the clock, the kit and the backend in turn.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ROUTES } from '../../constants';
import { DEMO_SHOP_ID, type TestBackend } from '../../test/backend';
import { advance, until, useFakeClock } from '../../test/clock';
import { aMaterial, recipeStandIn } from '../../test/recipes';
import { REMOVED_TOAST, TOAST_DELAY_MS } from './StockRecipeDetailsScreen';

const kit = recipeStandIn();
/**
 * Assigned by each test from kit.start; the teardown uses optional chaining because the first test
 * can fail before the assignment.
 */
let t: TestBackend;

afterEach(async () => {
  // Real timers come back first, because a test that fails between useFakeClock and its own reset
  // would otherwise leave the teardown and the next test on a fake clock.
  jest.useRealTimers();
  kit.restore();
  await t?.close();
});

const RECIPE = `/product/v1/get-recipe/shop/${DEMO_SHOP_ID}/product/203`;
const NASI = { product_id: 203, categoryId: 12, title: 'Nasi Goreng Spesial' };
const materials = [
  aMaterial(701, 'Beras', { uom: 'g' }),
  aMaterial(702, 'Kecap', { uom: 'tablespoon' }),
];
/**
 * Material 702 has amount and price 0, so the expected total is 3000 + 0 = 3000, the same figure
 * as the line of 701.
 */
const twoLines = [
  { owner_id: 203, inventory_id: 701, amount: '200', price: '3000' },
  { owner_id: 203, inventory_id: 702, amount: '0', price: '0' },
];

describe('a product or option recipe', () => {
  it('an empty recipe shows only the empty state; "Tambah Resep" opens the picker', async () => {
    t = await kit.start({ materials });
    const view = await kit.open(ROUTES.RECIPE_DETAILS, NASI);
    expect(screen.getByText('Belum ada data resep')).toBeTruthy();
    expect(screen.queryByText('Total HPP')).toBeNull();
    expect(screen.queryByText('Tambah Bahan Dasar')).toBeNull();
    fireEvent.press(screen.getByText('Tambah Resep'));
    await waitFor(() =>
      expect(view.currentRoute()?.name).toBe(ROUTES.RECIPE_SEGMENTED_INGREDIENTS_LIST),
    );
    // NASI carries no isVariant, and the screen turns anything but true into false, so the picker
    // still gets an explicit boolean.
    expect(view.currentRoute()?.params).toEqual({
      isVariant: false,
      productId: 203,
      categoryId: 12,
      inventoryIds: [],
    });
    await kit.idle(view);
  });

  it('shows the totals and lines as they come; "Tambah Bahan Dasar" passes the ids in line order', async () => {
    t = await kit.start({ materials, lines: twoLines });
    const view = await kit.open(ROUTES.RECIPE_DETAILS, NASI);
    // The total and the one costed line.
    expect(screen.getAllByText('Rp3.000')).toHaveLength(2);
    expect(within(screen.getByTestId('ingredient-amount-701')).getByText('200 gr')).toBeTruthy();
    // A line with amount 0 is kept in the list and marked by its background colour, not hidden.
    const unset = screen.getByTestId('ingredient-amount-702');
    expect(within(unset).getByText('0 sdm')).toBeTruthy();
    expect(unset).toHaveStyle({ backgroundColor: '#F2F5F7' });
    fireEvent.press(screen.getByText('Tambah Bahan Dasar'));
    // Array order counts in this match, so [702, 701] would fail.
    await waitFor(() =>
      expect(view.currentRoute()?.params).toMatchObject({ inventoryIds: [701, 702] }),
    );
    await kit.idle(view);
  });

  it('a reply without a total shows "Rp" with no number', async () => {
    t = await kit.start({
      answers: {
        // The reply leaves out total_price, which the screen turns into an empty string, so
        // nothing follows the "Rp" prefix.
        [`GET ${RECIPE}`]: () => ({
          code: 200,
          data: {
            recipes: [
              { inventory_id: 701, inventory_name: 'Beras', amount: '1', uom: 'kg', price: '0' },
            ],
            qty: 1,
          },
          err_msg: '',
        }),
      },
    });
    await kit.open(ROUTES.RECIPE_DETAILS, NASI);
    expect(screen.getByText('Total HPP')).toBeTruthy();
    // The text match is on the whole string, so a single hit means that the tile alone reads a
    // bare "Rp" and the line priced 0 does not.
    expect(screen.getAllByText('Rp')).toHaveLength(1);
  });

  // The option case passes no categoryId, so its body must carry variant_id 0; the product case
  // has a categoryId of 12 that must not appear in its body.
  it.each([
    [
      'a product',
      NASI,
      `/product/v1/delete-from-recipe/shop/${DEMO_SHOP_ID}`,
      { product_id: 203, inventory_id: 701 },
    ],
    [
      'an option without a group',
      { product_id: 4011, title: 'Gula : Normal', isVariant: true },
      `/product/v1/delete-from-variant-recipe/shop/${DEMO_SHOP_ID}`,
      { inventory_id: 701, variant_detail_id: 4011, variant_id: 0 },
    ],
  ])(
    'removing from %s sends its body, reloads and toasts 600 ms after the reply',
    async (_, params, path, body) => {
      // The one seeded line belongs to the same kind of owner as the route params, so removing it
      // empties the recipe and the empty state can signal the finished reload.
      t = await kit.start({
        materials,
        lines: [
          {
            owner: 'isVariant' in params ? 'variant' : 'product',
            owner_id: params.product_id,
            inventory_id: 701,
            amount: '1',
            price: '10',
          },
        ],
      });
      const view = await kit.open(ROUTES.RECIPE_DETAILS, params);
      fireEvent.press(screen.getByTestId('ingredient-delete-701'));
      expect(
        await screen.findByText('Apakah Anda yakin ingin menghapus bahan dasar pada resep ini?'),
      ).toBeTruthy();
      // The clock must be fake before the confirming press, since the screen sets its toast timer
      // when the reply arrives and a timer set on the real clock would not follow advance.
      useFakeClock();
      fireEvent.press(screen.getByText('Ya, Saya Yakin'));
      await until(() => screen.queryByText('Belum ada data resep') !== null);
      expect(t.received('POST', path).map((r) => r.body)).toEqual([body]);
      // 600 - 50 = 550 ms brings no toast yet; the next 50 ms reach the full delay.
      await advance(TOAST_DELAY_MS - 50);
      expect(kit.toasts).toEqual([]);
      await advance(50);
      expect(kit.toasts).toEqual([REMOVED_TOAST]);
      jest.useRealTimers();
      await kit.idle(view);
    },
  );

  it('a refused removal closes the sheet and reloads the unchanged recipe without a toast', async () => {
    t = await kit.start({
      materials,
      lines: twoLines,
      answers: {
        // The refusal is a code of 400 in the reply; the screen toasts on code 200 alone.
        [`POST /product/v1/delete-from-recipe/shop/${DEMO_SHOP_ID}`]: () => ({
          code: 400,
          data: null,
          err_msg: 'no',
        }),
      },
    });
    const view = await kit.open(ROUTES.RECIPE_DETAILS, NASI);
    fireEvent.press(screen.getByTestId('ingredient-delete-701'));
    fireEvent.press(await screen.findByText('Ya, Saya Yakin'));
    useFakeClock();
    // The first GET is the opening load and the second is the reload that follows a refused
    // removal too.
    await until(() => t.received('GET', RECIPE).length === 2 && t.open() === 0);
    // A toast would come this long after the reply.
    await advance(TOAST_DELAY_MS);
    jest.useRealTimers();
    await kit.idle(view);
    expect(screen.queryByText('Ya, Saya Yakin')).toBeNull();
    expect(screen.getByText('Beras')).toBeTruthy();
    expect(t.received('GET', RECIPE)).toHaveLength(2);
    expect(kit.toasts).toEqual([]);
  });

  it('a failed load shows the dialog and reports the call with its path', async () => {
    // The rows keep their initial empty array when the load fails, which is why the empty state is
    // expected along with the dialog.
    t = await kit.start({
      answers: { [`GET ${RECIPE}`]: () => ({ code: 500, data: null, err_msg: 'down' }) },
    });
    await kit.open(ROUTES.RECIPE_DETAILS, NASI);
    expect(screen.getByText('Maaf, ada kendala.')).toBeTruthy();
    expect(screen.getByText('Belum ada data resep')).toBeTruthy();
    // The reports are joined by line breaks, so [\s\S]* is needed to get from the call name to the
    // path. The shop id is written out as 501 and has to follow DEMO_SHOP_ID if that changes.
    expect(t.reports.map((r) => r.message).join('\n')).toMatch(
      /getRecipeDetails[\s\S]*\/product\/v1\/get-recipe\/shop\/501\/product\/203/,
    );
  });
});
