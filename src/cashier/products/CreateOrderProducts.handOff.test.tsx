import { act, waitFor } from '@testing-library/react-native';
import { deviceEvents, REFRESH_ORDERS_LIST } from '../../shared/events';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { settle, settledWhen } from '../../test/settle';
import { TABLE_LAYOUT_REFRESH } from './useOrderSubmit';
import { view, landed, t as standIn, backendIn, open, addNasi, dineIn } from './testOrderProducts';
import { VALIDATE, OPEN_BILL, MANUAL_ORDER, anOpenBill } from './testOrderProducts';

jest.mock('./CreateOrderProductsComponent', () => require('./testOrderProducts').viewModule());

let t: TestBackend;
backendIn(() => t);
beforeEach(() => (t = standIn));

describe('the hand-off', () => {
  it('goes to payment with the body, the accepted methods and the coupons, keeping the cart', async () => {
    const { stores, route } = await open(dineIn);
    // A sheet's timer calls the function it was handed before the cart changed.
    const handedEarlier = view().createOrderDataSubmit;
    await addNasi(2);
    await act(async () => handedEarlier(false));
    await waitFor(() => expect(route()).toBe('Metode Pembayaran'));
    expect(landed['Metode Pembayaran']).toEqual({
      paymentObj: expect.objectContaining({
        shop_id: 501,
        name: 'Sari',
        table_no: '7',
        number_of_people: 2,
        products: [expect.objectContaining({ id: 203, quantity: 2, price: 22000 })],
      }),
      allowedMethods: ['cash', 'manual-edc', 'xendit/qris'],
      selectedCoupons: [],
    });
    expect(t.received('POST', VALIDATE)).toHaveLength(1);
    expect(stores.cart.detailedCart.map((l) => [l.itemId, l.itemQty])).toEqual([['203_0', 2]]);
  });

  it.each([
    ['one payment screen', false, 'dine_in', VALIDATE],
    ['one open bill', true, 'dine_in', OPEN_BILL],
    ['one marketplace order', false, 'gofood', MANUAL_ORDER],
  ] as const)(
    'gives one check and %s for a second press while the first is on its way',
    async (_name, asOpenBill, orderType, path) => {
      const { route } = await open({ ...dineIn, orderType });
      await addNasi();
      let first: Promise<void> = Promise.resolve();
      await act(async () => {
        first = view().createOrderDataSubmit(asOpenBill);
      });
      await settledWhen(
        () => t.received('POST', VALIDATE).length > 0,
        'the first press’s price check at the stand-in',
      );
      await act(async () => {
        await Promise.all([first, view().createOrderDataSubmit(asOpenBill)]);
      });
      await waitFor(() => expect(route()).not.toBe('Pilih Produk'));
      // Whatever either press sent has been answered before it is counted.
      await settle('the hand-off');
      expect(t.received('POST', VALIDATE)).toHaveLength(1);
      expect(t.received('POST', path)).toHaveLength(1);
    },
  );

  it('opens a bill, empties the cart, then raises the refresh and shows the open bills', async () => {
    const { stores, route } = await open(dineIn);
    const refreshed = jest.fn();
    const listening = deviceEvents.addListener(REFRESH_ORDERS_LIST, refreshed);
    await addNasi();
    await act(async () => view().createOrderDataSubmit(true));
    expect(stores.cart.detailedCart).toEqual([]);
    expect(refreshed).not.toHaveBeenCalled();
    await waitFor(() => expect(route()).toBe('Pesanan Aktif'));
    listening.remove();
    expect(refreshed).toHaveBeenCalledTimes(1);
    const [sent] = t.received('POST', OPEN_BILL);
    expect(sent.body).toMatchObject({ payment_method: 'dine_in', compli_order_items: [] });
    expect(sent.body).not.toHaveProperty('order_sn');
    expect(stores.orders.activeStatus).toBe('ready_to_ship');
    expect(stores.orders.selectedOrderSn).toMatch(/^TV501/);
    expect(stores.orders.filters.bill).toEqual({ name: 'Open Bill', status: 'open_bill' });
  });

  it.each([
    [1, 'Rincian Pembelian'],
    [2, 'Start'],
  ])(
    'in the table flow goes back %i screen(s) and tells the table layout',
    async (backSteps, to) => {
      const postMessage = jest.fn();
      const { route } = await open({ ...dineIn, backSteps }, (stores) => {
        stores.tables.setIsTableFlow(true);
        if (stores.tables.webViewRef) stores.tables.webViewRef.current = { postMessage };
      });
      await addNasi();
      await act(async () => view().createOrderDataSubmit(true));
      await waitFor(() => expect(route()).toBe(to));
      expect(postMessage).toHaveBeenCalledWith(TABLE_LAYOUT_REFRESH);
      expect(JSON.parse(TABLE_LAYOUT_REFRESH)).toEqual({
        source: 'tavelo',
        payload: { type: 'refresh' },
      });
    },
  );

  it('adds a round to an open bill and goes back one screen to it, whatever backSteps says', async () => {
    const bill = await anOpenBill();
    const orderSn = bill.order_sn;
    const { route } = await open({ ...dineIn, openBillEditObj: bill, backSteps: 2 });
    await addNasi();
    await act(async () => view().createOrderDataSubmit(true));
    await waitFor(() => expect(route()).toBe('Rincian Pembelian'));
    expect(t.received('POST', OPEN_BILL).at(-1)?.body).toMatchObject({
      order_sn: orderSn,
      name: 'Meja 7',
      phone_number: '+6283',
      buyer_phone_number: '+6282',
    });
  });

  it('shows a refused bill in red, reports it and keeps the cart', async () => {
    await t.close();
    t = await startTestBackend({
      setup: ({ app }) =>
        app.addHook('onRequest', async (req, reply) => {
          if (req.url === OPEN_BILL)
            await reply.code(400).send({ code: 400, data: null, err_msg: 'meja sudah penuh' });
        }),
    });
    const { stores, route } = await open(dineIn);
    await addNasi();
    await act(async () => view().createOrderDataSubmit(true));
    await waitFor(() => expect(view().errorMsg).toBe('meja sudah penuh'));
    expect(view().isLoading).toBe(false);
    expect(stores.cart.detailedCart).toHaveLength(1);
    expect(route()).toBe('Pilih Produk');
    expect(t.reports.map((r) => r.message).join('\n')).toContain('openBillRequest');
  });

  it('creates a marketplace order, marks it completed and opens it in the active orders', async () => {
    const { stores, route } = await open({ ...dineIn, orderType: 'gofood' });
    await addNasi();
    await act(async () => view().createOrderDataSubmit(false));
    expect(stores.cart.detailedCart).toEqual([]);
    expect(stores.orders.activeStatus).toBe('completed');
    const orderSn = stores.orders.selectedOrderSn;
    expect(orderSn).toMatch(/^TV501/);
    await waitFor(() => expect(route()).toBe('PesananMain'));
    expect(landed.PesananMain).toEqual({
      screen: 'Pesanan Aktif',
      params: { order_sn: orderSn },
      pop: true,
    });
    expect(t.received('POST', MANUAL_ORDER)[0].body).toMatchObject({
      payment_method: 'gofood',
      rate_id: '',
    });
  });
});
