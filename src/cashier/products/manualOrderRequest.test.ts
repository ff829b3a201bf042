/*
 * Checks the order body made from a cart, a buyer and discount choices, and what the open-bill
 * road changes in it. One shared cart feeds nearly every case: input() supplies a full set of
 * fields, and a test overrides the few it is about. The first test pins the whole body; the later
 * ones look at single departures from it, such as an open bill, a missing name or tenant carts.
 * Compliment entries belong to cart lines by position, so the order of the cart and of the choices
 * must stay in step.
 */
import { buildComplimentFreeData, type CartComplimentItem } from '../complimentaryCart';
import type { CartLine } from '../cart';
import { aCartLine, anOption, aProduct, aPromotion, aVariantGroup } from '../testFixtures';
import { buildManualOrderRequest, openBillBody, type ManualOrderInput } from './manualOrderRequest';

/**
 * Group 402 is listed before 401, and the gofood prices differ from the stored ones, so a body in
 * record order or with marketplace prices would fail: option 4021 must go out at 5000, not 6000.
 */
const latte = aProduct({
  id: 201,
  price: '18000',
  discount_price: null,
  external_prices: { gofood: 21000 },
  variant: [
    aVariantGroup({
      id: 402,
      variant_details: [
        anOption({ id: 4021, price: '5000', external_prices: { gofood: 6000 } }),
        anOption({ id: 4022, price: '4000' }),
      ],
    }),
    aVariantGroup({ id: 401, variant_details: [anOption({ id: 4012, price: '0' })] }),
  ],
});
/**
 * Has both prices, so the expected 22000 shows that discount_price wins over price.
 */
const nasi = aProduct({ id: 203, price: '25000', discount_price: '22000' });

/**
 * The options of 402 are chosen against the record's order and must keep the chosen one. The same
 * product fills two lines that differ in takeaway, so matching choices by product id instead of by
 * position would mix them up.
 */
const cart: CartLine[] = [
  aCartLine({
    productDetail: latte,
    itemId: '201_0',
    itemQty: 2,
    note: 'panas',
    chosenVariants: { '402': [4022, 4021], '401': [4012] },
  }),
  aCartLine({ productDetail: nasi, itemId: '203_0', itemQty: 3, is_takeaway: true }),
  aCartLine({ productDetail: nasi, itemId: '203_1', itemQty: 1, is_takeaway: false }),
];

/**
 * Lays the nth pick over the entry of the nth cart line. A line without a pick keeps its entry as
 * built, so choices() with no arguments stands for a cart where nothing was chosen.
 */
function choices(...picked: Partial<CartComplimentItem>[]): CartComplimentItem[] {
  return buildComplimentFreeData(cart, [], 'dine_in').map((entry, i) => ({
    ...entry,
    ...picked[i],
  }));
}

/**
 * The overrides are spread last, so a field passed as undefined really replaces its default; the
 * test without a table number relies on that.
 */
function input(fields: Partial<ManualOrderInput> = {}): ManualOrderInput {
  return {
    shopId: 501,
    cashierPhone: '81234567890',
    orderType: 'dine_in',
    phone: '81111111111',
    name: 'Sari',
    tableNo: '7',
    buyerQty: '4',
    openBillEditObj: null,
    dialCode: '+62',
    phoneCountry: 'id',
    today: '27-12-2026',
    cart,
    tenantCarts: null,
    complimentFreeData: choices(
      { type: 'quantity', qty: 1 },
      { type: 'percent', discount_percent: '15' },
      { type: 'adjust_price', discount_adjust_price: '20.000' },
    ),
    discountAllType: 'percent',
    complimentDiscountAll: 0,
    totalCartVal: '123500',
    selectedCoupons: [aPromotion({ id: 31, code: 'HEMAT10' })],
    asOpenBill: false,
    ...fields,
  };
}

