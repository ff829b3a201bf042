// The cashier's main road against the stand-in's own endpoints: catalogue,
// taxes and vouchers, the price check, a sale, a split payment, the lists.

import { addAdditionalSplitPayment, changeOrderStatus, closeBillRequest } from './orders';
import { getOrderDetails, getOtherPaymentDetail, getShopPaginatedOrders } from './orders';
import { openBillRequest } from './orders';
import { createMerchantOrder } from './products';
import { demoCredentials as c } from '../test/backend';
import { today, line, order, t, mainRoadStandIn } from './testMainRoad';

describe('the main road on the stand-in', () => {
  mainRoadStandIn();

  it('sells in cash: creates the order, takes the payment and lists it', async () => {
    // The total is 2 × (18000 + 5000) + 22000 = 68000: the option's price is added per unit,
    // before multiplying by the quantity.
    const created = await createMerchantOrder(
      c,
      order([line(201, 2, 18000, [[402, 4021, 5000]]), line(203, 1, 22000)], 68000),
    );
    expect(created.code).toBe(200);
    const sn = created.data.order_sn;
    // The last argument is the cash handed over. 70000 against 68000 due gives the `change_amount`
    // of 2000 checked below.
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
    // One of product 203 was sold from a stock of 20. It is read from the backend's store, not
    // from a reply, so it shows the stock really moved.
    expect(t.backend.ctx.store.products.find((p) => p.id === 203)?.stock).toBe(19);

    const page = (await getShopPaginatedOrders(c, 501, today(), today(), 'ready_to_ship', 1, 20))
      .data;
    // The sale is listed under its new status, and `created_count` is 0 because the payment moved
    // it out of that state.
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
    // The `order_sn` is what makes this a further round: without it the same call would open a new
    // bill. The reply repeats the number of the existing one.
    const added = await openBillRequest(
      c,
      order([line(203, 2, 22000)], 44000, { payment_method: 'dine_in', order_sn: sn }),
    );
    expect(added).toMatchObject({ code: 200, data: { order_sn: sn } });

    const bill = (await getOrderDetails(c, sn)).data;
    // 62.000 of lines with the shop's 5 % service fee and 10 % tax, as the cart prices a bill.
    expect(bill).toMatchObject({
      shipping_type: 'open_bill',
      status: 'created',
      subtotal: 71610,
      dine_in_service_fee_amount: 3100,
      dine_in_tax_amount: 6510,
    });
    // Rounds are numbered from 1 within the bill, and each line keeps the number of its round in
    // `open_bill_id`, so the rounds stay apart in one flat product list.
    expect(bill.open_bill_data?.map((r) => r.id)).toEqual([1, 2]);
    expect(bill.products.map((l) => [l.product_id, l.quantity, l.open_bill_id])).toEqual([
      [201, 1, 1],
      [203, 2, 2],
    ]);
    // A round takes no stock: the bill's stock goes when it is paid.
    expect(t.backend.ctx.store.products.find((p) => p.id === 203)?.stock).toBe(20);

    // This is an existing order of the same shop, so the refusal comes from its kind and not from
    // an unknown number.
    const sale = (await createMerchantOrder(c, order([line(202, 1, 15000)], 15000))).data.order_sn;
    const refused = await openBillRequest(
      c,
      order([line(202, 1, 15000)], 15000, { payment_method: 'dine_in', order_sn: sale }),
    );
    expect(refused).toMatchObject({ code: 400, err_msg: 'not an open bill' });
    // A bill cannot be opened without lines.
    expect((await openBillRequest(c, order([], 0, { payment_method: 'dine_in' }))).code).toBe(400);
  });

  it('refuses a payment when stock runs short, with a text naming the stock', async () => {
    // 25 × 22000 = 550000, with 20 in stock. Creating the order succeeds all the same; the
    // shortage shows when payment is taken.
    const sn = (await createMerchantOrder(c, order([line(203, 25, 22000)], 550000))).data.order_sn;
    const refused = await changeOrderStatus(c, 501, sn, 'ready_to_ship');
    expect(refused.code).toBe(400);
    expect(refused.err_msg).toContain('stock');
    // The refused payment leaves the status as it was, so the order is still unpaid.
    expect((await getOrderDetails(c, sn)).data.status).toBe('created');
  });

  it('takes a split payment share by share, and never more than is due', async () => {
    // With `payment_method` null, the payment is described by `additional_payment` alone: a first
    // share of 10000 out of 30000.
    const created = await createMerchantOrder(
      c,
      order([line(202, 2, 15000)], 30000, {
        payment_method: null,
        additional_payment: { payment_method: 'cash', amount: 10000 },
      }),
    );
    expect(created.data.additional_payment).toEqual({
      payment_url: '',
      qr_code_str: '',
      payment_method: 'cash',
    });
    const sn = created.data.order_sn;

    // This brings the shares to 10000 + 15000 = 25000 and leaves 5000. The share counts against
    // what is due from now on, although its payment is still PENDING.
    const qris = await addAdditionalSplitPayment(c, 501, {
      order_sn: sn,
      payment_method: 'xendit/qris',
      amount: 15000,
    });
    // A cash share has an empty `payment_url`, which `new URL` would throw on; this one is a full
    // address. The share's own payment number, used for the lookup below, is in its `invoice`
    // parameter and is not the order number.
    const page = new URL(qris.data.payment_url);
    expect(page.searchParams.get('amount')).toBe('15000');
    const paymentSn = page.searchParams.get('invoice')!;
    expect(paymentSn).toMatch(/^PP\w+$/);
    expect((await getOtherPaymentDetail(paymentSn)).data.payment.status).toBe('PENDING');

    // 6000 is more than the 5000 left, so it is refused.
    expect(
      (
        await addAdditionalSplitPayment(c, 501, {
          order_sn: sn,
          payment_method: 'cash',
          amount: 6000,
        })
      ).code,
    ).toBe(400);
    // Exactly the remainder is accepted, which makes the limit inclusive.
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
    // `subtotal` is what remains after the shares, 30000 - 10000 - 15000 - 5000 = 0, and the full
    // price moves to `subtotal_before_additional_payments`. The shares are listed in the order
    // they were taken, without the refused 6000.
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
      // The page has to be on the test server's own origin, so following the address stays within
      // the test.
      expect(page.origin).toBe(t.url);
      expect([page.searchParams.get('invoice'), page.searchParams.get('amount')]).toEqual([
        expect.stringMatching(/^PP\w+$/),
        '15000',
      ]);
      // Both methods get a page; the QR text is an empty string, not a missing field, where there
      // is none.
      expect(created.data.qr_code_str !== '').toBe(qr);
    },
  );

  it('answers an unpaid order sent again with that order and no new one', async () => {
    // An empty payment method creates the order without settling how it will be paid.
    const first = await createMerchantOrder(
      c,
      order([line(202, 1, 15000)], 15000, { payment_method: '' }),
    );
    const sn = first.data.order_sn;
    // Counted after the first request, so the comparison below shows whether the second one added
    // an order.
    const count = t.backend.ctx.store.orders.length;
    // `order_sn` and the new method come after the spread so that they override what `order` sets.
    const again = await createMerchantOrder(c, {
      ...order([line(202, 1, 15000)], 15000),
      order_sn: sn,
      payment_method: 'xendit/qris',
    });
    expect(again.data.order_sn).toBe(sn);
    expect(again.data.qr_code_str).not.toBe('');
    expect(t.backend.ctx.store.orders).toHaveLength(count);
    // The resend changes the method on the stored order while leaving it unpaid.
    expect((await getOrderDetails(c, sn)).data).toMatchObject({
      status: 'created',
      payment_method: 'xendit/qris',
    });
    // Payment ends this: a request that names the order afterwards, here with no lines, gets 400
    // instead of the order.
    expect((await changeOrderStatus(c, 501, sn, 'ready_to_ship')).code).toBe(200);
    expect((await createMerchantOrder(c, { ...order([], 0), order_sn: sn })).code).toBe(400);
  });

  it('closes an open bill once, with its amount and method', async () => {
    // An empty method opens a bill here just as 'dine_in' does above.
    const bill = await openBillRequest(
      c,
      order([line(202, 2, 15000)], 30000, { payment_method: '' }),
    );
    const sn = bill.data.order_sn;
    // The amount is a string and lower than the 30000 of lines. Closing stores the amount it is
    // given, and the order then reads 27000 as a number.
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
    // The identical body is sent again, so the refusal is due to the bill's state and not to its
    // contents.
    expect((await closeBillRequest(c, body)).err_msg).toBe('bill is already closed');
    // Closing does not finish the order; its status is still moved on separately.
    expect((await changeOrderStatus(c, 501, sn, 'completed')).code).toBe(200);
  });
});
