/*
 * Checks the voucher form's functions by passing in values and comparing what comes back, without
 * rendering a screen. Most cases start from a new form built for a fixed moment and completed with
 * a code and an info, then change just the fields they are about. Those values go either into
 * validateDiscount for the error map or into discountBody for the voucher to send. The opposite
 * direction starts from a stored voucher and runs through valuesFromPromotion, with one case going
 * full circle back into discountBody. The input filters and the default period are called
 * directly.
 */
import type { Promotion } from '../../api/types/promotion';
import { CASHLESS_LABEL } from '../../ui/format/labels';
import {
  codeInput,
  defaultPeriod,
  digitsInput,
  discountBody,
  infoInput,
  initialDiscountValues,
  minOrderInput,
  validateDiscount,
  valuesFromPromotion,
  type DiscountFormValues,
} from './discountForm';

/**
 * Months count from 0 here, so this is 5 March 2026, 14:07:35 in local time.
 */
const NOW = new Date(2026, 2, 5, 14, 7, 35);
/**
 * Custom payment names as the form holds them, without their prefix. With the three fixed labels
 * they make five options, the number at which ticked payments are sent as "all".
 */
const CUSTOM = ['Transfer BRI', 'QRIS Kantor'];

/**
 * Supplies the two fields a new form lacks, so the result passes validateDiscount as it stands.
 * The change is spread last and therefore wins over both.
 */
const filled = (change: Partial<DiscountFormValues> = {}): DiscountFormValues => ({
  ...initialDiscountValues(NOW),
  discountNumber: 'HEMAT20',
  discountInfo: 'Diskon 20%',
  ...change,
});

/**
 * Create is the default mode, so a case has to ask for edit to see an id in the result.
 */
const body = (change: Partial<DiscountFormValues> = {}, mode: 'create' | 'edit' = 'create') =>
  discountBody(filled(change), 501, CUSTOM, mode);

/**
 * A stored order voucher holding values the form must translate: `min_order` '-1' stands for no
 * minimum and `max_usage` 0 for no quota.
 */
const aPromotion = (change: Partial<Promotion> = {}): Promotion => ({
  id: 77,
  shop_id: 501,
  type: 'order',
  code: 'LAMA',
  description: 'Diskon lama',
  amount: '15',
  max_usage: 0,
  min_order: '-1',
  product_ids: [201, 203],
  is_all_product: false,
  is_multiple_vouchers: true,
  shipping_type: ['all'],
  payment_type: ['all'],
  is_internal: false,
  is_bypass_service_fee_and_tax: false,
  is_shown: 1,
  start_date: '1-03-2026',
  end_date: '31-03-2026',
  start_time: new Date(2026, 2, 1, 8, 0).getTime(),
  end_time: new Date(2026, 2, 31, 22, 0).getTime(),
  is_recurring: false,
  recurring_config: null,
  ...change,
});

describe('the default period', () => {
  // The minutes added are 10 minus the last digit of the minute: 14:07 gets 3 and becomes 14:10,
  // and 23:55 gets 5 and rolls into the next day. A time already on a mark gets the full 10, so
  // 14:10 starts at 14:20.
  it.each([
    [
      new Date(2026, 2, 5, 14, 7, 35),
      new Date(2026, 2, 5, 14, 10, 35),
      new Date(2026, 2, 6, 14, 20, 35),
    ],
    [
      new Date(2026, 2, 5, 14, 10, 0),
      new Date(2026, 2, 5, 14, 20, 0),
      new Date(2026, 2, 6, 14, 30, 0),
    ],
    [
      new Date(2026, 2, 5, 23, 55, 0),
      new Date(2026, 2, 6, 0, 0, 0),
      new Date(2026, 2, 7, 0, 10, 0),
    ],
  ])('opened at %p runs from %p to %p', (now, start, end) => {
    expect(defaultPeriod(now)).toEqual({ start, end });
  });
});

