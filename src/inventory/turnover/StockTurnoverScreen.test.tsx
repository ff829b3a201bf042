/*
 * Drives the daily gross profit screen against a test backend and checks both the requests it
 * sends and the figures it shows. The cases cover a day with sales, a day without, a refused load
 * with its retry, two overlapping loads and the info tooltip. Requests are compared by the date in
 * their body, so `today` and `otherDay` are the two values the tests tell loads apart by. Each
 * test starts its own backend, which `afterEach` closes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../constants';
import { type TestBackend } from '../../test/backend';
import { aCompletedOrder, recipeStandIn } from '../../test/recipes';
import { settle } from '../../test/settle';
import { formatDate } from '../../ui/format/date';

const kit = recipeStandIn();
let t: TestBackend;

afterEach(async () => {
  kit.restore();
  await t?.close();
});

const MENU = '/order/v1/get-order-recipe-summary';
const VARIANT = '/order/v1/get-order-recipe-variant-summary';
/**
 * Taken once, so the seeded order, the expected request date and the calendar day all stem from
 * the same instant.
 */
const today = new Date();
const todayText = formatDate(today, 'DD-MM-YYYY');
/**
 * A day of the current month that is not today: 1, or 2 when today is the 1st. Both exist in every
 * month, so the calendar need not be turned to another one.
 */
const otherDay = today.getDate() === 1 ? 2 : 1;
const otherDayText = formatDate(
  new Date(today.getFullYear(), today.getMonth(), otherDay),
  'DD-MM-YYYY',
);

// Es Kopi Susu twice with Boba (recipe Rp525), and an Air Mineral without category.
const todaysSales = (backend: { ctx: { store: Record<string, unknown[]> } }) => {
  // The gross total is 2 × (18.000 + 4.000) + 5.000 = 49.000, as the option is sold once with each
  // coffee.
  backend.ctx.store.orders = [
    aCompletedOrder(today.getTime() - 1000, [
      {
        product_id: 201,
        name: 'Es Kopi Susu',
        quantity: 2,
        price: 18000,
        categories: [{ id: 11, name: 'Kopi' }],
        variants: [
          {
            variant_id: 402,
            variant_detail_id: 4022,
            variant_name: 'Topping',
            name: 'Boba',
            price: 4000,
          },
        ],
      },
      { product_id: 207, name: 'Air Mineral', quantity: 1, price: 5000 },
    ]),
  ];
};

/**
 * Lists the bodies posted to a path so far, oldest first: the length counts the loads and
 * `.at(-1)` is the latest.
 */
const bodies = (path: string) => t.received('POST', path).map((r) => r.body);
/**
 * The day cell is awaited because the sheet is mounted only after the press. The load that follows
 * the confirmation is not awaited here; each test waits for it in its own way.
 */
const pickDay = async (day: number) => {
  fireEvent.press(screen.getByTestId('turnover-date'));
  fireEvent.press(await screen.findByTestId(`day-${day}`));
  fireEvent.press(screen.getByTestId('calendar-confirm'));
};

