import { setAdditionalPaymentName } from './additionalPaymentName';
import { anOrder } from './detailFixtures';
import type { DetailOrder } from './detailTypes';
import { feeLines } from './feeLines';
import { feeAmountText } from './ProductLine';

/** The fee lines as "name: amount" texts, as a person reads them. */
const shown = (fields: Partial<DetailOrder>) =>
  feeLines(anOrder(fields)).map(({ name, price }) => {
    const label = typeof name === 'string' ? name : `${name.plain} ${name.bold}`;
    return `${label}: ${feeAmountText(price)}`;
  });

describe('the fee lines', () => {
  it.each([
    [
      'a service fee rounded, halves up',
      { shipping_type: 'dine_in', dine_in_service_fee_amount: '2500.5' },
      ['Service Fee: Rp 2.501'],
    ],
    [
      'a discount rounded',
      { promotions: [{ code: 'HEMAT', value: '1000.5' }] },
      ['Diskon HEMAT: -Rp 1.001'],
    ],
    [
      'a discount of 0 without a sign',
      { promotions: [{ code: 'NOL', value: 0 }] },
      ['Diskon NOL: Rp 0'],
    ],
    [
      'a negative discount value',
      { promotions: [{ code: 'X', value: '-300' }] },
      ['Diskon X: -Rp 300'],
    ],
    [
      'an insured delivery',
      {
        shipping_type: 'shipper|regular|JNE',
        shipping_price: 15000,
        order_shipping: { status: '', with_insurance: true, insurance_rate: 2000 },
      },
      ['Biaya Pengiriman: Rp 13.000', 'Asuransi: Rp 2.000'],
    ],
    [
      'a delivery that is all insurance',
      {
        shipping_type: 'shipper|regular|JNE',
        shipping_price: '2000',
        order_shipping: { status: '', with_insurance: true, insurance_rate: '2000' },
      },
      ['Asuransi: Rp 2.000'],
    ],
    [
      'own delivery',
      { shipping_type: 'self_shipping', shipping_price: '8000' },
      ['Ongkos kirim: Rp 8.000'],
    ],
    ['a pick-up with a shipping price', { shipping_type: 'pickup', shipping_price: 8000 }, []],
    [
      'no service fee outside tables',
      { shipping_type: 'pickup', dine_in_service_fee_amount: '500' },
      [],
    ],
    ['tax', { dine_in_tax: '11', dine_in_tax_amount: '1100.4' }, ['Pajak 11%: Rp 1.100']],
    ['no tax of "0"', { dine_in_tax: '11', dine_in_tax_amount: '0' }, []],
    ['coins', { coin_used: 5, coin_value: 500 }, ['Koin (5 Koin): -Rp 500']],
    [
      'the platform fee',
      { is_buyer_pay_platform: true, platform_fee: '1500' },
      ['Biaya Layanan: Rp 1.500'],
    ],
    ['rounding down', { rounding_adj: -200 }, ['Pembulatan: -Rp 200']],
  ])('%s', (_, fields, lines) => {
    expect(shown(fields as Partial<DetailOrder>)).toEqual(lines);
  });

  it('keeps their order: discounts, coins, delivery, insurance, service, tax, platform, rounding', () => {
    expect(
      shown({
        shipping_type: 'dine_in',
        promotions: [
          { code: 'A', value: 100 },
          { code: 'B', value: 200 },
        ],
        coin_used: 1,
        coin_value: 10,
        shipping_price: 3000,
        order_shipping: { status: '', with_insurance: true, insurance_rate: 1000 },
        dine_in_service_fee_amount: '50',
        dine_in_tax: '10',
        dine_in_tax_amount: '60',
        is_buyer_pay_platform: true,
        platform_fee: 70,
        rounding_adj: 80,
      }).map((line) => line.split(':')[0]),
    ).toEqual([
      'Diskon A',
      'Diskon B',
      'Koin (1 Koin)',
      'Biaya Pengiriman',
      'Asuransi',
      'Service Fee',
      'Pajak 10%',
      'Biaya Layanan',
      'Pembulatan',
    ]);
  });

  it("labels a marketplace order's tax as included, takes its taxed discounts and drops rounding", () => {
    expect(
      shown({
        payment_method: 'gofood',
        shipping_type: 'gofood',
        promotions: [
          { code: 'GF', value: 1000, amount_after_tax: 1110 },
          { code: 'GF0', value: 500, amount_after_tax: 0 },
        ],
        dine_in_tax_amount: '1000',
        rounding_adj: 100,
      }),
    ).toEqual(['Diskon GF: -Rp 1.110', 'Diskon GF0: -Rp 500', 'Termasuk Pajak: Rp 1.000']);
  });

  describe('of an open bill', () => {
    const bill = {
      shipping_type: 'open_bill',
      promotions: [{ code: 'BILL', value: 1000 }],
      coin_used: 2,
      coin_value: 200,
    };
    it.each([
      ['still open', { status: 'created', payment_method: '', payment: null }, []],
      [
        'whose payment started',
        { status: 'created', payment_method: 'xendit/qris', payment: null },
        ['Diskon BILL: -Rp 1.000'],
      ],
      [
        'with a gateway payment',
        { status: 'created', payment_method: '', payment: { payment_channel: 'QRIS' } },
        ['Diskon BILL: -Rp 1.000'],
      ],
      [
        'completed',
        { status: 'completed', payment_method: 'cash' },
        ['Diskon BILL: -Rp 1.000', 'Koin (2 Koin): -Rp 200'],
      ],
    ])('%s', (_, fields, lines) => {
      expect(shown({ ...bill, ...fields })).toEqual(lines);
    });
  });
});

describe('the label of a part payment', () => {
  it.each([
    ['cash', 'Tunai'],
    ['manual-edc', 'EDC'],
    ['downpayment', 'Uang Muka'],
    ['xendit/qris', 'QRIS'],
    ['xendit/va', 'Lainnya'],
    ['xendit/card', 'Lainnya'],
    ['xendit/shopeepay', 'Shopeepay'],
    ['xendit/ovo', 'OVO'],
    ['xendit/dana', 'Dana'],
    ['xendit/linkaja', 'Linkaja'],
    ['custom/Transfer BCA', 'Transfer BCA'],
    ['custom/custom/x', 'custom/x'],
    ['xendit/other', 'xendit/other'],
    ['toString', 'toString'],
  ])('%p reads %p', (method, label) => {
    expect(setAdditionalPaymentName({ payment_method: method })).toBe(label);
  });
});
