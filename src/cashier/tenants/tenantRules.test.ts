import type { Tenant, TenantCarts } from '../cart';
import { aCartLine, anOption, aProduct, aVariantGroup } from '../testFixtures';
import {
  isNotFoundSearch,
  listTenants,
  ordersQuantityOf,
  refreshTenantLines,
  tenantOrderRequest,
  type TenantOrderInput,
} from './tenantRules';

const bakso: Tenant = { shop_id: 611, name: 'Bakso Pak Kumis', logo_url: '', is_open: true };
const esTeh: Tenant = { shop_id: 612, name: 'Es Teh Mbak Sri', logo_url: '', is_open: true };
const sate: Tenant = { shop_id: 613, name: 'Sate Cak Dul', logo_url: '', is_open: false };

const baksoUrat = aProduct({ id: 301, name: 'Bakso Urat', price: '20000', discount_price: null });
const esTehManis = aProduct({
  id: 311,
  name: 'Es Teh Manis',
  price: '5000',
  discount_price: '4000',
});

const carts: TenantCarts = {
  // Keys out of order on purpose: the order goes by ascending shop id.
  612: {
    tenant: esTeh,
    detailedCart: [aCartLine({ itemId: '311_1', productDetail: esTehManis, itemQty: 2 })],
  },
  611: {
    tenant: bakso,
    detailedCart: [
      aCartLine({ itemId: '301_1', productDetail: baksoUrat, itemQty: 3, note: 'pedas' }),
      aCartLine({ itemId: '301_2', productDetail: baksoUrat, itemQty: 3, is_takeaway: true }),
    ],
  },
};

describe('the listed tenants', () => {
  it('count lines, not units, keep the answer order, and narrow by name ignoring case', () => {
    const all = listTenants([sate, bakso, esTeh], carts, '');
    expect(all.map((t) => [t.shop_id, t.quantity])).toEqual([
      [613, 0],
      [611, 2],
      [612, 1],
    ]);
    expect(ordersQuantityOf(all)).toBe(3);
    const found = listTenants([sate, bakso, esTeh], carts, 'TEH');
    expect(found.map((t) => t.shop_id)).toEqual([612]);
    // Hiding a tenant with lines takes its lines out of the count that shows the footer.
    expect(ordersQuantityOf(listTenants([bakso], carts, 'sate'))).toBe(0);
  });

  it.each([
    ['a search that matches none', 3, 0, false, true],
    ['an empty court', 0, 0, false, false],
    ['a load still running', 3, 0, true, false],
    ['a search with matches', 3, 1, false, false],
  ])('%s: not found is %s', (_case, loaded, listed, loading, notFound) => {
    expect(isNotFoundSearch(loaded, listed, loading)).toBe(notFound);
  });
});

describe('the court order', () => {
  const input: TenantOrderInput = {
    shopId: 601,
    cashierPhone: '81355501234',
    name: '',
    phone: '81111111111',
    dialCode: '+62',
    phoneCountry: 'id',
    tableNo: '4',
    buyerQty: '2',
    today: '01-06-2025',
    carts,
    totalCartVal: '128000',
  };

  it('lists every tenant line by ascending shop id, without take-away, complimentary or vouchers', () => {
    const body = tenantOrderRequest(input);
    expect(body.products).toEqual([
      { id: 301, quantity: 3, variant_details: [], price: 20000, description: 'pedas' },
      { id: 301, quantity: 3, variant_details: [], price: 20000, description: '' },
      { id: 311, quantity: 2, variant_details: [], price: 4000, description: '' },
    ]);
    expect(body).toMatchObject({
      shop_id: 601,
      name: 'KASIR ****1234',
      recipient_name: 'KASIR ****1234',
      phone_number: '+6281111111111',
      buyer_phone_number: '+6281111111111',
      rate_id: 'dine_in',
      promotions: [],
      subtotal: '128000',
      table_no: '4',
      number_of_people: 2,
      fulfillment_time: null,
    });
    expect(Object.keys(body).filter((key) => key.startsWith('compli'))).toEqual([]);
  });

  it("sends the options' prices as the product record holds them", () => {
    const withOption = aProduct({
      id: 302,
      variant: [
        aVariantGroup({
          id: 9,
          product_id: 302,
          variant_details: [anOption({ id: 91, name: 'Pedas', price: '2000' })],
        }),
      ],
    });
    const body = tenantOrderRequest({
      ...input,
      name: 'Sari',
      carts: {
        611: {
          tenant: bakso,
          detailedCart: [
            aCartLine({ itemId: '302_1', productDetail: withOption, chosenVariants: { 9: [91] } }),
          ],
        },
      },
    });
    expect(body.name).toBe('Sari');
    expect(body.products[0].variant_details).toEqual([{ id: 91, variant_id: 9, price: '2000' }]);
  });
});

describe('refreshing a tenant cart', () => {
  it('gives the first line of each product the current record; its amount stays the line total', () => {
    const lines = carts[611].detailedCart;
    const dearer = { ...baksoUrat, price: '21000' };
    const latest = { ...baksoUrat, price: '22000' };
    const refreshed = refreshTenantLines(lines, [
      {
        date: '01-06-2025',
        categories: [{ id: 21, name: 'Bakso', order_rank: 1, products: [dearer] }],
      },
      {
        date: '01-06-2025',
        categories: [{ id: 21, name: 'Bakso', order_rank: 1, products: [latest] }],
      },
    ]);
    expect(refreshed[0].productDetail.price).toBe('22000');
    expect(refreshed[0].amount).toBe(66000);
    expect(refreshed[1]).toBe(lines[1]);
    expect(lines[0].productDetail.price).toBe('20000');
  });
});
