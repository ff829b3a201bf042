// The cashier's main road against the stand-in's own endpoints: catalogue,
// taxes and vouchers, the price check, a sale, a split payment, the lists.
import dayjs from 'dayjs';

import {
  addAdditionalSplitPayment,
  changeOrderStatus,
  closeBillRequest,
  getOrderDetails,
  getOtherPaymentDetail,
  getShopPaginatedOrders,
  editOrderRecipient,
  getTableNumbersSuggestedList,
  openBillRequest,
  validatePricesRequest,
} from './orders';
import {
  createMerchantOrder,
  getBuyerVouchers,
  getCategories,
  getMerchantProducts,
  getProductByShopID,
  getTaxes,
  getVariants,
} from './products';
import { findHiddenVoucher, getBuyerSuggestedList, getTopBanner } from './promotions';
import type { ManualOrderProduct } from './types/order';
import { demoCredentials as c, startTestBackend, type TestBackend } from '../test/backend';

/**
 * Day in the shape the calls below send and get back: the catalogue must answer with this same
 * string, and order() sends it as shipping_date.
 */
const today = () => dayjs().format('DD-MM-YYYY');
const buyer = { phone_number: '+6281111111111', phone_country: 'id' };
/**
 * Builds one cart line. Each option is a triple of variant_id, option id and option price, and
 * `price` stays the product's own price without options. So line(201, 2, 18000, [[402, 4021,
 * 5000]]) is worth 2 × (18000 + 5000) = 46000.
 */
const line = (
  id: number,
  quantity: number,
  price: number,
  options: [number, number, number][] = [],
): ManualOrderProduct => ({
  id,
  quantity,
  price,
  description: '',
  is_takeaway: false,
  variant_details: options.map(([variant_id, optionId, optionPrice]) => ({
    id: optionId,
    variant_id,
    price: optionPrice,
  })),
});
/**
 * Builds the body for a new order or an open bill. The subtotal is not summed from the lines, so a
 * caller must work it out. `extra` is spread last and therefore wins over the defaults, which is
 * how tests swap the payment method or add an order_sn.
 */
const order = (
  products: ManualOrderProduct[],
  subtotal: number,
  extra: Record<string, unknown> = {},
) => ({
  shop_id: 501,
  name: 'Sari',
  recipient_name: 'Sari',
  ...buyer,
  buyer_phone_number: buyer.phone_number,
  rate_id: 'dine_in',
  shipping_date: today(),
  products,
  subtotal,
  promotions: [],
  payment_method: 'cash',
  table_no: '1',
  number_of_people: 2,
  ...extra,
});