describe('what the fields accept', () => {
  // Each pass feeds the last result back as the previous text, as typing would. 'a' and 'b' come
  // out as capitals, '-' is refused and leaves 'AB', and '1' gives 'AB1'. The text of 16 letters
  // is refused whole, not cut to 15.
  it('keeps the code to capital letters and digits, at most 15', () => {
    let code = '';
    for (const key of ['a', 'b', '-', '1']) code = codeInput(code + key, code);
    expect(code).toBe('AB1');
    expect(codeInput('ABCDEFGHIJKLMNOP', 'ABCDEFGHIJKLMNO')).toBe('ABCDEFGHIJKLMNO');
  });

  // One character outside the set, such as the line break or '&', rejects the whole new text, and
  // the previous 'Diskon' comes back.
  it.each([
    ['Diskon 50% (hari ini)!', 'Diskon 50% (hari ini)!'],
    ['Diskon\nbaru', 'Diskon'],
    ['Harga: $5, 10/12 - oke.', 'Harga: $5, 10/12 - oke.'],
    ['Diskon & hemat', 'Diskon'],
  ])('takes the info %p as %p', (typed, kept) => {
    expect(infoInput(typed, 'Diskon')).toBe(kept);
  });

  // '05' becomes '5' once the second key arrives. Nine digits with no leading zero exceed the
  // limit of 8, so the previous text stays.
  it('drops a leading zero of the minimum order but keeps a lone one', () => {
    let min = '';
    for (const key of ['0', '5']) min = minOrderInput(min + key, min);
    expect(min).toBe('5');
    expect(minOrderInput('0', '')).toBe('0');
    expect(minOrderInput('123456789', '12345678')).toBe('12345678');
  });

  // A letter is refused even without a length limit, a ninth digit is refused at a limit of 8, and
  // an empty text is accepted so that the field can be cleared.
  it.each([
    ['12a', '12', Infinity, '12'],
    ['123456789', '12345678', 8, '12345678'],
    ['', '5', 8, ''],
  ])('takes %p over %p (at most %p) as %p', (next, previous, max, kept) => {
    expect(digitsInput(next, previous, max)).toBe(kept);
  });
});

describe('the form rules', () => {
  const check = (change: Partial<DiscountFormValues>) =>
    validateDiscount(filled(change), CUSTOM, NOW);

  // The other defaults already meet the rules: 100 percent, all products, all deliveries, all
  // payments and an end more than a day after NOW.
  it('holds a new form back until a code and an info are typed', () => {
    expect(validateDiscount(initialDiscountValues(NOW), CUSTOM, NOW)).toEqual({
      discountNumber: 'Informasi belum diisi.',
      discountInfo: 'Informasi belum diisi.',
    });
    expect(check({})).toEqual({});
  });

  // Each row gives a change and the exact error map, so an extra message fails the case too. A
  // blank message still counts as an error because its key is present. The percents trace both
  // bounds: 0 and -50 fail the lower one, 100 passes and 150 fails the upper one.
  it.each<[string, Partial<DiscountFormValues>, object]>([
    ['an info of spaces', { discountInfo: '   ' }, { discountInfo: 'Informasi belum diisi.' }],
    ['an empty percent', { discountPercent: '' }, { discountPercent: 'Informasi belum diisi.' }],
    ['a percent of 0', { discountPercent: '0' }, { discountPercent: 'Harus lebih besar dari 0' }],
    ['a percent of 100', { discountPercent: '100' }, {}],
    [
      'a percent above 100',
      { discountPercent: '150' },
      { discountPercent: 'Tidak boleh lebih dari 100%' },
    ],
    [
      'a stored percent below 0',
      { discountPercent: '-50' },
      { discountPercent: 'Harus lebih besar dari 0' },
    ],
    ['a cap of 0', { discountAmount: '0' }, { discountAmount: 'Harus lebih besar dari 0' }],
    ['an empty cap', { discountAmount: '' }, {}],
    [
      'some products and none chosen',
      { isAllProduct: false },
      { discountProducts: 'Informasi belum diisi.' },
    ],
    ['a shipping voucher with no products', { type: 'shipping', isAllProduct: false }, {}],
    ['an end now', { endDateModal: NOW }, { endDateModal: 'Tanggal yang salah.' }],
    ['a weekly voucher with no day', { is_recurring: true }, { recurringDays: '' }],
    ['chosen delivery, none ticked', { deliveryTypeAll: false }, { deliveryTypeValues: '' }],
    ['chosen payment, none ticked', { paymentTypeAll: false }, { paymentTypeValues: '' }],
  ])('%s', (_, change, errors) => {
    expect(check(change)).toEqual(errors);
  });

  // For a shipping voucher neither of these delivery ticks is a courier and none of these payments
  // is the cashless one, so both groups count zero. Adding one courier and the cashless label
  // brings each group to one, and the leftover ticks beside them raise no error.
  it('counts no tick that a shipping voucher does not offer', () => {
    const switched = {
      type: 'shipping' as const,
      deliveryTypeAll: false,
      deliveryTypeValues: ['Makan Ditempat', 'Diambil Pembeli'],
      paymentTypeAll: false,
      paymentTypeValues: ['Cash', 'Mesin EDC', 'Transfer BRI'],
    };
    expect(check(switched)).toEqual({ deliveryTypeValues: '', paymentTypeValues: '' });
    expect(
      check({
        ...switched,
        deliveryTypeValues: ['Makan Ditempat', 'Kurir Toko'],
        paymentTypeValues: ['Cash', CASHLESS_LABEL],
      }),
    ).toEqual({});
  });
});

