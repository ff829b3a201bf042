/*
 * Exercises the change operations of `useInventoriesApi` through a rendered hook against a test
 * backend, and `updateParams` on its own. Each backend test keeps its server in `t`, which the
 * teardown closes, and renders the hook over a new query client. The assertions look at both ends:
 * what the backend received and stored, and what the callbacks, error reports and cache entries
 * show on the client.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { startTestBackend, type TestBackend } from '../../test/backend';
import { advance, until, useFakeClock } from '../../test/clock';
import { customerSessionWrapper } from '../../test/customerSession';
import { CREATE_PATH, requestsIn, UPDATE_PATH } from '../../test/purchaseRequests';
import { createTestQueryClient } from '../../test/render';
import { settle } from '../../test/settle';
import { queryKeys } from '../../api/queries/keys';
import { DEMO_SHOP_ID } from '../../test/fixtures/demoUser';
import { REFRESH_AFTER_CHANGE_MS, updateParams, useInventoriesApi } from './useInventoriesApi';

// Entries of the session's shop, one filter and one request.
const SHOPPING_REQUESTS_KEY = queryKeys.shoppingRequests(DEMO_SHOP_ID, { status: '', search: '' });
const SHOPPING_REQUEST_DETAILS_KEY = queryKeys.shoppingRequestDetails(DEMO_SHOP_ID, 8105);

const ITEM = {
  inventory_id: 1,
  amount: '30',
  amount_unit: '2.5',
  uom_name: 'dus',
  conv_uom_id: 7,
};

let t: TestBackend | undefined;
// Real timers come back first, so closing the backend never waits on a clock that has stopped
// moving. Clearing `t` keeps a later test that starts no backend from closing this one again.
afterEach(async () => {
  jest.useRealTimers();
  await t?.close();
  t = undefined;
});

function renderApi() {
  const client = createTestQueryClient();
  const { result } = renderHook(() => useInventoriesApi(), {
    wrapper: customerSessionWrapper(client),
  });
  // `api` is a function because `result.current` is replaced on a re-render; each call reads the
  // latest hook value.
  return { client, api: () => result.current };
}

describe('the update element', () => {
  it.each([
    ['a cancel', { id: 8105, status: 'rejected' }, { id: 8105, transaction_status: 'rejected' }],
    [
      'a change',
      { id: 8105, shipping_time_millis: 1_800_000_000_000, items: [ITEM] },
      { id: 8105, shipping_time_millis: 1_800_000_000_000, items: [ITEM] },
    ],
  ])('of %s holds only the members given', (_kind, input, element) => {
    expect(updateParams(input)).toEqual(element);
  });
});

describe('the change operations', () => {
  it('send a create once when its reply is lost, and report the failure', async () => {
    const stub = await startTestBackend();
    t = stub;
    stub.backend.injectFault('POST', CREATE_PATH, 'dropReply', 5);
    const before = requestsIn(stub.backend).length;
    const { api } = renderApi();
    const onError = jest.fn();
    act(() =>
      api().createShoppingRequest(
        { shipping_time_millis: 1_800_000_000_000, items: [ITEM] },
        { onError },
      ),
    );
    // A retry, of the client or of the cache, would have been sent before the failure showed.
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    await settle('the failed create');
    expect(stub.received('POST', CREATE_PATH)).toHaveLength(1);
    // The request was stored although its reply was lost, so a second send would have made a
    // duplicate.
    expect(requestsIn(stub.backend)).toHaveLength(before + 1);
    expect(stub.reports.map((r) => r.message).join('\n')).toContain('createShoppingRequest');
  });

  it('count a 2xx reply as success whatever its code, and mark the lists stale 1000 ms later', async () => {
    const stub = await startTestBackend({
      setup: (backend) =>
        backend.app.addHook('preHandler', async (request, reply) => {
          // Every PUT is answered here with HTTP 200 and a body code of 500, which shows that
          // success follows the HTTP status and not the body.
          if (request.method === 'PUT') {
            await reply.code(200).send({ code: 500, data: null, err_msg: 'rusak' });
          }
        }),
    });
    t = stub;
    useFakeClock();
    const { client, api } = renderApi();
    // Both entries are seeded because `getQueryState` has no state to give for a key the cache
    // doesn't hold.
    client.setQueryData(SHOPPING_REQUESTS_KEY, { code: 200, data: { data: [] }, err_msg: '' });
    client.setQueryData(SHOPPING_REQUEST_DETAILS_KEY, { code: 200, data: null, err_msg: '' });
    const onSuccess = jest.fn();
    act(() => api().updateShoppingRequest({ id: 8105, status: 'rejected' }, { onSuccess }));
    await until(() => onSuccess.mock.calls.length === 1, { step: 1 });
    expect(onSuccess.mock.calls[0][0].data).toEqual({ code: 500, data: null, err_msg: 'rusak' });
    const stale = (key: readonly unknown[]) => client.getQueryState(key)?.isInvalidated;
    // After 950 ms nothing is stale yet; the next 60 ms reach 1010 and pass the 1000 ms timer.
    await advance(REFRESH_AFTER_CHANGE_MS - 50, 10);
    expect(stale(SHOPPING_REQUESTS_KEY)).toBe(false);
    await advance(60, 10);
    expect(stale(SHOPPING_REQUESTS_KEY)).toBe(true);
    expect(stale(SHOPPING_REQUEST_DETAILS_KEY)).toBe(true);
    expect(stub.received('PUT', UPDATE_PATH)).toHaveLength(1);
  });
});
