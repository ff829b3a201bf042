/*
 * Checks what the product screen has loaded by the time it can be used, for a plain order, a
 * tenant's catalogue, a catalogue already in the query cache and a round of an open bill. State
 * the screen must find at mount, such as a tenant, vouchers or cached data, goes in through open's
 * second argument. Results are read from the props handed to the view, the stores and the requests
 * the test backend received.
 */
import { waitFor } from '@testing-library/react-native';
import { merchantProductsQuery } from '../../api/queries/cashier';
import { DATE_PATTERN, formatDate } from '../../ui/format/date';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { settle } from '../../test/settle';
import { aCartLine, aProduct } from '../testFixtures';
import { view, t as standIn, backendIn, open, dineIn } from './testOrderProducts';

jest.mock('./CreateOrderProductsComponent', () => require('./testOrderProducts').viewModule());

let t: TestBackend;
// The helper gets a function, not the value, because one test below replaces t with another
// backend.
backendIn(() => t);
beforeEach(() => (t = standIn));

describe('opening the product screen', () => {
  it('shows the catalogue by category and loads the shop settings and the buyer vouchers', async () => {
    const { stores } = await open(dineIn);
    expect(view().secPtrLs.map((s) => s.title)).toEqual(['1*@*11*@*Kopi', '2*@*12*@*Makanan']);
    expect(view().selectedCat).toBe('Kopi');
    expect(stores.cart.createdOrderType).toBe('dine_in');
    expect(stores.cart.cartTaxCalc).toMatchObject({
      serviceFeePer: '5',
      ppnFeePer: '10',
      isBuyerPayPF: false,
    });
    expect(view().vouchersData.map((v) => v.code)).toEqual([
      'HEMAT10',
      'MAKANSINI',
      'BELANJA100',
      'KOPIHEMAT',
    ]);
    expect(t.received('POST', '/order/v2/buyer-promotion/shop/501')[0].body).toEqual({
      phone_number: '+6281111111111',
      phone_country: 'id',
    });
  });

  it.each([
    ['pickup', '10'],
    ['gofood', '0'],
  ])('taxes a "%s" order at "%s"', async (orderType, tax) => {
    const { stores } = await open({ ...dineIn, orderType: orderType as 'pickup' });
    expect(stores.cart.cartTaxCalc.ppnFeePer).toBe(tax);
  });

  it("reads a current tenant's catalogue, but the shop's taxes, and no vouchers while the store holds a list", async () => {
    // The default backend has to be closed here, since t loses hold of it on the next line.
    await t.close();
    t = await startTestBackend({
      setup: ({ ctx: { store } }) => {
        store.shops.push({ id: 77, name: 'Bakso Pak Kumis', link: 'bakso_kumis' });
        store.categories.push({ id: 21, shop_id: 77, name: 'Bakso', sequence: 1 });
        store.products.push({
          id: 301,
          shop_id: 77,
          name: 'Bakso Urat',
          price: 20000,
          status: 0,
          categories: [21],
        });
      },
    });
    // An empty list counts as held, which is why no voucher request is expected below.
    await open(dineIn, (stores) => {
      stores.cart.setTenant({ shop_id: 77, name: 'Bakso Pak Kumis' });
      stores.cart.setVouchersData([]);
    });
    expect(view().secPtrLs.map((s) => s.title)).toEqual(['1*@*21*@*Bakso']);
    expect(t.received('GET', '/buyer/v1/shop/kopi_senja')).toHaveLength(1);
    expect(t.received('POST', '/order/v2/buyer-promotion/shop/501')).toHaveLength(0);
    expect(view().vouchersData).toEqual([]);
  });

  it.each([
    ['moments before (the warm-up as the order started)', 1, 0],
    ['over three seconds before', 2, 5000],
  ])(
    'takes a catalogue fetched %s at once, and fetches it %i time(s) in all',
    async (_when, fetches, ageMs) => {
      // Key and day range must match the screen's own query, or the prefetched entry would go
      // unused and raise the count.
      const day = formatDate(new Date(), DATE_PATTERN);
      const catalogue = merchantProductsQuery(DEMO_SHOP_ID, day, day);
      await open(dineIn, async (_stores, client) => {
        await client.prefetchQuery(catalogue);
        const reply = client.getQueryData(catalogue.queryKey);
        // Same data, older timestamp: at 5000 ms the screen shows it and fetches again, making two
        // with the prefetch.
        client.setQueryData(catalogue.queryKey, reply, { updatedAt: Date.now() - ageMs });
      });
      expect(view().secPtrLs.map((s) => s.title)).toEqual(['1*@*11*@*Kopi', '2*@*12*@*Makanan']);
      const path = `/buyer/v1/stocks-categorized/${DEMO_SHOP_ID}`;
      await waitFor(() => expect(t.received('GET', path)).toHaveLength(fetches));
      // The wait above can pass at once when one fetch is expected, so the count is taken again
      // after things settle.
      await settle();
      expect(t.received('GET', path)).toHaveLength(fetches);
    },
  );

  it('starts an open-bill round with an empty cart and the route order type', async () => {
    // The leftover line is put in before the screen opens, so an empty cart proves that opening a
    // round clears it.
    const { stores } = await open(
      {
        ...dineIn,
        orderType: 'pickup',
        openBillEditObj: {
          order_sn: 'TV501000001',
          buyer_phone_number: '+6281111111111',
          phone_number: '+6281111111111',
          name: 'Sari',
        },
      },
      (s) => s.cart.setDetailedCart([aCartLine({ productDetail: aProduct({ id: 203 }) })]),
    );
    expect(stores.cart.detailedCart).toEqual([]);
    expect(stores.cart.createdOrderType).toBe('pickup');
  });
});
