/*
 * Drives the payment screen for an order not yet stored, from a press on a payment card to the
 * requests received, the route reached and the drawer kicks. Cash, EDC and QRIS are each followed
 * to their end, along with the change calculator, a voucher that narrows the methods and a create
 * the backend refuses. The tests share the backend held in t, which one of them replaces, and a
 * list of card drawings that grows through the file. Payments start after a pause, so the tests
 * wait on the fake clock before they compare.
 */
import type { memo as Memo, ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deviceEvents, REFRESH_ORDERS_LIST } from '../../shared/events';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { PRINTER, CREATE, STATUS, CHANGE_PAYMENT } from './testPaymentType';
import { t as standIn, backendIn, printers, lastOrder, paymentOver } from './testPaymentType';
import { kicksAtTheEnd } from './testPaymentType';
import { landed, open, aNewOrder, newOrder, press, landedOn, shown } from './testPaymentType';
import { bodies, payCash } from './testPaymentType';

// A render count on the real cards: each drawing of one notes its title.
const mockCardDrawings: string[] = [];
// Jest lifts this call above the imports and lets the factory use outside variables whose names
// begin with "mock", so the list's prefix has to stay.
jest.mock('./PayCard', () => {
  const { memo } = jest.requireActual<{ memo: typeof Memo }>('react');
  const actual = jest.requireActual<Record<string, unknown>>('./PayCard');
  // A memo component keeps its inner function under type. Calling that function inside a new memo
  // counts real drawings, while a card with unchanged props is still skipped.
  const draw = (actual.PayCard as unknown as { type: (props: object) => ReactNode }).type;
  return {
    ...actual,
    PayCard: memo((props: { title: string }) => {
      mockCardDrawings.push(props.title);
      return draw(props);
    }),
  };
});

let t: TestBackend;
// Hands over a function and not the backend itself, because t is assigned before each test and
// once more inside the voucher test.
backendIn(() => t);
beforeEach(() => (t = standIn));

