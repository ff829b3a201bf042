import type { Order } from '../../api/types/order';
import { DEFAULT_ROUTES_LIST } from '../../shared/selection/orderListConstants';
import {
  movedTabCounts,
  needsListCorrection,
  normaliseLoadedOrder,
  pickupTimeOf,
  shouldApplyReply,
} from './orderDetailsRules';

const anOrder = (fields: Partial<Order> = {}): Order =>
  ({
    order_sn: 'TV1',
    shop_id: 501,
    status: 'created',
    shipping_type: 'dine_in',
    payment_method: '',
    products: [],
    ...fields,
  }) as Order;

describe('the loaded record', () => {
  it.each([
    ['an unpaid open bill is priced as dine-in', { shipping_type: 'open_bill' }, 'dine_in'],
    [
      'an open bill paid in cash is not',
      { shipping_type: 'open_bill', payment_method: 'cash' },
      undefined,
    ],
    [
      'an open bill with a gateway payment started is not',
      { shipping_type: 'open_bill', payment: { status: 'PENDING' } as Order['payment'] },
      undefined,
    ],
    ['an order that is no open bill is not', { shipping_type: 'pickup' }, undefined],
  ])('%s', (_case, fields, orderType) => {
    expect(normaliseLoadedOrder(anOrder(fields)).orderType).toBe(orderType);
  });

  it('draws a silent reply only when it differs from what was shown; a full one always', () => {
    const shown = anOrder();
    expect(shouldApplyReply(true, anOrder(), shown)).toBe(false);
    expect(shouldApplyReply(true, anOrder({ status: 'ready_to_ship' }), shown)).toBe(true);
    expect(shouldApplyReply(false, anOrder(), shown)).toBe(true);
    expect(shouldApplyReply(true, anOrder(), null)).toBe(true);
  });

  it.each([
    [
      'booked, not picked up',
      { status: '2', pickup_time: '2026-03-05T11:00:00' },
      '2026-03-05T11:00:00',
    ],
    ['an empty progress counts as 0', { status: '', pickup_time: 1700 }, '1700'],
    ['picked up', { status: '3', pickup_time: '2026-03-05T11:00:00' }, ''],
    ['no pickup time', { status: '1', pickup_time: '' }, ''],
  ])('keeps the courier pickup time: %s', (_case, shipping, expected) => {
    const order = anOrder({ order_shipping: shipping as Order['order_shipping'] });
    expect(pickupTimeOf(order)).toBe(expected);
  });
});

describe('correcting the order lists', () => {
  it.each([
    ['the list shows the old status', 'created', 'ready_to_ship', 'created', false, true],
    ['the list shows another tab', 'created', 'ready_to_ship', 'shipped', false, false],
    ['nothing remembered', '', 'ready_to_ship', 'created', false, false],
    ['no status yet', 'created', '', 'created', false, false],
    ['the status is unchanged', 'created', 'created', 'created', false, false],
    [
      'a created open bill listed as being prepared',
      'created',
      'completed',
      'ready_to_ship',
      true,
      true,
    ],
    [
      'an order that is no open bill under that tab',
      'created',
      'completed',
      'ready_to_ship',
      false,
      false,
    ],
  ])('%s', (_case, remembered, status, activeStatus, isOpenBill, expected) => {
    expect(needsListCorrection({ remembered, status, activeStatus, isOpenBill })).toBe(expected);
  });

  it('moves one count between the tabs, never below 0 and also up from 0', () => {
    const tabs = DEFAULT_ROUTES_LIST.map((tab) =>
      tab.key === 'created' ? { ...tab, amount: 2 } : { ...tab },
    );
    const moved = movedTabCounts(tabs, 'created', 'ready_to_ship');
    expect(moved.map((t) => [t.key, t.amount])).toEqual([
      ['created', 1],
      ['ready_to_ship', 1],
      ['shipped', 0],
      ['completed', 0],
      ['cancelled', 0],
    ]);
    expect(
      movedTabCounts(
        moved.map((t) => ({ ...t, amount: 0 })),
        'created',
        'shipped',
      )[0]!.amount,
    ).toBe(0);
  });
});
