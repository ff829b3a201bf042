/*
 * Drives the recipe routes and the two sales summaries over real HTTP, with a new backend and
 * session for each test. Recipes are changed through the add and modify routes and read back
 * through the list or the single recipe. The summaries are fed by orders written directly into the
 * store. Products, materials and prices come from the rows the backend starts with, so the
 * expected sums hold only for those.
 */
import { createBackend, type Backend } from '../server';
import { formatDay } from '../dates';

// Recipes as the stand-in keeps them: totals figured from the lines, the
// changes it refuses, and the day's recipe sales.

describe('recipe routes', () => {
  let backend: Backend;
  let url: string;
  const headers = { 'Tv-User-ID': '1001', 'Tv-AU': 'tok', 'content-type': 'application/json' };
  // Hands back the parsed envelope alone, so the codes compared below are the envelope's, not the
  // HTTP status.
  const post = async (path: string, body: unknown) =>
    (await fetch(`${url}${path}`, { method: 'POST', headers, body: JSON.stringify(body) })).json();
  const get = async (path: string) => (await fetch(`${url}${path}`, { headers })).json();

  beforeEach(async () => {
    backend = createBackend();
    backend.ctx.store.sessions.push({ user_id: 1001, token: 'tok' });
    url = await backend.listen();
  });
  afterEach(() => backend.close());

  it('figures the seeded recipe of Es Kopi Susu from its two lines, and follows a change', async () => {
    // Asks the server anew on each call, so it doesn't hold on to an old total.
    const row = async () =>
      ((await get('/product/v1/get-recipe-list/shop/501')).data as Record<string, unknown>[]).find(
        (r) => r.product_id === 201,
      );
    expect(await row()).toMatchObject({
      ingredient_price: '525',
      ingredient_qty: 2,
      is_active: true,
    });
    const changed = await post('/product/v1/modify-recipe/shop/501', {
      product_id: 201,
      inventory_id: 1,
      amount: '30',
      price: '450',
    });
    expect(changed.code).toBe(200);
    // The changed line now costs 450 and the total is 675, so the untouched line accounts for 225.
    // Before the change, the same 225 left 300 of the 525 for this line.
    const recipe = (await get('/product/v1/get-recipe/shop/501/product/201')).data;
    expect(recipe).toMatchObject({ total_price: '675', qty: 2 });
    expect(recipe.recipes[0]).toMatchObject({
      inventory_name: 'Gula Pasir',
      amount: '30',
      uom: 'g',
      last_added_price: '45000',
      last_added_amount: '3000',
    });
  });

  // Each case ends with the expected code: 400 for a value or combination that isn't accepted, 404
  // for something that doesn't exist where the request looks for it, such as option 4011 under
  // group 402.
  it.each([
    [
      'an amount of three decimals',
      '/product/v1/modify-recipe/shop/501',
      { product_id: 201, inventory_id: 1, amount: '1.234', price: '1' },
      400,
    ],
    [
      'a price with dots',
      '/product/v1/modify-recipe/shop/501',
      { product_id: 201, inventory_id: 1, amount: '1', price: '1.500' },
      400,
    ],
    [
      'a material not in the recipe',
      '/product/v1/modify-recipe/shop/501',
      { product_id: 201, inventory_id: 2, amount: '1', price: '1' },
      404,
    ],
    [
      'a semi-finished material bound into a semi-finished recipe',
      '/product/v1/bind-raw-to-semi-finish',
      { shop_id: 501, semi_finish_id: 8, raw_ids: [9] },
      400,
    ],
    [
      'an option under another group',
      '/product/v1/add-recipe-variant/shop/501',
      { variant_id: 402, variant_detail_id: 4011, recipes: [1] },
      404,
    ],
    [
      'a product of another shop',
      '/product/v1/add-recipe/shop/501',
      { product_id: 301, recipes: [1] },
      404,
    ],
  ])('refuses %s', async (_, path, body, code) => {
    expect((await post(path, body)).code).toBe(code);
  });

  it('adds each material once, in the order given', async () => {
    // The 4 is given twice here and the 9 comes again in the next call; neither may add a second
    // line.
    await post('/product/v1/add-recipe/shop/501', { product_id: 203, recipes: [4, 9, 4] });
    await post('/product/v1/add-recipe/shop/501', { product_id: 203, recipes: [9, 1] });
    const recipe = (await get('/product/v1/get-recipe/shop/501/product/203')).data;
    expect(recipe.recipes.map((r: { inventory_id: number }) => r.inventory_id)).toEqual([4, 9, 1]);
    // Lines added this way carry no cost yet, so three of them still total 0.
    expect(recipe).toMatchObject({ total_price: '0', qty: 3 });
  });

  it("sums the day's completed orders and their recipe costs, leaving other days and statuses out", async () => {
    const now = Date.now();
    // Sold 2 at 18000, discounted to 15000: gross 2 x 18000 = 36000, nett 2 x 15000 = 30000. The
    // recipe costs 525 each, so the profit is 30000 - 1050 = 28950. The topping's 4000 is not part
    // of these sums.
    const line = {
      product_id: 201,
      name: 'Es Kopi Susu',
      quantity: 2,
      price: 18000,
      discount_price: 15000,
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
    };
    // Replaces all orders, so nothing else can count. Order 2 drops out by status and order 3 by
    // its day, three days back, leaving order 1.
    backend.ctx.store.orders = [
      { id: 1, shop_id: 501, status: 'completed', created_at: now, products: [line] },
      { id: 2, shop_id: 501, status: 'cancelled', created_at: now, products: [line] },
      {
        id: 3,
        shop_id: 501,
        status: 'completed',
        created_at: now - 3 * 86_400_000,
        products: [line],
      },
    ];
    // Uses the same instant as the orders, so the date and created_at can't fall on different days
    // around midnight.
    const body = { shop_id: 501, date: formatDay(new Date(now)) };
    const menu = (await post('/order/v1/get-order-recipe-summary', body)).data;
    // The totals carry two decimals, while the same sums in the items below have none.
    expect(menu).toMatchObject({
      total_gross_sales: '36000.00',
      total_nett_sales: '30000.00',
      total_gross_profit: '28950.00',
      total_qty: 2,
    });
    expect(menu.items).toEqual([
      {
        product_id: 201,
        product_name: 'Es Kopi Susu',
        product_category_id: 11,
        product_category_name: 'Kopi',
        qty: 2,
        gross_sales: '36000',
        nett_sales: '30000',
        gross_profit: '28950',
      },
    ]);
    // Here only the option's own price counts: 2 x 4000 = 8000. No cost is taken off, so the
    // profit equals the sales.
    const variant = (await post('/order/v1/get-order-recipe-variant-summary', body)).data;
    expect(variant.items).toEqual([
      {
        variant_detail_id: 4022,
        variant_detail_name: 'Boba',
        variant_id: 402,
        variant_name: 'Topping',
        qty: 2,
        gross_sales: '8000',
        nett_sales: '8000',
        gross_profit: '8000',
      },
    ]);
    // Has the right shape but names no real day. A JavaScript Date would roll it over to 3 March,
    // so the route has to refuse it explicitly.
    expect(
      (await post('/order/v1/get-order-recipe-summary', { shop_id: 501, date: '31-02-2026' })).code,
    ).toBe(400);
  });
});
