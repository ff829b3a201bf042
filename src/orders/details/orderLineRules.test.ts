import { aLine, anOrder } from './detailFixtures';
import {
  courierNotes,
  mainRow,
  optionRow,
  plainLineSeparated,
  plainLineTick,
  roundLineTick,
  showsEditOrder,
  showsLineEdits,
  sortByShop,
  startsTenantGroup,
} from './orderLineRules';

describe("a line's main row", () => {
  it.each([
    [
      'quantity 2',
      aLine({ quantity: 2 }),
      false,
      { name: '2\u0445 Es Teh', description: 'Rp10.000' },
    ],
    ['quantity 1', aLine({ quantity: 1 }), false, { name: 'Es Teh', description: 'Rp5.000' }],
    ['quantity 0', aLine({ quantity: 0 }), false, { name: 'Es Teh', description: 'Rp5.000' }],
    [
      'a discount',
      aLine({ quantity: 2, price: '5000', discount_price: '4000' }),
      false,
      {
        name: '2\u0445 Es Teh',
        description: 'Rp8.000',
        crossedDescription: '10000',
        percentage: '-20%',
      },
    ],
    [
      'a complimentary line',
      aLine({ discount_price: '0' }),
      false,
      { name: 'Es Teh', description: 'Rp0', crossedDescription: '5000', percentage: '-100%' },
    ],
    [
      'a marketplace line',
      aLine({ quantity: 3, price_after_tax: '5500', discount_price: '4000' }),
      true,
      { name: '3\u0445 Es Teh', description: 'Rp16.500' },
    ],
    [
      'a marketplace line without a taxed price',
      aLine({ price: '5000' }),
      true,
      { name: 'Es Teh', description: 'Rp5.000' },
    ],
  ])('%s', (_, line, marketplace, row) => {
    expect(mainRow(line, marketplace)).toEqual(row);
  });

  it('uses the Cyrillic letter, not the Latin x', () => {
    expect(mainRow(aLine({ quantity: 2 }), false).name).not.toContain('x');
  });

  it.each([[''], [null], [undefined]])('shows no discount for a discount price of %p', (d) => {
    const row = mainRow(aLine({ discount_price: d }), false);
    expect(row).toEqual({ name: 'Es Teh', description: 'Rp5.000' });
  });
});

describe("a line's option rows", () => {
  it.each([
    [
      { variant_name: 'Takeaway', name: 'Takeaway', price: '2000' },
      2,
      '** DIBAWA PULANG',
      'Rp4.000',
    ],
    [{ variant_name: 'Bungkus', name: 'Takeaway', price: '0' }, 1, 'Bungkus: Takeaway', 'Rp0'],
    [
      { variant_name: 'Level', name: 'Pedas', price: '1000', price_after_tax: '1100' },
      2,
      'Level: Pedas',
      'Rp2.200',
    ],
    [{ variant_name: 'Level', name: 'Pedas', price: '1000' }, 0, 'Level: Pedas', 'Rp1.000'],
  ])('%p times %p', (option, quantity, name, description) => {
    expect(optionRow(option, quantity)).toEqual({ name, description });
  });
});