describe('buildManualOrderRequest', () => {
  it('builds the body field by field, in order', () => {
    const body = buildManualOrderRequest(input());
    // Key order is compared on its own because toEqual ignores it.
    expect(Object.keys(body)).toEqual([
      'shop_id',
      'dest_latitude',
      'dest_longitude',
      'name',
      'phone_number',
      'phone_country',
      'rate_id',
      'recipient_address',
      'recipient_name',
      'recipient_address_note',
      'shipping_date',
      'products',
      'shipping_price',
      'subtotal',
      'promotions',
      'buyer_phone_number',
      'payment_method',
      'optional_insurance',
      'source',
      'table_no',
      'number_of_people',
      'fulfillment_time',
      'compli_order_items',
      'compli_voucher_percent',
    ]);
    // The three lines carry one kind of choice each. '20.000' is read as a grouped amount, 20000,
    // and multiplied by the entry's maxQty, 1 for this line. In compli_order_items an adjusted
    // price leaves just the item_id, and a percent of 0 for the whole bill is still sent.
    expect(body).toEqual({
      shop_id: 501,
      dest_latitude: '',
      dest_longitude: '',
      name: 'Sari',
      phone_number: '+6281111111111',
      phone_country: 'id',
      rate_id: 'dine_in',
      recipient_address: '',
      recipient_name: 'Sari',
      recipient_address_note: '',
      shipping_date: '27-12-2026',
      products: [
        {
          description: 'panas',
          id: 201,
          quantity: 2,
          // Groups by ascending id, options as chosen, the stored (not marketplace) price.
          variant_details: [
            { id: 4012, variant_id: 401, price: 0 },
            { id: 4022, variant_id: 402, price: 4000 },
            { id: 4021, variant_id: 402, price: 5000 },
          ],
          price: 18000,
          compliment_qty: 1,
        },
        {
          description: '',
          is_takeaway: true,
          id: 203,
          quantity: 3,
          variant_details: [],
          price: 22000,
          compliment_percent_amt: 15,
        },
        {
          description: '',
          is_takeaway: false,
          id: 203,
          quantity: 1,
          variant_details: [],
          price: 22000,
          compliment_adjust_price: 20000,
        },
      ],
      shipping_price: '0',
      subtotal: '123500',
      promotions: [{ promotion_code: 'HEMAT10', promotion_id: 31 }],
      buyer_phone_number: '+6281111111111',
      payment_method: '',
      optional_insurance: false,
      source: '',
      table_no: '7',
      number_of_people: 4,
      fulfillment_time: null,
      compli_order_items: [
        { item_id: 201, qty: 1 },
        { item_id: 203, compliment_percent_amt: 15 },
        { item_id: 203 },
      ],
      compli_voucher_percent: 0,
    });
  });

  // The free unit and the price of 20000 both turn into 0, while the percent stays 15. An
  // undefined here is a key the line doesn't have.
  it('sends free units and new prices of an open bill as 0, and no complimentary items', () => {
    const body = buildManualOrderRequest(input({ asOpenBill: true }));
    expect(
      body.products.map((p) => [
        p.compliment_qty,
        p.compliment_percent_amt,
        p.compliment_adjust_price,
      ]),
    ).toEqual([
      [0, undefined, undefined],
      [undefined, 15, undefined],
      [undefined, undefined, 0],
    ]);
    expect(body.compli_order_items).toEqual([]);
  });

  // The first column is passed as the discount type as well as the title. Anything but 'percent'
  // takes the flat branch, so the third row does too, and its 200000 is cut to the cart total of
  // 123500.
  it.each([
    ['flat', 12500, { compli_voucher_flat: 12500 }, 'compli_voucher_percent'],
    ['percent', 10, { compli_voucher_percent: 10 }, 'compli_voucher_flat'],
    [
      'flat held above a fallen bill',
      200000,
      { compli_voucher_flat: 123500 },
      'compli_voucher_percent',
    ],
  ])('sends a "%s" whole-bill value under its own key alone', (type, value, sent, absent) => {
    const body = buildManualOrderRequest(
      input({ discountAllType: type, complimentDiscountAll: value }),
    );
    expect(body).toMatchObject(sent);
    // toMatchObject lets extra keys pass, so the absence of the other key needs its own check.
    expect(body).not.toHaveProperty(absent);
  });

  // The name is made from the last four digits of the cashier's phone, and an empty buyer phone
  // leaves the dial code alone. The two missing values differ: number_of_people goes out as null,
  // whereas table_no is dropped from the body.
  it('names a buyer without a name after the cashier and leaves out what the route lacks', () => {
    const body = buildManualOrderRequest(
      input({ name: '', phone: '', orderType: 'pickup', tableNo: undefined, buyerQty: undefined }),
    );
    expect(body).toMatchObject({
      name: 'KASIR ****7890',
      recipient_name: 'KASIR ****7890',
      phone_number: '+62',
      buyer_phone_number: '+62',
      rate_id: '',
      number_of_people: null,
    });
    expect(body).not.toHaveProperty('table_no');
  });

  it('adds nothing for a line whose entry has no choice', () => {
    const body = buildManualOrderRequest(input({ complimentFreeData: choices() }));
    expect(body.compli_order_items).toEqual([]);
    // Looks at the keys, not the values, so even a compliment key holding undefined would fail.
    expect(
      body.products.every((p) => Object.keys(p).every((k) => !k.startsWith('compliment'))),
    ).toBe(true);
  });

  // Shop 9 must come before 77, which a sort of the ids as text would reverse. Tenant carts
  // replace the plain cart entirely, and their option prices stay the stored strings, '4000' where
  // the plain cart sends 4000. The choices from input() are still passed in, yet must leave no
  // trace on the products.
  it('sends every tenant cart, by ascending shop id, with stored option prices and no complimentary fields', () => {
    const tenantLine = aCartLine({ productDetail: nasi, itemId: '203_0', note: 'pedas' });
    const body = buildManualOrderRequest(
      input({
        tenantCarts: {
          '77': { tenant: { shop_id: 77, name: 'Bakso' }, detailedCart: [cart[0]] },
          '9': { tenant: { shop_id: 9, name: 'Soto' }, detailedCart: [tenantLine] },
        },
      }),
    );
    expect(body.products).toEqual([
      { id: 203, quantity: 1, variant_details: [], price: 22000, description: 'pedas' },
      {
        id: 201,
        quantity: 2,
        variant_details: [
          { id: 4012, variant_id: 401, price: '0' },
          { id: 4022, variant_id: 402, price: '4000' },
          { id: 4021, variant_id: 402, price: '5000' },
        ],
        price: 18000,
        description: 'panas',
      },
    ]);
  });

  // The bill's two phones differ so that each can be followed. The builder puts buyer_phone_number
  // into both phone fields, without adding a dial code; openBillBody then sets phone_number to the
  // bill's own, '+6288', and fills payment_method with the order type.
  it("takes an open bill's buyer, and its number and phones on the open-bill road", () => {
    const bill = {
      order_sn: 'TV501000003',
      buyer_phone_number: '+6289',
      phone_number: '+6288',
      name: 'Meja 7',
    };
    const body = buildManualOrderRequest(input({ openBillEditObj: bill, asOpenBill: true }));
    expect(body).toMatchObject({ name: 'Meja 7', recipient_name: 'Meja 7', phone_number: '+6289' });
    expect(openBillBody(body, 'dine_in', bill)).toMatchObject({
      order_sn: 'TV501000003',
      phone_number: '+6288',
      buyer_phone_number: '+6289',
      payment_method: 'dine_in',
    });
    // Without a bill to extend, no order number may appear, as the lines then don't belong to an
    // existing one.
    expect(openBillBody(body, 'pickup', null)).not.toHaveProperty('order_sn');
  });
});
