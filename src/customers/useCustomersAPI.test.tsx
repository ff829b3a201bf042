import { renderHook } from '@testing-library/react-native';

import { fetchApiResult } from '../api/queryClient';
import { startTestBackend, type TestBackend } from '../test/backend';
import { customerSessionWrapper } from '../test/customerSession';
import { createTestQueryClient } from '../test/render';
import { transformCustomerToBuyer, type ShopCustomer } from '../api/types/buyer';
import { useCustomersAPI } from './useCustomersAPI';

let t: TestBackend;
beforeEach(async () => {
  t = await startTestBackend();
});
afterEach(() => t.close());

function customersAPI(shopId = 503) {
  const client = createTestQueryClient();
  const { result } = renderHook(() => useCustomersAPI(), {
    wrapper: customerSessionWrapper(client, { shopId }),
  });
  return { client, api: result.current };
}

const received = () => t.received('GET', '/order/v2/shop-customers').map((r) => r.query);

describe('the customer list', () => {
  it('gives a row without additional names an empty list of names', () => {
    const row = { name: 'Andi', phone_number: '+6281311122233' } as ShopCustomer;
    expect(transformCustomerToBuyer(row).names).toEqual([]);
  });

  it('sends an empty search as an empty query and no filter it was not given', async () => {
    const { client, api } = customersAPI();
    const result = await fetchApiResult(
      client,
      api.getShopCustomers({ page: 1, per_page: 30, query: '' }),
    );
    expect(result.code).toBe(200);
    expect(received()).toEqual([{ shop_id: '503', page: '1', per_page: '30', query: '' }]);
  });

  it.each([['a&b=c'], ['x&shop_id=501'], ['50% & more']])(
    'keeps the search %j one query under the session shop',
    async (search) => {
      const { client, api } = customersAPI();
      await fetchApiResult(client, api.getShopCustomers({ page: 1, query: search }));
      expect(received()).toEqual([{ shop_id: '503', page: '1', query: search }]);
    },
  );

  it('answers page 2 and a new search, fetched together, each with its own reply', async () => {
    const { client, api } = customersAPI();
    const [page2, search] = await Promise.all([
      fetchApiResult(client, api.getShopCustomers({ page: 2, per_page: 1, query: '' })),
      fetchApiResult(client, api.getShopCustomers({ page: 1, per_page: 30, query: 'dewi' })),
    ]);
    expect(page2.data.data.map((c) => c.name)).toEqual(['Andi Saputra']);
    expect(search.data.data.map((c) => c.name)).toEqual(['Dewi Lestari']);
  });
});

describe('reviews', () => {
  it("gives one buyer's reviews and the notifications, fetched together, each their own list", async () => {
    const { client, api } = customersAPI();
    const [reviews, notifications] = await Promise.all([
      fetchApiResult(
        client,
        api.getReviews({ phone_number: '+6281311122233', phone_country: 'id' }),
      ),
      fetchApiResult(client, api.getReviewsNotification()),
    ]);
    expect(reviews).toMatchObject({ code: 200, data: null });
    expect(notifications.data?.map((n) => n.user_name)).toEqual(['Dewi Lestari', 'Dewi Lestari']);
  });

  it('reports a refused load under its own name and hands the refusal back', async () => {
    const { client, api } = customersAPI(601);
    const result = await fetchApiResult(
      client,
      api.getReviews({ phone_number: '+6281377788899', phone_country: 'id' }),
    );
    expect(result.code).toBe(403);
    expect(t.reports.some((r) => String(r.message ?? r).includes('getReviews'))).toBe(true);
  });
});
