import type { Promotion } from '../../api/types/promotion';
import { aCartLine, aProduct, aPromotion } from '../testFixtures';
import {
  cartProductEntries,
  countUsableVouchers,
  setValidAndInvalidVouchersArray,
  voucherBubbles,
  type CartProductEntry,
} from './voucherRules';

const dineInOnly = (fields: Partial<Promotion>) =>
  aPromotion({ shipping_type: ['dine_in'], ...fields });
const cart: CartProductEntry[] = [
  { amount: 60000, id: 201 },
  { amount: '40000', id: 203 },
];

const verdict = (voucher: Promotion, orderType = 'dine_in', entries = cart) =>
  setValidAndInvalidVouchersArray([voucher], orderType, entries)[0].type;

describe('the validity rule', () => {
  it.each<[string, Partial<Promotion>, string, CartProductEntry[], 'valid' | 'invalid']>([
    ['no usage limit', { max_usage: 0, usage: 10 }, 'dine_in', cart, 'valid'],
    ['used up', { max_usage: 5, usage: 5 }, 'dine_in', cart, 'invalid'],
    ['below its limit', { max_usage: 5, usage: 4 }, 'dine_in', cart, 'valid'],
    ['no minimum', { min_order: '-1' }, 'dine_in', [], 'valid'],
    [
      'a minimum one short',
      { min_order: '100000' },
      'dine_in',
      [{ amount: 99999, id: 1 }],
      'invalid',
    ],
    ['a minimum met exactly', { min_order: '100000' }, 'dine_in', cart, 'valid'],
    [
      'chosen products, none in the cart',
      { is_all_product: false, product_ids: [202] },
      'dine_in',
      cart,
      'invalid',
    ],
    [
      'chosen products, one in the cart',
      { is_all_product: false, product_ids: [202, 203] },
      'dine_in',
      cart,
      'valid',
    ],
    [
      'chosen products, an empty cart',
      { is_all_product: false, product_ids: [202] },
      'dine_in',
      [],
      'invalid',
    ],
    ['dine-in only, a pick-up order', { shipping_type: ['dine_in'] }, 'pickup', cart, 'invalid'],
    ['pick-up among its kinds', { shipping_type: ['dine_in', 'pickup'] }, 'pickup', cart, 'valid'],
  ])('%s', (_, fields, orderType, entries, expected) => {
    expect(verdict(dineInOnly(fields), orderType, entries)).toBe(expected);
  });

  it.each([
    ['dine_in', 'valid'],
    ['pickup', 'valid'],
    ['gofood', 'invalid'],
  ])('a voucher for every delivery kind ("all") on a "%s" order is %s', (orderType, expected) => {
    expect(verdict(aPromotion({ shipping_type: ['all'] }), orderType)).toBe(expected);
  });

  it('keeps input order in each section, usable first, and hands out copies', () => {
    const a = dineInOnly({ id: 1, code: 'A' });
    const b = dineInOnly({ id: 2, code: 'B', min_order: '500000' });
    const c = dineInOnly({ id: 3, code: 'C' });
    const d = dineInOnly({ id: 4, code: 'D', max_usage: 1, usage: 3 });
    const sections = setValidAndInvalidVouchersArray([b, a, d, c], 'dine_in', cart);
    expect(sections.map((s) => [s.title, s.type, s.data.map((v) => v.code)])).toEqual([
      ['Bisa Dipakai', 'valid', ['A', 'C']],
      ['Tidak Memenuhi Syarat', 'invalid', ['B', 'D']],
    ]);
    expect(sections[0].data[0]).toEqual(a);
    expect(sections[0].data[0]).not.toBe(a);
    expect(countUsableVouchers(sections)).toBe(2);
  });

  it('leaves out an empty section, and counts no usable voucher when only unusable ones are left', () => {
    expect(setValidAndInvalidVouchersArray([], 'dine_in', cart)).toEqual([]);
    const onlyInvalid = setValidAndInvalidVouchersArray(
      [dineInOnly({ min_order: '999999' })],
      'dine_in',
      cart,
    );
    expect(onlyInvalid.map((s) => s.title)).toEqual(['Tidak Memenuhi Syarat']);
    expect(countUsableVouchers(onlyInvalid)).toBe(0);
    expect(countUsableVouchers([])).toBe(0);
  });

  it('takes each cart line as its amount and its product id', () => {
    const line = aCartLine({ itemId: '203_1', itemQty: 2, productDetail: aProduct({ id: 203 }) });
    expect(cartProductEntries([line])).toEqual([{ amount: 20000, id: 203 }]);
  });
});

describe('the bubbles of a voucher card', () => {
  it.each<[string, Partial<Promotion>, string[]]>([
    [
      'payment kinds past the first',
      { payment_type: ['xendit/ovo', 'xendit/dana', 'cash'] },
      ['OVO dan 2 Lainnya'],
    ],
    ['payment "all"', { payment_type: ['all'] }, []],
    [
      'a custom method by its name',
      { payment_type: ['custom/Transfer BCA', 'foo'] },
      ['Transfer BCA'],
    ],
    ['delivery "all" with pick-up', { shipping_type: ['all', 'pickup'] }, ['Diambil']],
    [
      'three delivery kinds',
      { shipping_type: ['dine_in', 'shipper', 'pickup'] },
      ['Makan Di Tempat dan 2 Lainnya'],
    ],
    ['a minimum', { min_order: '50000' }, ['Minimum pembelian Rp50.000']],
    ['no minimum', { min_order: '-1' }, []],
    [
      'all three, in order',
      { shipping_type: ['pickup'], payment_type: ['cash'], min_order: '1250000' },
      ['Diambil', 'Tunai', 'Minimum pembelian Rp1.250.000'],
    ],
  ])('%s', (_, fields, bubbles) => {
    const voucher = aPromotion({ shipping_type: ['all'], payment_type: ['all'], ...fields });
    const before = JSON.stringify(voucher);
    expect(voucherBubbles(voucher)).toEqual(bubbles);
    expect(JSON.stringify(voucher)).toBe(before);
  });
});