describe('the body', () => {
  // Delivery keys and fixed payment keys follow the label tables, whatever the tick order. Custom
  // names come after them in tick order, which is why 'QRIS Kantor' precedes 'Transfer BRI'
  // although CUSTOM lists them the other way round.
  it('maps ticked delivery and payment labels to keys in the fixed order', () => {
    const sent = body({
      deliveryTypeAll: false,
      deliveryTypeValues: ['Kurir Logistik', 'Makan Ditempat'],
      paymentTypeAll: false,
      paymentTypeValues: ['QRIS Kantor', 'Cash', CASHLESS_LABEL, 'Transfer BRI'],
    });
    expect(sent.shipping_type).toEqual(['dine_in', 'shipper']);
    expect(sent.payment_type).toEqual([
      'xendit',
      'cash',
      'custom/QRIS Kantor',
      'custom/Transfer BRI',
    ]);
  });

  // The last two columns are the expected `shipping_type` and `payment_type`. The delivery
  // all-choice of a shipping voucher is sent as the two courier keys and not as 'all'. 'OVO Lama'
  // is not in CUSTOM, so it is dropped and 'cash' is left alone.
  it.each<[string, Partial<DiscountFormValues>, string[], string[]]>([
    ['the all-choices of an order voucher', {}, ['all'], ['all']],
    [
      'the delivery all-choice of a shipping voucher',
      { type: 'shipping', paymentTypeAll: false, paymentTypeValues: [CASHLESS_LABEL] },
      ['self_shipping', 'shipper'],
      ['xendit'],
    ],
    [
      'all five payment options ticked',
      {
        paymentTypeAll: false,
        paymentTypeValues: ['Transfer BRI', 'Cash', 'Mesin EDC', CASHLESS_LABEL, 'QRIS Kantor'],
      },
      ['all'],
      ['all'],
    ],
    [
      'a custom name the shop no longer has',
      { paymentTypeAll: false, paymentTypeValues: ['Cash', 'OVO Lama'] },
      ['all'],
      ['cash'],
    ],
    [
      'an order voucher switched to shipping after ticks it no longer offers',
      {
        type: 'shipping',
        deliveryTypeAll: false,
        deliveryTypeValues: ['Makan Ditempat', 'Kurir Toko'],
        paymentTypeAll: false,
        paymentTypeValues: ['Cash', CASHLESS_LABEL],
      },
      ['self_shipping'],
      ['xendit'],
    ],
  ])('%s', (_, change, shipping, payment) => {
    const sent = body(change);
    expect(sent.shipping_type).toEqual(shipping);
    expect(sent.payment_type).toEqual(payment);
  });

  // The form lists weekdays from Monday at index 0, while a stored voucher counts Sunday as 0, so
  // indexes 0, 2 and 6 must come out as 1, 3 and 0. The weekly hours are the clock times of the
  // two period dates.
  it('sends Monday, Wednesday and Sunday of a weekly voucher as 1, 3, 0 with its hours', () => {
    const days = initialDiscountValues(NOW).recurringDays.map((day, index) => ({
      ...day,
      value: [0, 2, 6].includes(index),
    }));
    const sent = body({
      is_recurring: true,
      recurringDays: days,
      startDateModal: new Date(2026, 2, 6, 8, 0),
      endDateModal: new Date(2026, 3, 15, 17, 30),
    });
    expect(sent.recurring_config).toEqual({
      days: [1, 3, 0],
      start_time: '08:00',
      end_time: '17:30',
    });
    // The day is sent without a leading zero, the month with one.
    expect(sent).toMatchObject({ start_date: '6-03-2026', end_date: '15-04-2026' });
  });

  // Blank fields are not sent alike: an empty quota becomes 0, while an empty cap leaves
  // `max_amount` out altogether.
  it('sends the typed texts, a lone 0 minimum as "0" and no id outside edit mode', () => {
    const sent = body({ minOrder: '0', max_usage: '', discountAmount: '', id: 77 });
    expect(sent).toMatchObject({
      shop_id: 501,
      code: 'HEMAT20',
      description: 'Diskon 20%',
      amount: '100',
      min_order: '0',
      max_usage: 0,
      recurring_config: null,
    });
    expect(sent).not.toHaveProperty('max_amount');
    expect(sent).not.toHaveProperty('id');
    expect(body({ id: 77 }, 'edit').id).toBe(77);
  });

  // The product and cashier options are all set here, so the case proves that they are cleared for
  // this type and not just left at their defaults. The secret flag survives and gives `is_shown`
  // 0.
  it('sends a shipping voucher without products and without the cashier options', () => {
    const sent = body({
      type: 'shipping',
      discountProducts: [201],
      secretCode: true,
      isInternal: true,
      isBypassServiceFeeAndTax: true,
    });
    expect(sent).toMatchObject({
      product_ids: [],
      is_internal: false,
      is_bypass_service_fee_and_tax: false,
      is_shown: 0,
    });
  });
});