describe('lines grouped by shop', () => {
  it('keeps the order of lines of one shop', () => {
    const lines = [3, 1, 2].map((id) => aLine({ id, shop_name: '' }));
    expect(sortByShop(lines).map((l) => l.id)).toEqual([3, 1, 2]);
  });

  it('groups tenants, each keeping its own order, with headings and rules between shops', () => {
    const lines = sortByShop([
      aLine({ id: 1, shop_name: 'Sate' }),
      aLine({ id: 2, shop_name: 'Bakso' }),
      aLine({ id: 3, shop_name: 'Sate' }),
      aLine({ id: 4, shop_name: 'Bakso' }),
    ]);
    expect(lines.map((l) => l.id)).toEqual([2, 4, 1, 3]);
    const owner = { is_foodcourt: true };
    expect(lines.map((_, i) => startsTenantGroup(lines, i, owner))).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect(lines.map((_, i) => startsTenantGroup(lines, i, { is_tenant: true }))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(lines.map((_, i) => plainLineSeparated(lines, i))).toEqual([false, true, false, true]);
  });
});

describe('the tick boxes of lines', () => {
  const dineIn = (dine_in_status: string) => ({ shipping_type: 'dine_in', dine_in_status });
  const pickup = { shipping_type: 'pickup', dine_in_status: '' };
  it.each([
    ['created', pickup, null, 'hidden'],
    ['cancelled', pickup, null, 'hidden'],
    ['ready_to_ship', pickup, null, 'active'],
    ['shipped', pickup, null, 'disabled'],
    ['completed', pickup, null, 'disabled'],
    ['ready_to_ship', dineIn(''), null, 'hidden'],
    ['ready_to_ship', dineIn('PROCESSED'), null, 'active'],
    ['ready_to_ship', dineIn(''), { is_tenant: true }, 'active'],
    ['ready_to_ship', dineIn(''), { is_foodcourt: true }, 'active'],
  ])('of an order in %p: case %#', (status, order, user, box) => {
    expect(plainLineTick(order, status, user)).toBe(box);
  });

  it.each([
    ['created', 'active'],
    ['completed', 'disabled'],
    ['cancelled', 'hidden'],
  ])('of a round in %p', (status, box) => {
    expect(roundLineTick(status)).toBe(box);
  });
});

describe('"Ubah Pesanan"', () => {
  const two = [aLine({ id: 1 }), aLine({ id: 2 })];
  it.each([
    ['two lines of a paid pick-up', {}, 'ready_to_ship', null, true],
    ['one line of quantity 2', { products: [aLine({ quantity: 2 })] }, 'ready_to_ship', null, true],
    ['a dine-in order', { shipping_type: 'dine_in' }, 'ready_to_ship', null, true],
    ['one line of quantity 1', { products: [aLine()] }, 'ready_to_ship', null, false],
    ['complimentary items', { has_compliment: true }, 'ready_to_ship', null, false],
    ['a managed user', {}, 'ready_to_ship', { isManaged: true }, false],
    ['a tenant', {}, 'ready_to_ship', { is_tenant: true }, false],
    ['a delivery', { shipping_type: 'self_shipping' }, 'ready_to_ship', null, false],
    ['a shipped order', {}, 'shipped', null, false],
  ])('%s: %p', (_, fields, status, user, shown) => {
    expect(showsEditOrder(anOrder({ products: two, ...fields }), status, user)).toBe(shown);
  });
});

describe('"Ubah" and "Hapus" of a round\'s line', () => {
  const line = aLine({ open_bill_id: 7 });
  it.each([
    ['an open line of an unpaid round', line, 'active', null, '', true],
    ['a ticked line', { ...line, complete: true }, 'active', null, '', false],
    ['a paid order', line, 'active', null, 'cash', false],
    ['a disabled tick box', line, 'disabled', null, '', false],
    ['a managed user', line, 'active', { isManaged: true }, '', false],
    ['a line of no round', aLine({ open_bill_id: 0 }), 'active', null, '', false],
  ] as const)('%s: %p', (_, item, box, user, method, shown) => {
    expect(showsLineEdits(item, box, user, method)).toBe(shown);
  });
});

describe('the courier notes', () => {
  const regular = 'shipper|regular|JNE';
  const texts = (...args: Parameters<typeof courierNotes>) =>
    courierNotes(...args).map((n) => n.text);
  it.each([
    [
      'an instant courier on its way',
      'shipper|instant|GO-SEND',
      'shipped',
      '2',
      '',
      '',
      'Estimasi penjemputan barang: segera.',
    ],
    [
      'a same-day courier',
      'shipper|same day|Grab Express',
      'shipped',
      '',
      '',
      '',
      'Estimasi penjemputan barang: segera.',
    ],
    [
      'a booked courier',
      regular,
      'shipped',
      '1',
      '10:00',
      '',
      'Kurir sudah dipesan, klik Lacak untuk tahu status terakhir.',
    ],
    [
      'a failed pickup',
      regular,
      'ready_to_ship',
      '',
      '',
      'gagal',
      'Penjemputan gagal dari pihak kurir. Mohon mencoba pesan lagi atau hubungi CS',
    ],
  ])('%s', (_, shipping_type, status, progress, pickup, error, text) => {
    const order = {
      shipping_type,
      order_shipping: { status: progress, with_insurance: false, insurance_rate: 0 },
    };
    expect(texts(order, status, pickup, error, false)).toEqual([text]);
  });

  it.each([
    ['picked up already', regular, 'shipped', '3', '10:00', ''],
    ['no pickup time', regular, 'shipped', '1', '', ''],
    ['not a courier', 'self_shipping', 'ready_to_ship', '', '', 'gagal'],
  ])('none when %s', (_, shipping_type, status, progress, pickup, error) => {
    const order = {
      shipping_type,
      order_shipping: { status: progress, with_insurance: false, insurance_rate: 0 },
    };
    expect(texts(order, status, pickup, error, false)).toEqual([]);
  });

  it('none when opened from a withdrawal', () => {
    const order = { shipping_type: 'shipper|instant|GO-SEND', order_shipping: null };
    expect(texts(order, 'shipped', '', '', true)).toEqual([]);
  });
});
