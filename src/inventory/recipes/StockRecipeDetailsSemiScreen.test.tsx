/*
 * Checks the semi-finished recipe screen in its creation and edit flows, against seeded lines or a
 * canned reply. The tests open the route with SAMBAL, act on the screen and compare route params,
 * request bodies and toasts. The removal test refuses the first request and lets the second
 * through within one opened view, so it also covers what the screen remembers between the two. The
 * backend in t and the kit are shared with the teardown, which resets both after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../constants';
import { DEMO_SHOP_ID, type TestBackend } from '../../test/backend';
import { advance, until, useFakeClock } from '../../test/clock';
import { recipeStandIn } from '../../test/recipes';
import { REMOVED_TOAST, TOAST_DELAY_MS } from './StockRecipeDetailsScreen';

const kit = recipeStandIn();
let t: TestBackend;

afterEach(async () => {
  // Has to precede the awaited close, as a failed removal test can end while the clock is still
  // fake.
  jest.useRealTimers();
  kit.restore();
  await t?.close();
});

// The seed: Sambal Bawang (9, 500 g a batch) from Bawang Merah (3) and Cabai Rawit (4).
const SAMBAL = { id: 9, name: 'Sambal Bawang', title: 'Resep Bahan Setengah Jadi' };
/**
 * Loading is a POST here, so canned answers for it are keyed by POST and not by GET.
 */
const DETAILS = '/product/v1/get-raw-data-list-from-semi-finish';
const DELETE = '/product/v1/delete-raw-data-to-semi-finish';