describe('a form filled from a voucher', () => {
  const fill = (change: Partial<Promotion>, doAgain = false) =>
    valuesFromPromotion(aPromotion(change), CUSTOM, doAgain);

  // Only the listed keys are compared. Two of the four delivery keys do not count as all, and a
  // shipping voucher opens without the all-payments flag even when 'all' is stored. 'OVO Lama'
  // stays among the values here and drops out only when a body is built.
  it.each<[string, Partial<Promotion>, Partial<DiscountFormValues>]>([
    ['stored "all" keys', {}, { deliveryTypeAll: true, paymentTypeAll: true }],
    [
      'all four delivery keys',
      { shipping_type: ['shipper', 'pickup', 'dine_in', 'self_shipping'] },
      {
        deliveryTypeAll: true,
        deliveryTypeValues: ['Makan Ditempat', 'Diambil Pembeli', 'Kurir Toko', 'Kurir Logistik'],
      },
    ],
    [
      'a shipping voucher for both couriers',
      { type: 'shipping', shipping_type: ['self_shipping', 'shipper'], payment_type: ['all'] },
      {
        deliveryTypeAll: false,
        deliveryTypeValues: ['Kurir Toko', 'Kurir Logistik'],
        paymentTypeAll: false,
      },
    ],
    [
      'payment keys, an old custom name kept',
      { payment_type: ['custom/OVO Lama', 'cash', 'xendit'] },
      { paymentTypeAll: false, paymentTypeValues: [CASHLESS_LABEL, 'Cash', 'OVO Lama'] },
    ],
    [
      'every payment of the shop',
      {
        payment_type: ['xendit', 'cash', 'manual-edc', 'custom/Transfer BRI', 'custom/QRIS Kantor'],
      },
      { paymentTypeAll: true },
    ],
    ['no quota and no minimum', { max_usage: 0, min_order: '-1' }, { max_usage: '', minOrder: '' }],
    [
      'a quota, a minimum and a cap',
      { max_usage: 30, min_order: '50000', max_amount: '10000' },
      { max_usage: '30', minOrder: '50000', discountAmount: '10000' },
    ],
    ['a secret code', { is_shown: 0 }, { secretCode: true }],
  ])('%s', (_, change, expected) => {
    expect(fill(change)).toMatchObject(expected);
  });

  // Stored day 0 is Sunday and must land on index 6, the last row.
  it('ticks the stored weekdays, Sunday last', () => {
    const { recurringDays } = fill({
      is_recurring: true,
      recurring_config: { days: [0], start_time: '08:00', end_time: '17:00' },
    });
    expect(recurringDays.map((day) => day.value)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
    expect(recurringDays[6]?.label).toBe('Setiap Minggu');
  });

  // The id stays in the values, so it is the create mode that keeps it out of the new voucher.
  it('keeps the record but empties the code for use again', () => {
    const again = fill({}, true);
    expect(again).toMatchObject({ id: 77, discountNumber: '', discountInfo: 'Diskon lama' });
    expect(
      discountBody({ ...again, discountNumber: 'BARU' }, 501, CUSTOM, 'create'),
    ).not.toHaveProperty('id');
    expect(fill({}).discountNumber).toBe('LAMA');
  });
});
