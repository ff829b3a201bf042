import type { OrderLine } from '../../api/types/order';
import { defaultCountryData } from '../../ui/phone';
import {
  calculateTotal,
  countryOf,
  localDigitsOf,
  ordersSnAfterSplit,
  splitBillBody,
  type SplitLine,
} from './splitBillRules';

const aSplitLine = (fields: Partial<SplitLine> = {}): SplitLine =>
  ({
    id: 91,
    product_id: 11,
    name: 'Nasi Goreng',
    description: 'pedas',
    quantity: 3,
    price: 10000,
    discount_price: 8000,
    takeaway_cost: 2000,
    is_takeaway: true,
    variants: [],
    open_bill_id: 1,
    updatedAmount: 0,
    ...fields,
  }) as SplitLine;

const option = (variant_id: number, variant_detail_id: number, price: number) =>
  ({
    variant_id,
    variant_detail_id,
    variant_name: 'Topping',
    name: 'Telur',
    price,
  }) as OrderLine['variants'][number];

describe('the split subtotal', () => {
  it('counts the undiscounted price and the options of the units moved, nothing else', () => {
    const lines = [
      aSplitLine({ variants: [option(3, 31, 2000), option(4, 41, 3000)], updatedAmount: 2 }),
      aSplitLine({ id: 92, price: 99000, updatedAmount: 0 }),
    ];
    expect(calculateTotal(lines)).toBe(30000);
  });
});

describe('the phone field', () => {
  const singapore = countryOf('sg');
  it.each([
    ['with "+"', '+6281234', defaultCountryData, '81234'],
    ['without "+"', '6281234', defaultCountryData, '81234'],
    ['not starting with the code', '081234', defaultCountryData, '081234'],
    ['of Singapore', '+6591234567', singapore, '91234567'],
    ['empty', '', defaultCountryData, ''],
  ])('a number %s starts as its local digits', (_case, stored, country, expected) => {
    expect(localDigitsOf(stored, country)).toBe(expected);
  });

  it.each([
    ['sg', 'SG'],
    ['SG', 'SG'],
    ['zz', 'ID'],
    ['', 'ID'],
  ])('the country of %j is %s', (code, expected) => {
    expect(countryOf(code).code).toBe(expected);
  });
});

describe('the body', () => {
  it.each([
    ['+6281234', '+6281234'],
    ['6281234', '+6281234'],
  ])('a bill stored with %s sends %s', (stored, sent) => {
    const body = splitBillBody({
      order: { order_sn: 'TV-OB1', table_no: 'A1' },
      lines: [aSplitLine({ updatedAmount: 1 })],
      cashierName: undefined,
      country: defaultCountryData,
      phone: localDigitsOf(stored, defaultCountryData),
      name: 'Budi',
    });
    expect(body.new_recipient_phone_number).toBe(sent);
  });

  it('moves only the lines with units, drops options without a group and keeps the table', () => {
    const lines = [
      aSplitLine({ variants: [option(0, 5, 0), option(3, 31, 2000)], updatedAmount: 2 }),
      aSplitLine({ id: 92, updatedAmount: 0 }),
    ];
    expect(
      splitBillBody({
        order: { order_sn: 'TV-OB1', table_no: 'A1' },
        lines,
        cashierName: 'Sari',
        country: countryOf('sg'),
        phone: '',
        name: '',
      }),
    ).toEqual({
      old_order_sn: 'TV-OB1',
      products: [
        {
          description: 'pedas',
          id: 11,
          order_item_id: 91,
          quantity: 2,
          is_takeaway: true,
          variant_details: [{ variant_id: 3, id: 31 }],
        },
      ],
      subtotal: 24000,
      cashier_name: 'Sari',
      new_recipient_phone_number: '+65',
      new_recipient_country: 'sg',
      new_recipient_name: '',
      new_table_no: 'A1',
    });
  });
});

describe('the swipe list after a split', () => {
  it.each([
    [
      ['A', 'B'],
      ['A', 'B', 'N'],
    ],
    [
      ['N', 'A'],
      ['A', 'N'],
    ],
    [undefined, ['N']],
  ])('%j gives %j', (before, after) => {
    expect(ordersSnAfterSplit(before, 'N')).toEqual(after);
  });
});