describe('the main road on the stand-in', () => {
  let t: TestBackend;
  beforeEach(async () => {
    // Each test needs a store of its own: the cash sale leaves product 203 at a stock of 19, and
    // the open bill test counts on 20 again.
    t = await startTestBackend();
  });
  afterEach(() => t.close());

  it('serves the demo catalogue, its public record and the vouchers a buyer may use', async () => {
    const products = (await getProductByShopID(c, 501, true)).data.products;
    expect(products.map((p) => p.name)).toEqual([
      'Es Kopi Susu',
      'Americano',
      'Nasi Goreng Spesial',
      'Croissant Cokelat',
      'Pisang Goreng',
      'Kentang Goreng',
      'Air Mineral',
      'Mie Goreng',
    ]);
    // The catalogue gives the price as a string, while cart lines send it as a number.
    expect(products[0]).toMatchObject({
      price: '18000',
      status: 0,
      categories: [{ id: 11, product_category_rank: 1 }],
    });
    // 'Topping' is the group the carts below address as variant 402, with option 4021 in it.
    expect(products[0].variant.map((g) => g.name)).toEqual(['Gula', 'Topping']);
    expect((await getCategories(c, 501)).data.map((cat) => [cat.name, cat.product_count])).toEqual([
      ['Kopi', 2],
      ['Makanan', 5],
    ]);
    expect((await getVariants(c, 501)).data.variants).toHaveLength(2);

    const catalogue = await getMerchantProducts(501, today(), today());
    // The range starts and ends today, so exactly one day must come back, with its categories in
    // rank order.
    expect(catalogue.data.stock_by_date).toEqual([
      {
        date: today(),
        categories: [
          expect.objectContaining({ id: 11, name: 'Kopi', order_rank: 1 }),
          expect.objectContaining({ id: 12, name: 'Makanan', order_rank: 2 }),
        ],
      },
    ]);
    // The catalogue is asked for without credentials, so its request must not carry this header,
    // unlike a call made for a signed-in user.
    expect(
      t.received('GET', '/buyer/v1/stocks-categorized/501')[0].headers['tv-au'],
    ).toBeUndefined();

    expect((await getTaxes('kopi_senja')).data).toMatchObject({
      tax: '10',
      service_fee: '5',
      tax_delivery_method: ['dine_in', 'pick_up'],
      payment_method: ['cash', 'manual-edc', 'xendit/qris'],
    });
    // A shown voucher whose usage ran out is not listed.
    expect((await getBuyerVouchers(501, buyer)).data.promotions.map((p) => p.code)).toEqual([
      'HEMAT10',
      'MAKANSINI',
      'BELANJA100',
      'KOPIHEMAT',
    ]);
    // This voucher is missing from the list above and is found only by its exact code.
    expect((await findHiddenVoucher(c, 501, 'RAHASIA', buyer.phone_number, 'id')).data.code).toBe(
      'RAHASIA',
    );
    // A refusal comes back as a reply with its own `code` and does not reject, so the tests read
    // the code. An unknown voucher (404) stays distinct from one that is used up (400).
    expect((await findHiddenVoucher(c, 501, 'NOPE', buyer.phone_number, 'id')).code).toBe(404);
    expect(await findHiddenVoucher(c, 501, 'HABIS', buyer.phone_number, 'id')).toMatchObject({
      code: 400,
      err_msg: 'promotion usage already ran out',
    });
  });

  // Each row holds a name, the cart and the exact errors expected. In the stock row neither line
  // alone exceeds the 20 in stock, but 15 + 6 = 21 does, so the check has to add up the lines of
  // one product and report it once.
  it.each<[string, ManualOrderProduct[], unknown[]]>([
    ['a current cart', [line(201, 2, 18000, [[402, 4021, 5000]]), line(203, 1, 22000)], []],
    [
      'a changed price',
      [line(203, 1, 25000)],
      [{ product_id: 203, type: 'invalid_price', expected_value: 22000 }],
    ],
    [
      'more than the stock',
      [line(203, 15, 22000), line(203, 6, 22000)],
      [{ product_id: 203, type: 'out_of_stock', expected_value: 20 }],
    ],
    [
      'an option the product has not',
      [line(202, 1, 15000, [[402, 4021, 5000]])],
      [{ product_id: 202, type: 'missing_variant', expected_value: 0, variant_detail_id: 4021 }],
    ],
  ])('checks the prices of %s', async (_name, products, errors) => {
    // `success` must be true exactly when the row expects no errors; toEqual also fails on an
    // error the row does not name.
    expect((await validatePricesRequest({ products })).data).toEqual({
      success: errors.length === 0,
      errors,
    });
  });

  it('sells in cash: creates the order, takes the payment and lists it', async () => {
    // The subtotal counts the option in both cups: 2 × (18000 + 5000) + 22000 = 68000.
    const created = await createMerchantOrder(
      c,
      order([line(201, 2, 18000, [[402, 4021, 5000]]), line(203, 1, 22000)], 68000),
    );
    expect(created.code).toBe(200);
    const sn = created.data.order_sn;
    // The buyer hands over 70000 for 68000, which gives the change_amount of 2000 read back below.
    expect((await changeOrderStatus(c, 501, sn, 'ready_to_ship', '', 70000)).code).toBe(200);

    const details = (await getOrderDetails(c, sn)).data;
    expect(details).toMatchObject({
      status: 'ready_to_ship',
      payment_method: 'cash',
      change_amount: 2000,
      table_no: '1',
      shipping_type: 'dine_in',
    });
    expect(details.products[0].variants).toEqual([
      expect.objectContaining({
        variant_name: 'Topping',
        name: 'Extra Shot',
        variant_detail_id: 4021,
      }),
    ]);
    // One piece of product 203 was sold, so payment takes its stock from 20 to 19.
    expect(t.backend.ctx.store.products.find((p) => p.id === 203)?.stock).toBe(19);

    const page = (await getShopPaginatedOrders(c, 501, today(), today(), 'ready_to_ship', 1, 20))
      .data;
    // The list is filtered by status, so the order shows here only because payment moved it to
    // 'ready_to_ship'; created_count falls to 0 for the same reason.
    expect(page.data.map((o) => o.order_sn)).toEqual([sn]);
    expect(page.meta).toMatchObject({
      page: 1,
      total_page: 1,
      ready_to_ship_count: 1,
      created_count: 0,
    });
  });

  it('opens a bill, adds a round to it by order_sn, and refuses a round on another order', async () => {
    const opened = await openBillRequest(
      c,
      order([line(201, 1, 18000)], 18000, { payment_method: 'dine_in' }),
    );
    expect(opened.code).toBe(200);
    const sn = opened.data.order_sn;
    // The same call opens a bill or extends one: with an order_sn it adds a round and must answer
    // with that number, not a new one.
    const added = await openBillRequest(
      c,
      order([line(203, 2, 22000)], 44000, { payment_method: 'dine_in', order_sn: sn }),
    );
    expect(added).toMatchObject({ code: 200, data: { order_sn: sn } });

    // The tax is taken after the service fee is added. Lines of 18000 + 2 × 22000 = 62000 bear a
    // fee of 3100, and 10 % of 65100 is 6510, which makes 71610. Tax on the bare lines would be
    // 6200 and fail here.
    const bill = (await getOrderDetails(c, sn)).data;
    // 62.000 of lines with the shop's 5 % service fee and 10 % tax, as the cart prices a bill.
    expect(bill).toMatchObject({
      shipping_type: 'open_bill',
      status: 'created',
      subtotal: 71610,
      dine_in_service_fee_amount: 3100,
      dine_in_tax_amount: 6510,
    });
    expect(bill.open_bill_data?.map((r) => r.id)).toEqual([1, 2]);
    // Each line keeps the id of the round it came with, so the two rounds stay apart inside one
    // bill.
    expect(bill.products.map((l) => [l.product_id, l.quantity, l.open_bill_id])).toEqual([
      [201, 1, 1],
      [203, 2, 2],
    ]);
    // A round takes no stock: the bill's stock goes when it is paid.
    expect(t.backend.ctx.store.products.find((p) => p.id === 203)?.stock).toBe(20);

    // This order exists and belongs to the same shop, but it is a plain sale, so the refusal rests
    // on its kind and not on a missing number.
    const sale = (await createMerchantOrder(c, order([line(202, 1, 15000)], 15000))).data.order_sn;
    const refused = await openBillRequest(
      c,
      order([line(202, 1, 15000)], 15000, { payment_method: 'dine_in', order_sn: sale }),
    );
    expect(refused).toMatchObject({ code: 400, err_msg: 'not an open bill' });
    // A bill cannot be opened without products.
    expect((await openBillRequest(c, order([], 0, { payment_method: 'dine_in' }))).code).toBe(400);
  });

  it('refuses a payment when stock runs short, with a text naming the stock', async () => {
    // Stock is not checked when an order is created: 25 pieces go through against a stock of 20,
    // and only the payment is refused.
    const sn = (await createMerchantOrder(c, order([line(203, 25, 22000)], 550000))).data.order_sn;
    const refused = await changeOrderStatus(c, 501, sn, 'ready_to_ship');
    expect(refused.code).toBe(400);
    expect(refused.err_msg).toContain('stock');
    // A refused payment must leave the order as it was, still unpaid.
    expect((await getOrderDetails(c, sn)).data.status).toBe('created');
  });

  it('takes a split payment share by share, and never more than is due', async () => {
    // The first share travels with the new order: payment_method is null and additional_payment
    // carries 10000 of the 30000, which leaves 20000 due.
    const created = await createMerchantOrder(
      c,
      order([line(202, 2, 15000)], 30000, {
        payment_method: null,
        additional_payment: { payment_method: 'cash', amount: 10000 },
      }),
    );
    // Cash needs neither a payment page nor a QR text, so both come back as empty strings and not
    // as missing fields.
    expect(created.data.additional_payment).toEqual({
      payment_url: '',
      qr_code_str: '',
      payment_method: 'cash',
    });
    const sn = created.data.order_sn;

    const qris = await addAdditionalSplitPayment(c, 501, {
      order_sn: sn,
      payment_method: 'xendit/qris',
      amount: 15000,
    });
    // The payment's own number is read from the page address, as the status call below goes by
    // that number and not by order_sn.
    const page = new URL(qris.data.payment_url);
    expect(page.searchParams.get('amount')).toBe('15000');
    const paymentSn = page.searchParams.get('invoice')!;
    expect(paymentSn).toMatch(/^PP\w+$/);
    expect((await getOtherPaymentDetail(paymentSn)).data.payment.status).toBe('PENDING');

    // A pending share already counts against what is due: 30000 − 10000 − 15000 leaves 5000, so
    // 6000 is refused. Were the QRIS share left out until paid, 20000 would be open and this would
    // pass.
    expect(
      (
        await addAdditionalSplitPayment(c, 501, {
          order_sn: sn,
          payment_method: 'cash',
          amount: 6000,
        })
      ).code,
    ).toBe(400);
    // Exactly the remaining 5000 is accepted, so the limit includes the full amount due.
    expect(
      (
        await addAdditionalSplitPayment(c, 501, {
          order_sn: sn,
          payment_method: 'cash',
          amount: 5000,
        })
      ).code,
    ).toBe(200);
    expect((await changeOrderStatus(c, 501, sn, 'ready_to_ship', '', '', 'cash')).code).toBe(200);
    // After the shares, `subtotal` holds what is still due, here 0; the full price moves to
    // subtotal_before_additional_payments. The refused 6000 leaves no trace among the shares,
    // which are listed in the order they were sent.
    expect((await getOrderDetails(c, sn)).data).toMatchObject({
      status: 'ready_to_ship',
      subtotal: 0,
      subtotal_before_additional_payments: 30000,
      additional_payments: [
        { payment_method: 'cash', value: 10000 },
        { payment_method: 'xendit/qris', value: 15000 },
        { payment_method: 'cash', value: 5000 },
      ],
    });
  });

  it.each([
    ['xendit/qris', true],
    ['xendit/ovo', false],
  ])(
    'gives %s a payment page on the stand-in itself; a QR text only for QRIS',
    async (method, qr) => {
      const created = await createMerchantOrder(
        c,
        order([line(202, 1, 15000)], 15000, { payment_method: method }),
      );
      const page = new URL(created.data.payment_url);
      // The page must be on this test's own server, so that no test leads to a real payment
      // provider.
      expect(page.origin).toBe(t.url);
      expect([page.searchParams.get('invoice'), page.searchParams.get('amount')]).toEqual([
        expect.stringMatching(/^PP\w+$/),
        '15000',
      ]);
      expect(created.data.qr_code_str !== '').toBe(qr);
    },
  );

  it('answers an unpaid order sent again with that order and no new one', async () => {
    // An empty payment method leaves the order unpaid, which is the state in which it may be sent
    // again.
    const first = await createMerchantOrder(
      c,
      order([line(202, 1, 15000)], 15000, { payment_method: '' }),
    );
    const sn = first.data.order_sn;
    const count = t.backend.ctx.store.orders.length;
    // order_sn and payment_method come after the spread, so they replace the 'cash' that order()
    // sets. The resend may thus change the method, and a QR text comes back for the new one.
    const again = await createMerchantOrder(c, {
      ...order([line(202, 1, 15000)], 15000),
      order_sn: sn,
      payment_method: 'xendit/qris',
    });
    expect(again.data.order_sn).toBe(sn);
    expect(again.data.qr_code_str).not.toBe('');
    expect(t.backend.ctx.store.orders).toHaveLength(count);
    expect((await getOrderDetails(c, sn)).data).toMatchObject({
      status: 'created',
      payment_method: 'xendit/qris',
    });
    expect((await changeOrderStatus(c, 501, sn, 'ready_to_ship')).code).toBe(200);
    expect((await createMerchantOrder(c, { ...order([], 0), order_sn: sn })).code).toBe(400);
  });

  it('closes an open bill once, with its amount and method', async () => {
    const bill = await openBillRequest(
      c,
      order([line(202, 2, 15000)], 30000, { payment_method: '' }),
    );
    const sn = bill.data.order_sn;
    // One body serves both closings, so the second can fail only because the bill is closed by
    // then. Its 27000 differs from the 30000 the bill was opened with, which shows that the
    // closing amount replaces the earlier one.
    const body = {
      shop_id: 501,
      order_sn: sn,
      subtotal: '27000',
      promotions: [],
      payment_method: 'cash',
      coin_used: 0,
      coin_value: 0,
      compli_order_items: [],
      is_close_bench: false,
    };
    const closed = await closeBillRequest(c, body);
    expect(closed.data).toMatchObject({ order_sn: sn, payment_url: '', qr_code_str: '' });
    expect((await getOrderDetails(c, sn)).data).toMatchObject({
      subtotal: 27000,
      payment_method: 'cash',
    });
    expect((await closeBillRequest(c, body)).err_msg).toBe('bill is already closed');
    expect((await changeOrderStatus(c, 501, sn, 'completed')).code).toBe(200);
  });

  it('lists the tables by area', async () => {
    // Table numbers are strings, and each table sits under its area; the number is separate from
    // the bench id, as table '5' has id 303.
    expect((await getTableNumbersSuggestedList(c, 501)).data.areas).toEqual([
      {
        id: 1,
        name: 'Indoor',
        benches: [
          { id: 301, table_no: '1', capacity: 4 },
          { id: 302, table_no: '2', capacity: 2 },
        ],
      },
      { id: 2, name: 'Teras', benches: [{ id: 303, table_no: '5', capacity: 6 }] },
    ]);
  });

  // Both queries must fit the same buyer: 'sari' and '8571' each find someone, but not the same
  // person, so together they find nobody. An empty query narrows nothing.
  it.each([
    ['a name part, any case', 'sari', '', ['+6281298765432']],
    ['phone digits', '', '8571', ['+6285712345678']],
    ['both, not matching together', 'sari', '8571', []],
    ['nothing typed', '', '', ['+6281298765432', '+6285712345678', '+6591234567']],
  ])('suggests earlier buyers by %s', async (_name, name_query, phone_number_query, phones) => {
    const result = await getBuyerSuggestedList(c, {
      shop_id: 501,
      name_query,
      phone_number_query,
    });
    expect(result.data.buyers.map((b) => b.phone_number)).toEqual(phones);
  });

  it("counts a known buyer's orders, coins and reviews, and zeros for a new one", async () => {
    expect((await getTopBanner(c, 501, '+6281298765432', 'id')).data).toMatchObject({
      invoice_count: 12,
      coin_count: 3500,
      product_review_count: 4,
    });
    // An unknown number is answered with zeros and not with an error.
    expect((await getTopBanner(c, 501, '+6289900000000', 'id')).data).toMatchObject({
      invoice_count: 0,
      coin_count: 0,
      product_review_count: 0,
    });
  });

  it("changes an order's recipient, and refuses a bad guest count", async () => {
    const sn = (await createMerchantOrder(c, order([line(202, 1, 15000)], 15000))).data.order_sn;
    const recipient = {
      shop_id: 501,
      order_sn: sn,
      name: 'Mei Ling',
      phone_country: 'sg',
      phone_number: '+6591234567',
      table_no: '5',
      number_of_people: 4,
    };
    expect((await editOrderRecipient(c, recipient)).code).toBe(200);
    // The guest count is sent as number_of_people but read back as customer_count.
    expect((await getOrderDetails(c, sn)).data).toMatchObject({
      name: 'Mei Ling',
      phone_number: '+6591234567',
      table_no: '5',
      customer_count: 4,
    });
    // Each refusal changes one field of a body that was just accepted, so the code can come only
    // from that field: 400 for the count, 404 for an unknown order.
    expect((await editOrderRecipient(c, { ...recipient, number_of_people: -1 })).code).toBe(400);
    expect((await editOrderRecipient(c, { ...recipient, order_sn: 'TV404' })).code).toBe(404);
  });

  it('finds an order number and a voucher code with blanks, "&" and "/" intact', async () => {
    const sn = (await createMerchantOrder(c, order([line(202, 1, 15000)], 15000))).data.order_sn;
    // The number is rewritten in the store itself. Left unescaped in an address, "&" would cut a
    // query value short and "/" would split a path, so the lookup would miss the row.
    const orderRow = (t.backend.ctx.store.orders as { order_sn: string }[]).find(
      (o) => o.order_sn === sn,
    )!;
    orderRow.order_sn = 'TV 501&2/3';
    expect((await getOrderDetails(c, 'TV 501&2/3')).data.order_sn).toBe('TV 501&2/3');

    const promotions = t.backend.ctx.store.promotions as { code: string }[];
    promotions[0].code = 'HEMAT 10&/A';
    expect((await findHiddenVoucher(c, 501, 'HEMAT 10&/A', buyer.phone_number, 'id')).code).toBe(
      200,
    );
  });

  it("keeps another user's shop and orders out of reach", async () => {
    // The session and the user must share id 1002, and the token must match the credentials below,
    // for this second user to count as signed in.
    t.backend.ctx.store.sessions.push({ user_id: 1002, token: 'other' });
    t.backend.ctx.store.users.push({
      id: 1002,
      phone_number: '89999999999',
      password: 'x',
      username: 'Lain',
      created_at: 0,
    });
    const sn = (await createMerchantOrder(c, order([line(202, 1, 15000)], 15000))).data.order_sn;
    const other = { userId: 1002, token: 'other' };
    // Someone else's order reads as not found, while selling in someone else's shop is forbidden
    // outright.
    expect((await getOrderDetails(other, sn)).code).toBe(404);
    expect((await createMerchantOrder(other, order([line(202, 1, 15000)], 15000))).code).toBe(403);
  });
});
