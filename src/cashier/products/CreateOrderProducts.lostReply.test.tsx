/*
 * Checks that a create whose reply gets lost leaves exactly one order or round at the test
 * backend, whatever the cashier does next. Each case counts the orders and POSTs, drops the reply
 * to one submit and waits for the no-reply text. The first group submits the unchanged cart again,
 * at once, after a clock jump or after a remount, and must land on the usual screen without a
 * second POST. The second group changes the cart first and must be told of the earlier create
 * instead.
 */
import { act, waitFor } from '@testing-library/react-native';
import { forgetUnanswered, NO_REPLY_TEXT } from '../../api/outcomeUnknown';
import { earlierCreateText } from '../../api/orderReadBacks';
import type { ManualOrderRequest, Order } from '../../api/types/order';
import type { CreateOrderProductsParams } from './CreateOrderProducts';
import { view, t, open, addNasi, dineIn, OPEN_BILL, MANUAL_ORDER } from './testOrderProducts';
import { anOpenBill } from './testOrderProducts';

// Jest lifts this call above the imports, so the factory loads the helper with its own require.
jest.mock('./CreateOrderProductsComponent', () => require('./testOrderProducts').viewModule());

describe('a reply lost after the backend acted', () => {
  beforeEach(forgetUnanswered);

  const orders = () => t.backend.ctx.store.orders as unknown as Order[];
  const roundsOf = (orderSn: string) =>
    orders().find((o) => o.order_sn === orderSn)?.open_bill_data ?? [];

  // The outage fakes the date and the timeouts but leaves ticks, immediates and microtasks real,
  // so that promises and network replies still get through.
  const lostThen = {
    'the next "Continue"': async () => undefined,
    'an outage of three hours, then "Continue"': async () => {
      // The stand-in's clock moves on with the device's.
      jest.useFakeTimers({
        now: Date.now() + 3 * 3600_000,
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      });
    },
    'a restart, then "Continue" on the same cart': async (
      reopen: () => Promise<unknown>,
      unmount: () => void,
    ) => {
      // This is the first flow's unmount, read before reopen puts a new flow in the variable.
      unmount();
      await reopen();
    },
  };
  const cases = [
    ['a new open bill', OPEN_BILL, true, 'Pesanan Aktif', null],
    ['a round of an open bill', OPEN_BILL, true, 'Rincian Pembelian', anOpenBill],
    ['a marketplace order', MANUAL_ORDER, false, 'PesananMain', null],
  ] as const;
  // Three cases times three ways of carrying on give nine tests; between goes last so the title's
  // two %s take name and when.
  it.each(
    cases.flatMap(([name, ...c]) =>
      Object.entries(lostThen).map(([when, between]) => [name, when, ...c, between] as const),
    ),
  )('%s is made once after %s', async (_name, _when, path, asOpenBill, lands, bill, between) => {
    // The bill is opened before the counts below, so its own order and POST are not taken for the
    // submit's.
    const round = bill ? await bill() : undefined;
    const orderType = path === MANUAL_ORDER ? 'gofood' : 'dine_in';
    const params: CreateOrderProductsParams = { ...dineIn, orderType, openBillEditObj: round };
    let flow = await open(params);
    await addNasi();
    const made = orders().length;
    const sent = t.received('POST', path).length;
    t.backend.injectFault('POST', path, 'dropReply');
    await act(async () => view().createOrderDataSubmit(asOpenBill));
    await waitFor(() => expect(view().errorMsg).toBe(NO_REPLY_TEXT));
    expect(flow.stores.cart.detailedCart).toHaveLength(1);

    await between(async () => {
      flow = await open(params);
      // A new order's cart comes back by itself; a round's screen starts empty.
      if (round) await addNasi();
      await waitFor(() => expect(flow.stores.cart.detailedCart).toHaveLength(1));
    }, flow.unmount);
    await act(async () => view().createOrderDataSubmit(asOpenBill));
    await waitFor(() => expect(flow.route()).toBe(lands));
    expect(t.received('POST', path)).toHaveLength(sent + 1);
    expect(flow.stores.cart.detailedCart).toEqual([]);
    // A round joins the bill's open_bill_data, giving two entries there, and adds no order.
    expect(orders().length - made).toBe(round ? 0 : 1);
    if (round) expect(roundsOf(round.order_sn)).toHaveLength(2);
  });

  it.each(cases)(
    '%s whose cart got one more unit after the lost reply: the earlier one is told, nothing more is sent',
    async (_name, path, asOpenBill, _lands, bill) => {
      const round = bill ? await bill() : undefined;
      const orderType = path === MANUAL_ORDER ? 'gofood' : 'dine_in';
      const { stores, route } = await open({ ...dineIn, orderType, openBillEditObj: round });
      await addNasi();
      const made = orders().length;
      const sent = t.received('POST', path).length;
      t.backend.injectFault('POST', path, 'dropReply');
      await act(async () => view().createOrderDataSubmit(asOpenBill));
      await waitFor(() => expect(view().errorMsg).toBe(NO_REPLY_TEXT));
      await addNasi();
      await act(async () => view().createOrderDataSubmit(asOpenBill));
      // sent is also the index of the POST whose reply was lost: with one earlier POST,
      // received[1] holds its body.
      const earlier = round ?? orders()[orders().length - 1];
      await waitFor(() =>
        expect(view().errorMsg).toBe(
          earlierCreateText(earlier, {
            body: t.received('POST', path)[sent].body as ManualOrderRequest,
            as: asOpenBill ? 'openBill' : 'marketplace',
          }),
        ),
      );
      expect(route()).toBe('Pilih Produk');
      expect(t.received('POST', path)).toHaveLength(sent + 1);
      expect(orders().length - made).toBe(round ? 0 : 1);
      if (round) expect(roundsOf(round.order_sn)).toHaveLength(2);
      // The cart stays for the person to send once they have seen to the earlier one.
      expect(stores.cart.detailedCart).toHaveLength(1);
    },
  );
});