describe('the semi-finished recipe', () => {
  it('in the creation flow shows the totals and "Lanjutkan", which replaces it by the history', async () => {
    // Each tuple holds the recipe id, the raw material id, the amount and the price of the line.
    // The prices are for whole lines: 6000 + 4500 = 10500, which gives "Rp10.500".
    t = await kit.start({
      semiLines: [
        [9, 3, '200', '6000'],
        [9, 4, '100', '4500'],
      ],
    });
    const view = await kit.open(ROUTES.RECIPE_DETAILS_SEMI, SAMBAL);
    expect(screen.getByText('Rp10.500')).toBeTruthy();
    expect(screen.getByText('Jumlah Bahan')).toBeTruthy();
    // This is the batch yield from the seed, not the 200 + 100 of the two lines.
    expect(screen.getByText('500 gr')).toBeTruthy();
    // The edit button belongs to the edit flow, which needs semiFlowEdit in the params.
    expect(screen.queryByTestId('header-edit')).toBeNull();
    fireEvent.press(screen.getByText('+ Tambah'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTES.RECIPE_INGREDIENTS_LIST));
    expect(view.currentRoute()?.params).toEqual({ productId: 9, inventoryIds: [3, 4] });
    // Going back gives the recipe focus again and so loads it anew; the next step therefore waits
    // for the button with findByText.
    act(() => view.navigation.goBack());
    fireEvent.press(await screen.findByText('Lanjutkan'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTES.STOCK_ITEM_HISTORY));
    // SAMBAL arrives with another title; the screen overwrites it with the name on the way to the
    // history.
    expect(view.currentRoute()?.params).toMatchObject({
      id: 9,
      title: 'Sambal Bawang',
      semiFlow: true,
    });
    // The stack of interest is nested in the last root route. The recipe's absence from it shows a
    // replacement, where a plain navigation would have left the recipe underneath.
    const root = view.navigation.getRootState() as {
      routes: { state?: { routes: { name: string }[] } }[];
    };
    const stock = root.routes[root.routes.length - 1]?.state?.routes ?? [];
    expect(stock.map((r) => r.name)).not.toContain(ROUTES.RECIPE_DETAILS_SEMI);
    await kit.idle(view);
  });

  it('in the edit flow offers "Ubah" to the editor and no "Lanjutkan"', async () => {
    t = await kit.start({ semiLines: [[9, 3, '200', '6000']] });
    const view = await kit.open(ROUTES.RECIPE_DETAILS_SEMI, {
      ...SAMBAL,
      title: 'Sambal Bawang',
      semiFlowEdit: true,
    });
    expect(screen.queryByText('Lanjutkan')).toBeNull();
    fireEvent.press(screen.getByTestId('header-edit'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTES.STOCK_CREATE));
    // The id and semiFlowEdit are passed on from the route params, while semiFlow and editMode are
    // added by the screen.
    expect(view.currentRoute()?.params).toMatchObject({
      id: 9,
      semiFlow: true,
      editMode: true,
      semiFlowEdit: true,
    });
    await kit.idle(view);
  });

  it('an empty recipe shows only "Belum ada data resep" and "Tambah Resep"', async () => {
    t = await kit.start({});
    await kit.open(ROUTES.RECIPE_DETAILS_SEMI, SAMBAL);
    expect(screen.getByText('Belum ada data resep')).toBeTruthy();
    expect(screen.getByText('Tambah Resep')).toBeTruthy();
    expect(screen.queryByText('Total HPP')).toBeNull();
    // With no rows the component returns early, so neither the totals nor the way on is drawn,
    // even in the creation flow.
    expect(screen.queryByText('Lanjutkan')).toBeNull();
  });

  it('a missing total and yield read "Rp" and "0" with the unit', async () => {
    t = await kit.start({
      answers: {
        // Both total_price and qty_multiplier are left out: the first becomes an empty string and
        // the second '0', which reads "0 gr" with the unit g.
        [`POST ${DETAILS}`]: () => ({
          code: 200,
          data: {
            raws: [{ id: 3, name: 'Bawang Merah', qty: '5', uom: 'g', price: '0' }],
            uom: 'g',
          },
          err_msg: '',
        }),
      },
    });
    await kit.open(ROUTES.RECIPE_DETAILS_SEMI, SAMBAL);
    expect(screen.getByText('0 gr')).toBeTruthy();
    // One exact match means the bare "Rp" stands in the total only, not in the line priced '0'.
    expect(screen.getAllByText('Rp')).toHaveLength(1);
  });

  it('a removal reloads and toasts 600 ms later; a refused one keeps the line and the sheet', async () => {
    // Read by the hook at each request, so setting it to false later lets the retry through
    // without a new backend.
    let refuse = true;
    t = await kit.start({
      semiLines: [
        [9, 3, '200', '6000'],
        [9, 4, '100', '4500'],
      ],
      setup: (backend) => {
        backend.app.addHook('preHandler', async (request, reply) => {
          // Only the removal is refused; for other requests the hook returns undefined and Fastify
          // goes on to the route, so loads keep working.
          if (refuse && request.url === DELETE) {
            return reply.code(400).send({ code: 400, data: null, err_msg: 'no' });
          }
          return undefined;
        });
      },
    });
    const view = await kit.open(ROUTES.RECIPE_DETAILS_SEMI, SAMBAL);
    fireEvent.press(screen.getByTestId('ingredient-delete-4'));
    fireEvent.press(await screen.findByText('Ya, Saya Yakin'));
    useFakeClock();
    await until(() => t.received('POST', DELETE).length === 1 && t.open() === 0);
    // A toast would come this long after the reply.
    await advance(TOAST_DELAY_MS);
    jest.useRealTimers();
    await kit.idle(view);
    // Unlike the product screen, this one keeps the sheet open on a refusal, so the second press
    // below needs no new choice of row.
    expect(screen.getByText('Ya, Saya Yakin')).toBeTruthy();
    expect(screen.getByText('Cabai Rawit')).toBeTruthy();
    expect(kit.toasts).toEqual([]);

    refuse = false;
    // Faked before the press this time, because the accepted reply sets a toast timer that advance
    // has to control.
    useFakeClock();
    fireEvent.press(screen.getByText('Ya, Saya Yakin'));
    // The row disappears only once the reload has brought the shorter list.
    await until(() => screen.queryByText('Cabai Rawit') === null);
    // Two equal bodies show that the refused attempt kept the chosen raw material, 4, for the
    // retry.
    expect(t.received('POST', DELETE).map((r) => r.body)).toEqual([
      { shop_id: DEMO_SHOP_ID, semi_finish_id: 9, raw_id: 4 },
      { shop_id: DEMO_SHOP_ID, semi_finish_id: 9, raw_id: 4 },
    ]);
    // The total and the one line left.
    expect(screen.getAllByText('Rp6.000')).toHaveLength(2);
    await advance(TOAST_DELAY_MS - 50);
    expect(kit.toasts).toEqual([]);
    await advance(50);
    expect(kit.toasts).toEqual([REMOVED_TOAST]);
    jest.useRealTimers();
    await kit.idle(view);
  });
});
