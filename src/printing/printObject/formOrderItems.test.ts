import type { OrderLine } from '../../api/types/order';
import { aLine, anOption, anOrder, anUpdate, anUpdateLine, aRound } from './fixtures';
import { formOrderItems } from './formOrderItems';

const names = (items: { name: string }[]) => items.map((item) => item.name);

const takeawayOption = anOption({ variant_name: 'Penyajian', name: 'TakeAway', price: '2000' });
const sugar = anOption({ price_after_tax: '1100' });

describe('the goods of a receipt without rounds', () => {
  const order = anOrder({
    products: [
      aLine({ name: 'Kopi', variants: [sugar, takeawayOption], price_after_tax: '8800' }),
      aLine({ name: 'Roti', is_takeaway: true, discount_price: '6000', categories: [] }),
    ],
  });

  it('separates take-away lines on a kitchen ticket only', () => {
    const merchant = formOrderItems(order, 'id', null, false, 'merchant');
    expect([names(merchant.dineInItems), names(merchant.pickupItems)]).toEqual([
      ['Kopi'],
      ['Roti'],
    ]);
    for (const kind of ['customer', 'qr'] as const) {
      const other = formOrderItems(order, 'id', null, false, kind);
      expect([names(other.dineInItems), names(other.pickupItems)]).toEqual([['Kopi', 'Roti'], []]);
    }
  });

  it('prices lines after tax, leaves the take-away option out and takes the discount from the price', () => {
    const [kopi, roti] = formOrderItems(order, 'en', null, false, 'customer').dineInItems;
    expect(kopi).toEqual({
      name: 'Kopi',
      addons: [{ key: 'Gula : Sedikit', value: '2.200' }],
      notes: '',
      qty: 2,
      price: '17600',
      discount_price: '',
      categories: ['Minuman'],
    });
    expect([roti.price, roti.discount_price, roti.categories]).toEqual(['16000', '4000', []]);
  });

  it.each([
    ['category records', [{ id: 77, name: 'Minuman' }, { id: 78 }]],
    ['category names', ['Minuman']],
  ])('passes the line’s category names on from %s', (_case, categories) => {
    const line = aLine({ categories: categories as OrderLine['categories'] });
    const [item] = formOrderItems(
      anOrder({ products: [line] }),
      'id',
      null,
      false,
      'merchant',
    ).dineInItems;
    expect(item.categories).toEqual(['Minuman']);
  });

  it('puts the update label over the first item of each list', () => {
    const items = formOrderItems(order, 'id', anUpdate({ label: 'Perubahan' }), false, 'merchant');
    expect(items.dineInItems[0].openBillHeader).toBe('Perubahan');
    expect(items.pickupItems[0].openBillHeader).toBe('Perubahan');
  });

  it('is empty without lines and without changes', () => {
    expect(formOrderItems(anOrder({ products: [] }), 'id', null, false, 'merchant')).toEqual({
      dineInItems: [],
      pickupItems: [],
    });
  });
});

