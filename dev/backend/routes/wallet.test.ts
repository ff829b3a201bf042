import { createBackend, type Backend } from '../server';
import { formatDay } from '../dates';

// The wallet as the stand-in keeps it: balance lists, the cash ledger and payouts.

describe('wallet routes', () => {
  let backend: Backend;
  let url: string;
  const headers = { 'Tv-User-ID': '1001', 'Tv-AU': 'tok', 'content-type': 'application/json' };
  const post = async (path: string, body: unknown) =>
    (await fetch(`${url}${path}`, { method: 'POST', headers, body: JSON.stringify(body) })).json();
  const get = async (path: string) => (await fetch(`${url}${path}`, { headers })).json();
  const today = formatDay(new Date());

  function order(fields: Record<string, unknown>) {
    const orders = (backend.ctx.store.orders ??= []) as Record<string, unknown>[];
    orders.push({
      id: orders.length + 1,
      order_sn: `TV${orders.length + 1}`,
      name: `Pembeli ${orders.length + 1}`,
      shop_id: 501,
      status: 'completed',
      subtotal: 10_000,
      created_at: Date.now() - orders.length * 1000,
      shipping_type: 'pickup',
      ...fields,
    });
  }

  beforeEach(async () => {
    backend = createBackend();
    backend.ctx.store.sessions.push({ user_id: 1001, token: 'tok' });
    backend.ctx.store.orders = [];
    url = await backend.listen();
  });
  afterEach(() => backend.close());

  it('pages a balance list from 0 with its total', async () => {
    for (let n = 0; n < 25; n += 1) order({ payment_method: 'custom/Kas Bon&Co' });
    order({ payment_method: 'custom/Lain' });
    order({ payment_method: 'manual-edc', status: 'created' });
    const path =
      '/order/v2/shop/501/custom-payment-balances?perpage=20&payment_name=Kas%20Bon%26Co';
    const first = await get(`${path}&page=0`);
    expect(first.data).toMatchObject({ total_pages: 2, total_balance: 250_000 });
    expect(first.data.data).toHaveLength(20);
    expect(first.data.data[0]).toMatchObject({ order_sn: 'TV1', custom_name: 'Kas Bon&Co' });
    expect((await get(`${path}&page=1`)).data.data).toHaveLength(5);
    expect((await get('/order/v2/shop/501/manual-edc-balances?page=0')).data.data).toEqual([]);
  });

  it('books a hand-made entry in the ledger and the drawer', async () => {
    order({ payment_method: 'cash', subtotal: 40_000 });
    expect(
      await post('/order/v2/shop/501/expenses', {
        description: 'Beli es batu',
        amount: 15_000,
        cashier_name: 'Sari',
      }),
    ).toMatchObject({ code: 200 });
    expect(
      await post('/order/v2/shop/501/cash-in', {
        description: 'x',
        amount: '5',
        cashier_name: 'S',
      }),
    ).toMatchObject({ code: 400 });
    const ledger = `/order/v2/shop/501/cash-balances?page=1&perpage=20&start=${today}&end=${today}`;
    const all = (await get(ledger)).data;
    expect(all.Data.map((r: { amount: number }) => r.amount).sort()).toEqual([-15_000, 40_000]);
    const manual = (await get(`${ledger}&type=manualinputs`)).data;
    expect(manual.Data).toEqual([expect.objectContaining({ description: 'Beli es batu' })]);
    expect(manual.total_balance).toBe(-15_000);
    expect((await get('/order/v2/shop/501/current-cash')).data.amount).toBe(-15_000);
  });

  it('pays the whole balance out once, to an account of the shop', async () => {
    const body = {
      shop_id: 501,
      bank_code: 'BCA',
      bank_account: '8800123456',
      bank_account_name: 'Budi Santoso',
    };
    expect(
      await post('/order/v1/manual-disbursement', { ...body, bank_account: '1' }),
    ).toMatchObject({ code: 400 });
    expect(await post('/order/v1/manual-disbursement', body)).toMatchObject({ code: 200 });
    expect((await get('/order/v2/disbursements/shops/501/balance')).data.balance).toBe(0);
    expect(await post('/order/v1/manual-disbursement', body)).toMatchObject({
      code: 400,
      err_msg: 'saldo tidak cukup',
    });
    const payouts = (await get('/order/v2/disbursements/shops/501/histories')).data;
    expect(payouts.at(-1)).toMatchObject({ amount: 145_000, disbursement_status: 'pending' });
    const detail = await get(
      `/order/v2/disbursements/shops/501/transaction-by-disbursement/${payouts.at(-1).disbursement_id}`,
    );
    expect(detail.data.transactions).toHaveLength(1);
  });
});
