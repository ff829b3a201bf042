// The cashier's main road against the stand-in's own endpoints: catalogue,
// taxes and vouchers, the price check, a sale, a split payment, the lists.

import { getOrderDetails, editOrderRecipient, getTableNumbersSuggestedList } from './orders';
import { createMerchantOrder } from './products';
import { findHiddenVoucher, getBuyerSuggestedList, getTopBanner } from './promotions';
import { demoCredentials as c } from '../test/backend';
import { buyer, line, order, t, mainRoadStandIn } from './testMainRoad';

describe('the main road on the stand-in', () => {
  mainRoadStandIn();

  it('lists the tables by area', async () => {
    // The full reply is compared, so areas and their tables must come in this order. Table numbers
    // are strings, and the id is a separate number: table '5' has id 303.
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

  // An empty query filters nothing, so two empty ones return all three buyers. Digits match inside
  // the number: 8571 is found after the +62 of +6285712345678. When both are given, both must
  // match the same buyer; 'sari' and 8571 belong to different ones, so the list is empty.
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
    // An unknown number is not an error: the reply has the same fields with zeros.
    expect((await getTopBanner(c, 501, '+6289900000000', 'id')).data).toMatchObject({
      invoice_count: 0,
      coin_count: 0,
      product_review_count: 0,
    });
  });

  it("changes an order's recipient, and refuses a bad guest count", async () => {
    const sn = (await createMerchantOrder(c, order([line(202, 1, 15000)], 15000))).data.order_sn;
    // The guest count is sent as `number_of_people` but read back from the order as
    // `customer_count`.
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
    expect((await getOrderDetails(c, sn)).data).toMatchObject({
      name: 'Mei Ling',
      phone_number: '+6591234567',
      table_no: '5',
      customer_count: 4,
    });
    // Each bad request is a copy of the accepted one with a single field changed, so the refusal
    // can be put down to that field: 400 for the guest count, 404 for an unknown order.
    expect((await editOrderRecipient(c, { ...recipient, number_of_people: -1 })).code).toBe(400);
    expect((await editOrderRecipient(c, { ...recipient, order_sn: 'TV404' })).code).toBe(404);
  });

  it('finds an order number and a voucher code with blanks, "&" and "/" intact', async () => {
    const sn = (await createMerchantOrder(c, order([line(202, 1, 15000)], 15000))).data.order_sn;
    // `find` returns the stored object itself, so assigning to it below renames the order in the
    // backend's own data.
    const orderRow = (t.backend.ctx.store.orders as { order_sn: string }[]).find(
      (o) => o.order_sn === sn,
    )!;
    // A raw "/" ends a path segment and a raw "&" ends a query parameter, so a number holding both
    // is found just when it arrives whole.
    orderRow.order_sn = 'TV 501&2/3';
    expect((await getOrderDetails(c, 'TV 501&2/3')).data.order_sn).toBe('TV 501&2/3');

    const promotions = t.backend.ctx.store.promotions as { code: string }[];
    // The first promotion is renamed in place, whichever it is; the lookup then depends on the new
    // code alone.
    promotions[0].code = 'HEMAT 10&/A';
    expect((await findHiddenVoucher(c, 501, 'HEMAT 10&/A', buyer.phone_number, 'id')).code).toBe(
      200,
    );
  });

  it("keeps another user's shop and orders out of reach", async () => {
    // The second user needs a session as well as a user record, and the credentials used below
    // repeat this id and token.
    t.backend.ctx.store.sessions.push({ user_id: 1002, token: 'other' });
    t.backend.ctx.store.users.push({
      id: 1002,
      phone_number: '89999999999',
      password: 'x',
      username: 'Lain',
      created_at: 0,
    });
    // The demo user creates the order first, so the 404 below is given for an order that does
    // exist.
    const sn = (await createMerchantOrder(c, order([line(202, 1, 15000)], 15000))).data.order_sn;
    const other = { userId: 1002, token: 'other' };
    // Reading another's order answers as if it were not there, while selling in another's shop is
    // refused outright with 403.
    expect((await getOrderDetails(other, sn)).code).toBe(404);
    expect((await createMerchantOrder(other, order([line(202, 1, 15000)], 15000))).code).toBe(403);
  });
});
