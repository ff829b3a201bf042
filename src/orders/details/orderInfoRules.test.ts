import { ENV } from '../../constants';
import { anOrder } from './detailFixtures';
import {
  invoiceAddress,
  orderDateText,
  paymentBadge,
  queueText,
  shownPhoneNumber,
  typeCell,
} from './orderInfoRules';

describe('the shown phone number', () => {
  it.each([
    ['6281234', 'id', '6281234'],
    ['+6281234', 'id', '+6281234'],
    ['62', 'id', '-'],
    ['+62', 'id', '-'],
    ['', 'id', '-'],
    ['6281234', 'xx', '-'],
    ['6281234', 'ID', '-'],
    ['6591234567', 'sg', '6591234567'],
    ['65', 'sg', '-'],
  ])('%p in country %p shows %p', (phone, country, shown) => {
    expect(shownPhoneNumber(phone, country)).toBe(shown);
  });
});

describe('the date line', () => {
  const fulfilment = new Date(2026, 2, 6, 14, 30).getTime();
  it('takes the payment time over the fulfilment time and day', () => {
    const paid = new Date(2026, 2, 4, 9, 5).getTime();
    expect(
      orderDateText({
        payment: { paid_at: paid },
        fulfillment_time: fulfilment,
        shipping_date: '05-03-2026',
      }),
    ).toBe('04 Mar 2026 09:05');
  });
  it('takes the fulfilment time when nothing was paid yet', () => {
    expect(
      orderDateText({ payment: null, fulfillment_time: fulfilment, shipping_date: '05-03-2026' }),
    ).toBe('06 Mar 2026 14:30');
  });
  it('shows the fulfilment day without a time of day when no time was chosen', () => {
    expect(
      orderDateText({ payment: { paid_at: '' }, fulfillment_time: 0, shipping_date: '05-03-2026' }),
    ).toBe('05 Mar 2026');
  });
});

describe('the invoice address', () => {
  const web = ENV.STORE_WEB_BASE;
  const rounds = [{ id: 1, start_date: 0, order_queue: 1 }];
  it.each([
    ['an open bill still open', { open_bill_data: rounds, status: 'created' }, `${web}open/SN1`],
    [
      'a completed open bill',
      { open_bill_data: rounds, status: 'completed' },
      `${web}order_sn/SN1`,
    ],
    ['an order without rounds', { open_bill_data: null, status: 'created' }, `${web}order_sn/SN1`],
  ])('%s links %p', (_, fields, address) => {
    expect(invoiceAddress({ ...fields, order_sn: 'SN1' })).toBe(address);
  });
  it('keeps an order number from adding a path of its own', () => {
    expect(invoiceAddress({ open_bill_data: null, status: 'created', order_sn: '../a?b' })).toBe(
      `${web}order_sn/..%2Fa%3Fb`,
    );
  });
});

describe('the type cell', () => {
  it.each([
    ['dine_in', 'ABCDEF', { kind: 'table', table: 'ABCDE' }],
    ['open_bill', '', { kind: 'table', table: '-' }],
    ['gofood', '', { kind: 'labelled', icon: 'delivery', text: 'GoFood' }],
    ['grabfood', '', { kind: 'labelled', icon: 'delivery', text: 'GrabFood' }],
    ['shopeefood', '', { kind: 'labelled', icon: 'delivery', text: 'ShopeeFood' }],
    ['pickup', '', { kind: 'labelled', icon: 'pickup', text: 'Diambil Pembeli' }],
    ['self_shipping', '', { kind: 'labelled', icon: 'delivery', text: 'Delivery' }],
    ['shipper|regular|jne', '', { kind: 'labelled', icon: 'delivery', text: 'Delivery' }],
    ['shipper|regular|Kurir Lain', '', { kind: 'labelled', icon: 'delivery', text: 'Delivery' }],
    ['shipper', '', { kind: 'labelled', icon: 'delivery', text: 'Delivery' }],
    ['something_else', '', { kind: 'none' }],
  ])('%p with table %p', (type, table, cell) => {
    expect(typeCell(type, table)).toEqual(cell);
  });
  it("shows the courier's logo for a courier named exactly as listed", () => {
    const cell = typeCell('shipper|instant|GO-SEND', '');
    expect(cell.kind === 'courier' && cell.courier.name).toBe('GO-SEND');
  });
});

describe('the payment badge', () => {
  const withLogo = (channel: string) => channel === 'BCA';
  const bca = { paid_at: '', payment_channel: 'BCA' };
  it.each([
    [
      'unpaid even with a bank channel',
      { payment_method: '', status: 'created', payment: bca },
      { kind: 'unpaid' },
    ],
    [
      'an open bill not completed',
      { shipping_type: 'open_bill', payment_method: '', status: 'created' },
      { kind: 'openBill' },
    ],
    [
      'a completed open bill by its method',
      { shipping_type: 'open_bill', payment_method: 'cash', status: 'completed' },
      { kind: 'cash' },
    ],
    [
      'a custom method by its name',
      { payment_method: 'custom/Transfer BCA' },
      { kind: 'custom', name: 'Transfer BCA' },
    ],
    ['cash', { payment_method: 'cash' }, { kind: 'cash' }],
    ['the card terminal', { payment_method: 'manual-edc' }, { kind: 'edc' }],
    ['a marketplace', { payment_method: 'grabfood' }, { kind: 'marketplace', code: 'grabfood' }],
    [
      'a bank channel with a logo',
      { payment_method: 'xendit/va', payment: bca },
      { kind: 'bank', channel: 'BCA' },
    ],
    [
      'a channel without a logo',
      { payment_method: 'xendit/va', payment: { ...bca, payment_channel: 'XYZ' } },
      { kind: 'generic' },
    ],
    [
      'a gateway without a payment',
      { payment_method: 'xendit/qris', payment: null },
      { kind: 'generic' },
    ],
  ])('%s', (_, fields, badge) => {
    expect(paymentBadge(anOrder(fields), withLogo)).toEqual(badge);
  });
});

describe('the queue box text', () => {
  it.each([
    [7, '#7'],
    ['12', '#12'],
    [0, '-'],
    ['0', '-'],
    ['', '-'],
    [undefined, '-'],
  ])('%p reads %p', (queue, shown) => {
    expect(queueText(queue)).toBe(shown);
  });
});