describe('the goods of an open bill', () => {
  const rounds = [
    aRound({ id: 11 }),
    aRound({ id: 12, order_queue: 3 }),
    aRound({ id: 13, order_queue: 4, start_date: 1709611500000 }),
  ];
  const order = anOrder({
    shipping_type: 'open_bill',
    open_bill_data: rounds,
    products: [
      aLine({ name: 'Kopi', open_bill_id: 11 }),
      aLine({ name: 'Teh', open_bill_id: 12, variants: [takeawayOption] }),
      aLine({ name: 'Nasi', open_bill_id: 13 }),
      aLine({ name: 'Mie', open_bill_id: 13, is_takeaway: true }),
    ],
  });

  it('keeps only the last round on a kitchen ticket of the latest round', () => {
    const { dineInItems, pickupItems } = formOrderItems(order, 'id', null, true, 'merchant');
    expect([names(dineInItems), names(pickupItems)]).toEqual([['Nasi'], ['Mie']]);
    for (const first of [dineInItems[0], pickupItems[0]]) {
      expect(first.openBillHeader).toBe('#ORDER 3 (5 Mar 2024, 11:05)');
      expect(first.openBillQueue).toBe('Antrian #4');
      expect(first.open_bill_id).toBe(13);
    }
  });

  it('keeps a round’s own number when the order gives it', () => {
    const single = anOrder({
      open_bill_data: [aRound({ id: 13, index_order: 3 })],
      products: [aLine({ open_bill_id: 13 })],
    });
    const [item] = formOrderItems(single, 'id', null, true, 'merchant').dineInItems;
    expect(item.openBillHeader).toBe('#ORDER 3 (5 Mar 2024, 09:05)');
    expect(item.openBillQueue).toBeUndefined();
  });

  it('lists every round in one list on a customer receipt, take-away options as DIBAWA PULANG', () => {
    const { dineInItems, pickupItems } = formOrderItems(order, 'en', null, true, 'customer');
    expect(names(dineInItems)).toEqual(['Kopi', 'Teh', 'Nasi', 'Mie']);
    expect(pickupItems).toEqual([]);
    expect(dineInItems.map((item) => item.openBillHeader)).toEqual([
      '#ORDER 1 (5 Mar 2024, 09:05)',
      '#ORDER 2 (5 Mar 2024, 09:05)',
      '#ORDER 3 (5 Mar 2024, 11:05)',
      undefined,
    ]);
    expect(dineInItems[1].addons).toEqual([{ key: 'Penyajian : DIBAWA PULANG', value: '4.000' }]);
  });

  it('prints the changes of each round when its lines were emptied', () => {
    const update = anUpdate({
      label: 'Perubahan',
      productDataUpdate: [
        anUpdateLine({ openBillId: '12', productName: 'Teh', productVariant: ['Dingin'] }),
        anUpdateLine({ openBillId: '12', productName: 'Kopi' }),
      ],
      productDataDelete: [
        anUpdateLine({
          openBillId: '12',
          productName: 'Roti',
          productQuantity: '0',
          productCategory: ['Makanan'],
        }),
        anUpdateLine({ openBillId: '13', productName: 'Nasi', productQuantity: '0' }),
      ],
    });
    const changed = { ...order, products: [] };
    const { dineInItems } = formOrderItems(changed, 'id', update, false, 'merchant');
    expect(dineInItems).toEqual([
      {
        openBillHeader: '#ORDER 2 Perubahan',
        openBillQueue: 'Antrian #3',
        updateDeleteStats: '\nDIPERBARUI',
        name: 'Teh',
        addons: [{ key: 'Dingin:#Dingin', value: '' }],
        notes: '',
        qty: 3,
        oldQty: 2,
        price: '',
        discount_price: '',
        categories: ['Minuman'],
      },
      expect.objectContaining({ name: 'Kopi' }),
      expect.objectContaining({
        name: 'Roti',
        openBillHeader: '#ORDER 2 Perubahan',
        updateDeleteStats: '\nDIBATALKAN',
        qty: 0,
        categories: ['Makanan'],
      }),
      expect.objectContaining({
        name: 'Nasi',
        openBillHeader: '#ORDER 3 Perubahan',
        openBillQueue: 'Antrian #4',
        updateDeleteStats: '\nDIBATALKAN',
      }),
    ]);
    expect(dineInItems[1].openBillHeader).toBeUndefined();
  });
});

describe('the changes of an order without lines or rounds', () => {
  it('lists the changed, then the cancelled lines, each group marked once', () => {
    const update = anUpdate({
      label: 'Ubah',
      productDataUpdate: [anUpdateLine({ productName: 'A' }), anUpdateLine({ productName: 'B' })],
      productDataDelete: [anUpdateLine({ productName: 'C', productQuantity: '0' })],
    });
    const { dineInItems } = formOrderItems(
      anOrder({ products: [] }),
      'en',
      update,
      false,
      'customer',
    );
    expect(
      dineInItems.map((i) => [i.name, i.openBillHeader, i.updateDeleteStats, i.openBillQueue]),
    ).toEqual([
      ['A', 'Ubah', '\nUPDATED', undefined],
      ['B', undefined, undefined, undefined],
      ['C', 'Ubah', '\nCANCELLED', undefined],
    ]);
  });
});
