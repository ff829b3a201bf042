import {
  doneCount,
  fulfilmentMark,
  isOrderUnpaid,
  orderDateText,
  paymentBadge,
  phoneText,
  queueChips,
  tableText,
  timerStart,
  type OrderRow,
} from './orderCard';

const PAID_AT = new Date('2026-03-05T09:05:00+07:00').getTime();
const CREATED_AT = new Date('2026-03-05T08:00:00+07:00').getTime();
const FULFIL_AT = new Date('2026-03-06T12:30:00+07:00').getTime();

const anOrder = (fields: Partial<OrderRow> = {}): OrderRow => ({
  order_sn: 'TV-1',
  status: 'ready_to_ship',
  shipping_type: 'pickup',
  payment_method: 'cash',
  payment_status: '',
  created_at: CREATED_AT,
  fulfillment_time: 0,
  shipping_date: '06-03-2026',
  ...fields,
});

describe('paid state', () => {
  it.each([
    [
      '"shipped" while the payment is pending',
      { status: 'shipped', payment_status: 'PENDING' },
      true,
    ],
    ['"ready_to_ship" without a method', { payment_method: '' }, false],
    [
      '"completed" with an expired payment',
      { status: 'completed', payment_status: 'EXPIRED' },
      false,
    ],
    ['"created" paid in cash with an empty payment status', { status: 'created' }, true],
    [
      '"shipped" without payment status but with a method',
      { status: 'shipped', payment_status: undefined },
      false,
    ],
    [
      '"shipped" without payment status nor method',
      { status: 'shipped', payment_status: undefined, payment_method: undefined },
      true,
    ],
  ] as const)('%s: unpaid %s', (_, fields, unpaid) => {
    expect(isOrderUnpaid(anOrder(fields as Partial<OrderRow>))).toBe(unpaid);
  });

  it('counts a missing order as unpaid', () => {
    expect(isOrderUnpaid(undefined)).toBe(true);
  });
});

describe('timer start', () => {
  it.each([
    ['a paid order ready to ship counts from the payment', { payment_date: PAID_AT }, PAID_AT],
    [
      'an open bill in "created" counts from its creation',
      { status: 'created', shipping_type: 'open_bill' },
      CREATED_AT,
    ],
    [
      'an open bill ready to ship has none',
      { shipping_type: 'open_bill', payment_date: PAID_AT },
      null,
    ],
    ['a shipped order has none', { status: 'shipped', payment_date: PAID_AT }, null],
    ['an unpaid order in "created" has none', { status: 'created' }, null],
    ['ready to ship without a payment time has none', { payment_date: '' }, null],
  ] as const)('%s', (_, fields, start) => {
    expect(timerStart(anOrder(fields as Partial<OrderRow>))).toBe(start);
  });
});

describe('date text', () => {
  it.each([
    [
      'a paid order shows its payment time, also without fulfilment time',
      { payment_date: PAID_AT },
      '05 Mar 2026 09:05',
    ],
    [
      'a paid open bill shows its fulfilment time',
      { shipping_type: 'open_bill', payment_date: PAID_AT, fulfillment_time: FULFIL_AT },
      '06 Mar 2026 12:30',
    ],
    [
      'an unpaid order without fulfilment time shows only the day',
      { status: 'created' },
      '06 Mar 2026',
    ],
  ] as const)('%s', (_, fields, text) => {
    expect(orderDateText(anOrder(fields as Partial<OrderRow>))).toBe(text);
  });
});

describe('buyer and table texts', () => {
  it.each([
    ['+6281234', 'id', '6281234'],
    ['6281234', 'ID', '6281234'],
    ['+62', 'id', '-'],
    ['', 'id', '-'],
    ['+6281234', 'xx', '-'],
  ])('phone %j of %j shows %j', (phone, country, shown) => {
    expect(phoneText(phone, country)).toBe(shown);
  });

  it.each([
    ['A12345678', 'Meja A1234'],
    ['', 'Meja '],
    [undefined, 'Meja '],
  ])('table %j reads %j', (table, shown) => {
    expect(tableText(table)).toBe(shown);
  });

  it.each([
    [
      [7, 8, 9],
      ['#7', '...'],
    ],
    [[7], ['#7']],
    [[], []],
    [undefined, []],
  ])('queues %j show chips %j', (queues, chips) => {
    expect(queueChips(queues)).toEqual(chips);
  });

  it('counts the done lines, as the line count does', () => {
    const lines = [
      { complete: true, quantity: 3 },
      { complete: false, quantity: 1 },
      { complete: true, quantity: 2 },
    ];
    expect(doneCount(anOrder({ products: lines as never }))).toBe(2);
  });
});

describe('badges', () => {
  const withLogo = (code: string) => ['BCA', 'QRIS'].includes(code);
  it.each([
    [
      'no method yet in "created"',
      { status: 'created', payment_method: '' },
      { kind: 'no-payment' },
    ],
    [
      'an open bill in "created"',
      { status: 'created', shipping_type: 'open_bill', payment_method: '' },
      { kind: 'open-bill' },
    ],
    [
      'a completed open bill paid in cash',
      { status: 'completed', shipping_type: 'open_bill' },
      { kind: 'cash' },
    ],
    [
      'a pending gateway payment',
      { payment_method: 'xendit', payment_channel: 'BCA', payment_status: 'PENDING' },
      { kind: 'online' },
    ],
    [
      'a settled gateway payment',
      { payment_method: 'xendit', payment_channel: 'BCA', payment_status: '' },
      { kind: 'channel', code: 'BCA' },
    ],
    [
      'a channel without logo',
      { payment_method: 'xendit', payment_channel: 'XYZ' },
      { kind: 'online' },
    ],
    ['a marketplace', { payment_method: 'grabfood' }, { kind: 'marketplace', code: 'grabfood' }],
    [
      'a custom method',
      { payment_method: 'custom/Transfer BRI' },
      { kind: 'custom', name: 'Transfer BRI' },
    ],
    ['EDC', { payment_method: 'manual-edc' }, { kind: 'edc' }],
  ] as const)('payment badge of %s', (_, fields, badge) => {
    expect(paymentBadge(anOrder(fields as Partial<OrderRow>), withLogo)).toEqual(badge);
  });

  it.each([
    [
      { payment_method: 'gofood', shipping_type: 'dine_in' },
      { kind: 'marketplace', code: 'gofood', label: 'GoFood' },
    ],
    [{ shipping_type: 'open_bill' }, { kind: 'dine_in' }],
    [{ shipping_type: 'shipper|instant|go-send' }, { kind: 'courier', name: 'GO-SEND' }],
    [{ shipping_type: 'shipper|regular|Unknown' }, null],
  ])('fulfilment mark of %j', (fields, mark) => {
    expect(fulfilmentMark(anOrder(fields))).toEqual(mark);
  });
});