describe('the daily gross profit', () => {
  it('loads the local day with both calls and shows the summed cards', async () => {
    // The two line prices make up the recipe's cost, 300 + 225 = 525; they are not multiplied by
    // the amounts.
    t = await kit.start({
      setup: todaysSales,
      lines: [
        { owner_id: 201, inventory_id: 1, amount: '20', price: '300' },
        { owner_id: 201, inventory_id: 8, amount: '30', price: '225' },
      ],
    });
    await kit.open(ROUTES.TURNOVER);
    expect(bodies(MENU)).toEqual([{ shop_id: 501, date: todayText }]);
    expect(bodies(VARIANT)).toEqual([{ shop_id: 501, date: todayText }]);
    // Gross and net sales alike: nothing was discounted.
    expect(screen.getAllByText('Rp49.000')).toHaveLength(2);
    // Menus 41.000 less the recipe 2 × 525, and Boba 8.000 without a recipe.
    expect(screen.getByText('Rp47.950')).toBeTruthy();
    // Quantities, not distinct items: 2 options (one Boba per coffee) and 3 menus (2 coffees and 1
    // water).
    expect(screen.getAllByText('2')).toHaveLength(1);
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByText('Lihat varian'));
    await waitFor(() => expect(screen.getByTestId('turnover-details-screen')).toBeTruthy());
  });

  it('a day without sales shows Rp0 and grey links that open nothing', async () => {
    t = await kit.start({});
    const view = await kit.open(ROUTES.TURNOVER);
    // One each for gross sales, net sales and gross profit.
    expect(screen.getAllByText('Rp0')).toHaveLength(3);
    fireEvent.press(screen.getByText('Lihat item'));
    expect(view.currentRoute()?.name).toBe(ROUTES.TURNOVER);
  });

  it('applying a day loads it; a refused load of another day shows the placeholders and reports both calls', async () => {
    // Read anew at each request, so the test can switch between refusing and answering without
    // another start.
    let refuse = false;
    t = await kit.start({
      setup: todaysSales,
      answers: {
        // Only the variant call is replaced. The menu call still reaches the backend, and yet the
        // refused load must count as failed for both.
        [`POST ${VARIANT}`]: () =>
          refuse
            ? { code: 500, data: null, err_msg: 'down' }
            : {
                code: 200,
                data: {
                  total_gross_sales: 0,
                  total_nett_sales: 0,
                  total_gross_profit: 0,
                  total_qty: 0,
                  items: [],
                },
                err_msg: '',
              },
      },
    });
    const view = await kit.open(ROUTES.TURNOVER);
    await pickDay(today.getDate());
    await kit.idle(view);
    // The first date comes from opening the screen, the second from applying the day that was
    // already chosen.
    expect(bodies(MENU).map((b) => (b as { date: string }).date)).toEqual([todayText, todayText]);

    refuse = true;
    await pickDay(otherDay);
    expect(await screen.findByText('Maaf, ada kendala.')).toBeTruthy();
    await kit.idle(view);
    expect(bodies(VARIANT).at(-1)).toEqual({ shop_id: 501, date: otherDayText });
    // This title belongs to the placeholder cards; a loaded day reads 'Penjualan Kotor', as the
    // end of this test checks. The title thus tells which cards are on screen, even where all sums
    // are Rp0.
    expect(screen.getByText('Gross Sales')).toBeTruthy();
    expect(screen.getAllByText('Rp0')).toHaveLength(3);
    const reports = t.reports.map((r) => r.message).join('\n');
    expect(reports).toMatch(/getOrderRecipeSummary[\s\S]*\/order\/v1\/get-order-recipe-summary/);
    expect(reports).toMatch(
      /getOrderRecipeVariantSummary[\s\S]*\/order\/v1\/get-order-recipe-variant-summary/,
    );

    refuse = false;
    fireEvent.press(screen.getByText('Coba Lagi'));
    await kit.idle(view);
    // The retry must ask for the picked day, not fall back to today.
    expect(bodies(MENU).at(-1)).toEqual({ shop_id: 501, date: otherDayText });
    expect(screen.getByText('Penjualan Kotor')).toBeTruthy();
  });

  it('while loads overlap, the one started last sets the cards and the spinner stays until it ends', async () => {
    // One release function per date; a menu request hangs until the test calls the one for its
    // day.
    const gates = new Map<string, () => void>();
    const totalOf = (gross: number) => ({
      code: 200,
      data: {
        total_gross_sales: gross,
        total_nett_sales: 0,
        total_gross_profit: 0,
        total_qty: 0,
        items: [],
      },
      err_msg: '',
    });
    t = await kit.start({
      setup: (backend) => {
        // Only the menu path is held, and the variant call passes through. The gross total names
        // the day it answers: 1111 for today, 2222 for the other.
        backend.app.addHook('preHandler', async (request, reply) => {
          if (request.url !== MENU) return undefined;
          const { date } = request.body as { date: string };
          await new Promise<void>((go) => gates.set(date, go));
          return reply.send(totalOf(date === todayText ? 1111 : 2222));
        });
      },
    });
    const view = await kit.openBusy(ROUTES.TURNOVER);
    // Today's request must be waiting before another day is picked, or the order in which the
    // loads started would not be certain.
    await waitFor(() => expect(gates.has(todayText)).toBe(true));
    await pickDay(otherDay);
    await waitFor(() => expect(gates.has(otherDayText)).toBe(true));
    // The earlier load is let go first, so its answer lands while the later one is still held.
    gates.get(todayText)!();
    await waitFor(() => expect(bodies(VARIANT)).toHaveLength(2));
    // Everything but the later day's held load has landed.
    await settle('the earlier load', { holding: 1 });
    // Neither the outdated figure nor the placeholder title may show, because the spinner takes
    // the place of the cards until the later load ends.
    expect(screen.queryByText('Rp1.111')).toBeNull();
    expect(screen.queryByText('Gross Sales')).toBeNull();
    gates.get(otherDayText)!();
    expect(await screen.findByText('Rp2.222')).toBeTruthy();
    await kit.idle(view);
  });

  it('the info icon explains the sales total', async () => {
    t = await kit.start({});
    await kit.open(ROUTES.TURNOVER);
    fireEvent.press(screen.getByTestId('turnover-info'));
    expect(
      screen.getByText(
        'Total Penjualan sesuai jumlah yang tercantum difaktur; sebelum potongan ongkos kirim, biaya layanan, MDR, dan biaya lainnya.',
      ),
    ).toBeTruthy();
    // A press on the layer around the tooltip closes it.
    fireEvent.press(screen.getByTestId('turnover-tooltip-layer'));
    expect(screen.queryByTestId('info-tooltip')).toBeNull();
  });
});
