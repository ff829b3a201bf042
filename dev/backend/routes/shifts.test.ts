/*
 * Runs the shift routes over HTTP against a fresh backend for each test, and reads the same
 * backend's store to check the running shift and the drawer. The helpers post as one signed-in
 * user for shop 501, while paid orders are pushed straight into the store. Order matters in the
 * tests: a shift has to be open before a sale is added, or the sale falls outside its time window.
 */
import { formatDay } from '../dates';
import { createBackend, type Backend } from '../server';
import { cashInDrawer, runningShift } from './shifts';

// The stand-in's shift operations over one running shift and the drawer cash.
describe('shifts of the stand-in', () => {
  let backend: Backend;
  let url: string;
  // These headers must match the session row pushed before each test, since the routes require an
  // authenticated user.
  const session = { 'Tv-User-ID': '1001', 'Tv-AU': 'tok' };

  // A new backend per test keeps shifts and drawer cash from leaking into the next one.
  beforeEach(async () => {
    backend = createBackend({ log: () => undefined });
    backend.ctx.store.sessions.push({ user_id: 1001, token: 'tok' });
    url = await backend.listen();
  });
  afterEach(() => backend.close());

  const post = async (path: string, body: unknown) => {
    const res = await fetch(`${url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...session },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  };
  // The cash is typed unknown so that the refusal cases can send values of the wrong type.
  const open = (cash_balance: unknown, cashier: unknown = 'Budi') =>
    post('/order/v1/open-shift/501', { cash_balance, cashier });
  const change = (cash_balance: unknown, cashier: unknown = 'Sari') =>
    post('/order/v1/change-shift-v2/501', { cash_balance, cashier });
  const close = (cash_balance: unknown, cashier: unknown = 'Sari') =>
    post('/order/v1/close-shift-v2/501', { cash_balance, cashier });
  // The default day is worked out at each call, so it is the day on which the test runs.
  const report = (date = formatDay(new Date())) =>
    post('/order/v1/get-shift-report-v2', { shop_id: 501, date });
  const running = () => runningShift(backend.ctx.store, 501);
  const drawer = () => cashInDrawer(backend.ctx.store, 501);
  // Adds a sale that counts in three places: its status is a paid one, its method is cash, and its
  // time is now. The id and order_sn come from the subtotal, so use different subtotals within one
  // test.
  const paidCashOrder = (subtotal: number) =>
    (backend.ctx.store.orders as unknown[]).push({
      id: 90_000 + subtotal,
      order_sn: `TV-S${subtotal}`,
      shop_id: 501,
      status: 'completed',
      payment_method: 'cash',
      subtotal,
      created_at: Date.now(),
      products: [{ quantity: 2 }],
    });

  it("counts the cash put in and taken out by hand in the shift's cash flow, which adds up", async () => {
    await open('100000');
    paidCashOrder(25000);
    const cash = (path: string, amount: number) =>
      post(`/order/v2/shop/501/${path}`, { description: 'Es batu', amount, cashier_name: 'Budi' });
    expect((await cash('cash-in', 5000)).status).toBe(200);
    expect((await cash('expenses', 15000)).status).toBe(200);
    // 100000 opening cash + 25000 sold + 5000 put in - 15000 taken out = 115000.
    expect(drawer()).toBe(115000);

    // Keeping 60000 of the 115000 makes the deposit 55000, the close_cashier expected below.
    expect((await close('60000')).body).toMatchObject({ code: 200 });
    const flow = (await report()).body.data.shifts[0].cashflow;
    expect(flow).toMatchObject({
      in_cash_manual: 5000,
      out_cash_manual: 15000,
      close_cashier: 55000,
    });
    const { initial_balance, open_cashier, sold, in_cash_manual, out_cash_manual } = flow;
    expect(flow.cash_balance).toBe(
      initial_balance + open_cashier + sold + in_cash_manual - out_cash_manual - flow.close_cashier,
    );
    // The report computes a closed shift's balance from its parts, while the drawer holds a booked
    // amount; both must come to 60000.
    expect(flow.cash_balance).toBe(drawer());
  });

  it('opens one shift with the typed starting cash and refuses a second', async () => {
    const opened = await open('007');
    expect(opened.body).toMatchObject({
      code: 200,
      data: { shift_name: '1', cashier: 'Budi', shift_id: expect.any(Number) },
    });
    // The cash is kept as the text that was typed, while the drawer holds its numeric value, 7.
    expect(running()).toMatchObject({ cash_balance: '007' });
    expect(drawer()).toBe(7);
    expect((await open('5000')).status).toBe(400);
  });

  it('changes a shift: books the deposit, starts the next one and reports both', async () => {
    await open('100000');
    paidCashOrder(25000);
    expect(drawer()).toBe(125000);

    expect((await change('40000')).body).toMatchObject({ code: 200 });
    expect(running()).toMatchObject({ shift_name: '2', cashier: 'Sari' });
    // The 25000 sale belongs to the ended shift, so the new one starts from the 40000 kept and
    // 85000 is the deposit.
    expect(drawer()).toBe(40000);

    const { body } = await report();
    expect(body.data.shifts).toEqual([
      expect.objectContaining({
        shift_name: '1',
        order_sold_qty: 1,
        item_sold_qty: 2,
        payment_details: expect.objectContaining({ cash_summary: { qty: 1, amount: 25000 } }),
        cashflow: expect.objectContaining({
          initial_balance: 0,
          open_cashier: 100000,
          sold: 25000,
          close_cashier: 85000,
          cash_balance: 40000,
        }),
      }),
    ]);
    // The cash carried over counts as initial_balance, so open_cashier is 0 for a shift started by
    // a change.
    expect(body.data.current_running_shift).toMatchObject({
      shift_name: '2',
      cashflow: expect.objectContaining({
        initial_balance: 40000,
        open_cashier: 0,
        cash_balance: 40000,
      }),
    });
  });

  it('closes the running shift, leaving the drawer at the cash sent', async () => {
    await open('50000');
    expect((await close('0')).body).toMatchObject({ code: 200 });
    expect(running()).toBeUndefined();
    expect(drawer()).toBe(0);
    // With no shift running, closing and changing are both refused, even for a cash of 0.
    expect((await close('0')).status).toBe(400);
    expect((await change('0')).status).toBe(400);
  });

  // Each case is a function because the backend's address is known only after beforeEach has run.
  // The last one opens a shift with 1000 first, so that its refusal comes from the drawer limit
  // and not from a missing shift.
  it.each([
    ['a number for the cash', () => open(5000)],
    ['a negative cash', () => open('-5')],
    ['an empty cash', () => open('')],
    ['no cashier', () => open('5000', '')],
    ['more cash kept than the drawer holds', async () => (await open('1000'), change('1001'))],
  ])('refuses %s', async (_name, send) => {
    expect((await send()).status).toBe(400);
  });

  it('has no report for a day without shifts, and none before a shift ran', async () => {
    expect((await report()).body).toEqual({ code: 200, data: null, err_msg: '' });
    await open('1000');
    // A valid day without shifts gives null data, whereas a date that does not exist, such as 31
    // February, is refused with 400.
    expect((await report('01-01-2020')).body.data).toBeNull();
    expect((await report('31-02-2020')).status).toBe(400);
  });
});
