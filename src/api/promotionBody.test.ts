/*
 * Checks how buildPromotion turns the editor's form into the body sent to the backend, without any
 * network. Each case starts from the complete form made by `form`, overrides a few fields and
 * compares the resulting `promotion` or `mode`. The cases cover copied values, defaults for empty
 * texts, the collapsing of choices into "all", the limits on shipping vouchers, recurrence,
 * secrecy and the choice between create and edit.
 */
import { buildPromotion, type PromotionForm } from './promotionBody';

/**
 * The overrides are spread last, so a given key replaces the whole default, arrays included.
 * Products and both cashier flags are filled in, so that a case which clears them proves
 * something.
 */
const form = (change: Partial<PromotionForm> = {}): PromotionForm => ({
  shop_id: 501,
  type: 'order',
  code: 'HEMAT',
  description: '',
  amount: '15',
  maxAmount: '20000',
  maxUsage: '50',
  minOrder: '30000',
  productIds: [201, 202],
  is_all_product: false,
  is_multiple_vouchers: false,
  orderTypes: ['dine_in', 'pickup'],
  allOrderTypes: false,
  paymentKinds: ['cash'],
  allPaymentKinds: false,
  shopCustomMethods: ['Transfer BRI', 'OVO Kantor'],
  is_internal: true,
  is_bypass_service_fee_and_tax: true,
  isSecret: false,
  start: new Date(2025, 0, 5, 8, 0),
  end: new Date(2025, 1, 28, 22, 0),
  isRecurring: false,
  recurringDays: [],
  recurringStart: '',
  recurringEnd: '',
  ...change,
});

describe('the voucher body', () => {
  it('carries the typed values, dates as "D-MM-YYYY" and the same instants in ms', () => {
    const { promotion, mode } = buildPromotion(form());
    expect(mode).toBe('create');
    // Month indexes start at 0, so (2025, 0, 5) becomes "5-01-2025". Both sides build their
    // instants from local time, which keeps the check independent of the machine's time zone.
    expect(promotion).toEqual(
      expect.objectContaining({
        amount: '15',
        max_amount: '20000',
        max_usage: 50,
        min_order: '30000',
        product_ids: [201, 202],
        shipping_type: ['dine_in', 'pickup'],
        payment_type: ['cash'],
        is_shown: 1,
        start_date: '5-01-2025',
        end_date: '28-02-2025',
        start_time: new Date(2025, 0, 5, 8, 0).getTime(),
        end_time: new Date(2025, 1, 28, 22, 0).getTime(),
        recurring_config: null,
      }),
    );
    // objectContaining ignores extra keys, so the absent `id` needs a check of its own.
    expect(promotion).not.toHaveProperty('id');
  });

  it('fills the empty fields with their defaults and leaves out an empty cap', () => {
    const { promotion } = buildPromotion(
      form({ amount: '', maxAmount: '', maxUsage: '', minOrder: '' }),
    );
    // An empty string is falsy and takes the default. `max_usage` becomes a number, while the
    // amounts stay strings.
    expect(promotion).toMatchObject({ amount: '100', max_usage: 0, min_order: '-1' });
    expect(promotion).not.toHaveProperty('max_amount');
  });

  // A shipping voucher spells out its two delivery kinds where an order voucher sends "all";
  // chosen types pass through unchanged.
  it.each<[string, Partial<PromotionForm>, string[]]>([
    ['every order type of an order voucher', { allOrderTypes: true }, ['all']],
    [
      'every order type of a shipping voucher',
      { type: 'shipping', allOrderTypes: true },
      ['self_shipping', 'shipper'],
    ],
    ['chosen order types', { orderTypes: ['shipper'] }, ['shipper']],
  ])('sends %s', (_name, change, shipping_type) => {
    expect(buildPromotion(form(change)).promotion.shipping_type).toEqual(shipping_type);
  });

  // The full set here is three fixed kinds plus two custom methods, five in all. Five chosen kinds
  // collapse to "all" in whatever order they come; with four, the list goes out as chosen.
  it.each<[string, Partial<PromotionForm>, string[]]>([
    ['the "all" switch', { allPaymentKinds: true }, ['all']],
    [
      'every kind chosen, both custom methods included',
      {
        paymentKinds: ['cash', 'manual-edc', 'xendit', 'custom/Transfer BRI', 'custom/OVO Kantor'],
      },
      ['all'],
    ],
    [
      'all but one custom method',
      { paymentKinds: ['cash', 'manual-edc', 'xendit', 'custom/Transfer BRI'] },
      ['cash', 'manual-edc', 'xendit', 'custom/Transfer BRI'],
    ],
  ])('sends the payment kinds of %s', (_name, change, payment_type) => {
    expect(buildPromotion(form(change)).promotion.payment_type).toEqual(payment_type);
  });

  it('gives a shipping voucher no products and no cashier-only rules', () => {
    expect(buildPromotion(form({ type: 'shipping' })).promotion).toMatchObject({
      product_ids: [],
      is_internal: false,
      is_bypass_service_fee_and_tax: false,
    });
  });

  // Positions count from Monday, so 0 becomes 1 and 6 wraps to 0. The order of the chosen days is
  // kept, not sorted.
  it('sends a recurring voucher on Monday and Sunday as days [1, 0]', () => {
    const { promotion } = buildPromotion(
      form({
        isRecurring: true,
        recurringDays: [0, 6],
        recurringStart: '10:00',
        recurringEnd: '14:30',
      }),
    );
    expect(promotion.recurring_config).toEqual({
      days: [1, 0],
      start_time: '10:00',
      end_time: '14:30',
    });
  });

  it('hides a secret code', () => {
    expect(buildPromotion(form({ isSecret: true })).promotion.is_shown).toBe(0);
  });

  // A repeated voucher still carries the id of its source, 31, yet must yield "create" and no id.
  it.each<[string, Partial<PromotionForm>, 'create' | 'edit', number | undefined]>([
    ['a form with an id', { id: 31 }, 'edit', 31],
    ['a repeated voucher', { id: 31, isRepeat: true }, 'create', undefined],
  ])('edits or creates %s', (_name, change, mode, id) => {
    const built = buildPromotion(form(change));
    expect(built.mode).toBe(mode);
    expect(built.promotion.id).toBe(id);
  });
});