describe('paying a new order', () => {
  it('creates a cash order once, kicks the drawer once and opens the list on "ready_to_ship"', async () => {
    const refreshed = jest.fn();
    const subscription = deviceEvents.addListener(REFRESH_ORDERS_LIST, refreshed);
    const { route, stores } = await open(newOrder());
    press('Tunai');
    const go = await shown('Lanjutkan');
    // Both presses land before the sheet has closed.
    act(() => {
      fireEvent.press(go);
      fireEvent.press(go);
    });
    // Cards pressed during the pause start nothing either.
    press('Tunai');
    press('QRIS');
    expect(screen.queryByText('Konfirmasi')).toBeNull();
    await landedOn(route, 'PesananMain');
    // A second payment the presses started would have been sent by now.
    await paymentOver();
    subscription.remove();

    // Comparing with a list of one item checks the number of creates as well as the body: a second
    // create from the double press would fail here.
    expect(bodies(CREATE)).toEqual([
      expect.objectContaining({ payment_method: 'cash', table_no: '7' }),
    ]);
    const orderSn = lastOrder().order_sn;
    expect(bodies(STATUS, 'PUT')).toEqual([
      { shop_id: 501, order_sn: orderSn, new_status: 'ready_to_ship', cashier_name: '' },
    ]);
    // First waits for the kick to arrive, then counts once the payment is over, so both a missing
    // kick and an extra one are caught.
    await printers.emulator.waitForJobs(PRINTER, 1);
    expect(await kicksAtTheEnd()).toBe(1);
    expect(landed.PesananMain).toEqual({
      screen: 'Pesanan Aktif',
      params: { order_sn: orderSn, previousStatus: undefined },
      pop: true,
    });
    expect(stores.orders.activeStatus).toBe('ready_to_ship');
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(lastOrder()).toMatchObject({ status: 'ready_to_ship' });
  });

  it('pays EDC without a drawer kick', async () => {
    const { route } = await open(newOrder());
    press('EDC');
    press(await shown('Sudah Selesai Dibayar').then(() => 'Sudah Selesai Dibayar'));
    await landedOn(route, 'PesananMain');
    expect(bodies(CREATE)).toEqual([expect.objectContaining({ payment_method: 'manual-edc' })]);
    expect(await kicksAtTheEnd()).toBe(0);
  });

  it('sends QRIS to the gateway page; back and cash then change the same order', async () => {
    const { route, nav } = await open(newOrder());
    press('QRIS');
    await landedOn(route, 'Pembayaran');
    const orderSn = lastOrder().order_sn;
    const page = landed.Pembayaran as Record<string, string>;
    expect(page).toMatchObject({ order_sn: orderSn, isSplitPaymentFlow: false, isOpenBill: false });
    expect(page.payment_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.*invoice=PP\w+.*amount=18000/);
    expect(page.qr_code_str).not.toBe('');
    // Reaching the gateway page is not yet a payment, so no status may have been sent at this
    // point.
    expect(bodies(STATUS, 'PUT')).toEqual([]);

    await act(async () => nav.goBack());
    await payCash();
    await landedOn(route, 'PesananMain');
    expect(bodies(CREATE)).toHaveLength(1);
    // The order exists after the QRIS attempt, so going over to cash changes its method. A second
    // create would leave two orders for one sale.
    expect(bodies(CHANGE_PAYMENT, 'PUT')).toEqual([
      { shop_id: 501, order_sn: orderSn, new_payment_method: 'cash' },
    ]);
    expect(t.received('GET', `/order/v1/${orderSn}`)).toHaveLength(1);
    expect(bodies(STATUS, 'PUT')).toEqual([
      expect.objectContaining({
        order_sn: orderSn,
        new_status: 'ready_to_ship',
        payment_method: 'cash',
      }),
    ]);
    await printers.emulator.waitForJobs(PRINTER, 1);
    expect(await kicksAtTheEnd()).toBe(1);
  });

  it('sends the cash counted in the change calculator with the status', async () => {
    const { route } = await open(newOrder());
    press('Tunai');
    press(await shown('Hitung Kembalian').then(() => 'Hitung Kembalian'));
    expect(await shown('Total Pesanan')).toBeTruthy();
    expect(screen.getByText('Rp 18.000')).toBeTruthy();
    // The amount is typed with a dot between thousands and sent as plain digits: '20.000' becomes
    // '20000', and 20000 less the 18000 due gives the stored change of 2000.
    fireEvent.changeText(screen.getByTestId('cash-received'), '20.000');
    press('Uang Sudah Diterima');
    await landedOn(route, 'PesananMain');
    expect(bodies(STATUS, 'PUT')).toEqual([
      expect.objectContaining({ new_status: 'ready_to_ship', cash_received: '20000' }),
    ]);
    expect(lastOrder()).toMatchObject({ change_amount: 2000 });
  });

  it("enables only the cards of the chosen voucher's methods, and lists the shop's custom ones", async () => {
    // The shop's methods must be in the store before the screen opens, so the running backend is
    // closed and another is started with them.
    await t.close();
    t = await startTestBackend({
      setup: ({ ctx: { store } }) => {
        const shop = store.shops.find((s) => s.id === 501);
        if (shop) shop.payment_method = ['cash', 'custom/', 'custom/Transfer BCA'];
      },
    });
    const { route } = await open({
      ...newOrder(),
      allowedMethods: ['cash', 'manual-edc', 'xendit/qris', 'custom/Transfer BCA'],
      selectedCoupons: [{ payment_type: ['cash'] } as never],
    });
    expect(screen.getByTestId('pay-card-Tunai')).toBeEnabled();
    // The route allows these three methods too, but the voucher takes cash alone. The cards stay
    // on the screen, disabled, and pressing one sends nothing.
    for (const title of ['QRIS', 'EDC', 'Transfer BCA']) {
      expect(screen.getByTestId(`pay-card-${title}`)).toBeDisabled();
    }
    press('QRIS');
    expect(route()).toBe('Metode Pembayaran');
    expect(bodies(CREATE)).toEqual([]);
  });

  it('shows a refused create in the error line and stays, the cards not drawn again', async () => {
    const { route } = await open({ ...newOrder(), paymentObj: { ...aNewOrder(), products: [] } });
    // Copied because the list itself goes on growing; compared with itself it would match whatever
    // was drawn.
    const drawnBefore = [...mockCardDrawings];
    await payCash();
    expect(await shown('invalid param')).toBeTruthy();
    // Neither the sheets nor the error line change what a card shows or does.
    expect(mockCardDrawings).toEqual(drawnBefore);
    expect(route()).toBe('Metode Pembayaran');
    expect(await kicksAtTheEnd()).toBe(0);
  });
});
