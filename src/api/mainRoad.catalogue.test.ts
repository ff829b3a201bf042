// The cashier's main road against the stand-in's own endpoints: catalogue,
// taxes and vouchers, the price check, a sale, a split payment, the lists.

import { validatePricesRequest } from './orders';
import { getBuyerVouchers, getCategories, getMerchantProducts } from './products';
import { getProductByShopID, getTaxes, getVariants } from './products';
import { findHiddenVoucher } from './promotions';
import type { ManualOrderProduct } from './types/order';
import { demoCredentials as c } from '../test/backend';
import { today, buyer, line, t, mainRoadStandIn } from './testMainRoad';

describe('the main road on the stand-in', () => {
  mainRoadStandIn();

  it('serves the demo catalogue, its public record and the vouchers a buyer may use', async () => {
    const products = (await getProductByShopID(c, 501, true)).data.products;
    // The names are compared as a whole list, so a product added, removed or moved in the demo
    // data breaks this check.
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
    // This list gives the price as a string, while the order lines and the price check below use
    // numbers.
    expect(products[0]).toMatchObject({
      price: '18000',
      status: 0,
      categories: [{ id: 11, product_category_rank: 1 }],
    });
    expect(products[0].variant.map((g) => g.name)).toEqual(['Gula', 'Topping']);
    // The counts add up to seven although eight products are listed, so they must not be taken for
    // the length of the product list.
    expect((await getCategories(c, 501)).data.map((cat) => [cat.name, cat.product_count])).toEqual([
      ['Kopi', 2],
      ['Makanan', 5],
    ]);
    expect((await getVariants(c, 501)).data.variants).toHaveLength(2);

    // The same day as start and end gives exactly one date entry. The categories must be these two
    // in this order, but may carry further fields such as their products.
    const catalogue = await getMerchantProducts(501, today(), today());
    expect(catalogue.data.stock_by_date).toEqual([
      {
        date: today(),
        categories: [
          expect.objectContaining({ id: 11, name: 'Kopi', order_rank: 1 }),
          expect.objectContaining({ id: 12, name: 'Makanan', order_rank: 2 }),
        ],
      },
    ]);
    // The catalogue is read without credentials, and this checks that no `tv-au` header slips into
    // the request.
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
    // This code is absent from the buyer's list above, yet asking for it by name finds it.
    expect((await findHiddenVoucher(c, 501, 'RAHASIA', buyer.phone_number, 'id')).data.code).toBe(
      'RAHASIA',
    );
    // An unknown code gives 404, while one that exists but is used up gives 400 with a text saying
    // why.
    expect((await findHiddenVoucher(c, 501, 'NOPE', buyer.phone_number, 'id')).code).toBe(404);
    expect(await findHiddenVoucher(c, 501, 'HABIS', buyer.phone_number, 'id')).toMatchObject({
      code: 400,
      err_msg: 'promotion usage already ran out',
    });
  });

  // A line is product, quantity, unit price and chosen options. In the stock case neither line of
  // product 203 exceeds the stock of 20 alone, but 15 + 6 = 21 does, so quantities are summed per
  // product and reported as one error. `expected_value` carries the right price or the stock
  // available, and 0 for an option the product lacks.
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
    // A cart with faults still gets a normal reply; the outcome is in `success`, which must be
    // true exactly when the error list is empty.
    expect((await validatePricesRequest({ products })).data).toEqual({
      success: errors.length === 0,
      errors,
    });
  });
});
