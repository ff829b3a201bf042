/*
 * Runs the catalogue and voucher queries through a real query client against a test backend. The
 * cases look at both ends: the key and result the client holds, and the requests the backend
 * received. Together they pin down which reads share a cache entry, and when a refusal arrives as
 * data rather than as an error.
 */
import { type QueryClient, useQuery } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import { ApiQueryError, createAppQueryClient } from '../queryClient';
import { buyerVouchersQuery, merchantProductsQuery } from './cashier';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { withClient } from '../../test/session';

const VOUCHERS_PATH = '/order/v2/buyer-promotion/shop/501';

describe('cashier query options', () => {
  let t: TestBackend;
  let client: QueryClient;
  // A new backend and a new client for each case keep the request and cache counts below exact.
  beforeEach(async () => {
    t = await startTestBackend();
    client = createAppQueryClient();
  });
  afterEach(async () => {
    client.clear();
    await t.close();
  });

  it('keys the catalogue by shop and dates, and reads it without credentials', async () => {
    const options = merchantProductsQuery(501, '27-12-2026', '27-12-2026');
    expect(options.queryKey).toEqual(['merchant-products', 501, '27-12-2026', '27-12-2026']);
    const result = await client.fetchQuery(options);
    expect(result.code).toBe(200);
    expect(result.data.stock_by_date[0].categories.map((c) => c.name)).toEqual(['Kopi', 'Makanan']);
    const [sent] = t.received('GET', '/buyer/v1/stocks-categorized/501');
    // Two dates go in, but three parameters go out: `from-mobile` is added on the way.
    expect(sent.query).toEqual({
      start_date: '27-12-2026',
      end_date: '27-12-2026',
      'from-mobile': 'true',
    });
    expect(sent.headers['tv-au']).toBeUndefined();
  });

  it('gives a refused catalogue back as its envelope, and fails it only with throwErr', async () => {
    const refused = await client.fetchQuery(merchantProductsQuery(501, 'bad', 'bad'));
    expect(refused).toMatchObject({ code: 400, err_msg: 'invalid param' });
    // `throwErr` in the meta makes the query function throw on a code other than 200. The
    // different dates give this read its own key, so the refusal cached above cannot answer it,
    // and `retry: false` makes the first failure final.
    await expect(
      client.fetchQuery({
        ...merchantProductsQuery(501, 'worse', 'worse'),
        meta: { throwErr: true },
        retry: false,
      }),
    ).rejects.toBeInstanceOf(ApiQueryError);
  });

  // The two buyers hold equal values in a different field order, and must lead to the same cache
  // entry.
  it('shares one entry and one request between bodies whose fields come in another order', async () => {
    const first = buyerVouchersQuery(501, {
      phone_number: '+6281234567890',
      phone_country: 'id',
    });
    const second = buyerVouchersQuery(501, {
      phone_country: 'id',
      phone_number: '+6281234567890',
    });
    await client.prefetchQuery(first);
    // The stale time lets the entry that was just loaded answer this read. If the data counted as
    // stale, fetchQuery would send a second request and the count below would be 2.
    const read = await client.fetchQuery({ ...second, staleTime: 3000 });
    expect(read.data.promotions.map((p) => p.code)).toEqual([
      'HEMAT10',
      'MAKANSINI',
      'BELANJA100',
      'KOPIHEMAT',
    ]);
    expect(t.received('POST', VOUCHERS_PATH)).toHaveLength(1);
    // The key is matched by its prefix, so vouchers of any shop or buyer would be counted here.
    expect(client.getQueryCache().findAll({ queryKey: ['buyer-vouchers'] })).toHaveLength(1);
    expect(t.received('POST', VOUCHERS_PATH)[0].body).toEqual({
      phone_number: '+6281234567890',
      phone_country: 'id',
    });
  });

  // Keys are arrays, which a Set compares by identity, so they are turned into text first. Three
  // distinct texts mean that phone and country each separate the entries.
  it('keeps buyers of another phone or country apart', () => {
    const key = (phone_number: string, phone_country: string) =>
      JSON.stringify(buyerVouchersQuery(501, { phone_number, phone_country }).queryKey);
    expect(new Set([key('+6281', 'id'), key('+6282', 'id'), key('+6281', 'my')]).size).toBe(3);
  });

  // No `throwErr` is set here, so the 404 for shop 999 is returned as an ordinary result: `data`
  // holds the envelope and `error` stays null.
  it('hands a refused voucher read to the screen as data, never as a thrown failure', async () => {
    const { result } = renderHook(
      () => useQuery(buyerVouchersQuery(999, { phone_number: '+62', phone_country: 'id' })),
      { wrapper: withClient(client) },
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data).toMatchObject({ code: 404, err_msg: 'shop not found' });
    expect(result.current.error).toBeNull();
    // Even if the read does throw, `throwOnError: false` keeps the error in the query's state
    // instead of raising it during render.
    expect(buyerVouchersQuery(501, { phone_number: '', phone_country: 'id' }).throwOnError).toBe(
      false,
    );
  });
});
