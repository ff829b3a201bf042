import { E_COLOR } from '../../constants';
import {
  byQuantity,
  orderDaySections,
  orderStatusLook,
  variantsText,
  type CustomerOrder,
} from './customerLists';

const anOrder = (order_sn: string, at: string): CustomerOrder => ({
  order_sn,
  created_at: new Date(at).getTime(),
  name: 'Sari',
  shipping_type: 'dine_in',
  subtotal: '22000',
  product_count: 1,
  status: 'completed',
});

const shape = (orders: CustomerOrder[]) =>
  orderDaySections(orders).map((s) => [s.title, s.header, s.data.map((o) => o.order_sn)]);

describe('orders by day', () => {
  it('splits 23:50 and 00:10 of consecutive local days, the later day first', () => {
    expect(
      shape([anOrder('A', '2024-03-04T23:50:00+07:00'), anOrder('B', '2024-03-05T00:10:00+07:00')]),
    ).toEqual([
      ['05-3-2024', '05 Maret 2024', ['B']],
      ['04-3-2024', '04 Maret 2024', ['A']],
    ]);
  });

  it('puts 12 March before 5 March and keeps a day split over pages together, newest first', () => {
    const orders = [
      anOrder('M5', '2024-03-05T10:00:00+07:00'),
      anOrder('M12a', '2024-03-12T08:00:00+07:00'),
      anOrder('M12b', '2024-03-12T19:00:00+07:00'),
    ];
    expect(shape(orders)).toEqual([
      ['12-3-2024', '12 Maret 2024', ['M12b', 'M12a']],
      ['05-3-2024', '05 Maret 2024', ['M5']],
    ]);
  });
});

describe('row texts', () => {
  it.each([
    ['created', 'Belum Dibayar', E_COLOR.ORANGE_FE],
    ['cancelled', 'Gagal', E_COLOR.RED_FF],
    ['', 'Cancelled', E_COLOR.GREY_MEDIUM],
  ])('status %j reads %s', (status, text, color) => {
    expect(orderStatusLook(status)).toEqual({ text, color });
  });

  it.each([
    [['Keju', 'Pedas'], 'Extra Keju, Pedas'],
    [[], ''],
    [undefined, ''],
  ])('variants %j read %j', (variants, text) => {
    expect(variantsText(variants)).toBe(text);
  });

  it('lists the most bought item first', () => {
    const items = [1, 5, 3].map((quantity) => ({ name: `x${quantity}`, quantity, total_price: 0 }));
    expect(byQuantity(items).map((i) => i.quantity)).toEqual([5, 3, 1]);
  });
});
