/*
 * Runs the table calls against a test backend and checks the requests sent, the replies, the query
 * keys, and what a refusal or a lost connection leads to. Each test gets its own backend and query
 * client, and the hook is rendered inside a session with a stored user. Results come back through
 * the query client or the mutation's promise, while `t.received` shows what reached the server.
 * The last two tests put in a fake clock and move it by hand, so they record the outcome instead
 * of awaiting it.
 */
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';

import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../test/backend';
import { advance, until, useFakeClock } from '../test/clock';
import { aStoredUser, appQueryClient } from '../test/session';
import { addTableOrder, sessionWrapper, TABLE_1, TABLE_2 } from '../test/tableOrders';
import { TABLE_PATHS, TABLES_LIST_REFRESH_DELAY_MS, useTablesAPI } from './useTablesAPI';
import { flushQueued } from '../test/settle';

/**
 * Runs a call inside act, so the hook's state updates are applied before the test reads on, and
 * carries the result out through a variable.
 */
const inAct = async <T,>(run: () => Promise<T>): Promise<T> => {
  let out: T | undefined;
  await act(async () => {
    out = await run();
    await flushQueued(1);
  });
  // The cast holds because a rejected call makes act reject too, so this line is reached only
  // after `out` was assigned.
  return out as T;
};

describe('useTablesAPI', () => {
  let t: TestBackend;
  let client: QueryClient;
  beforeEach(async () => {
    t = await startTestBackend();
    client = appQueryClient();
  });
  afterEach(async () => {
    // Hooks are unmounted first, so none is still watching when the cache is cleared and the
    // backend closes. Real timers return before the awaited close, which could otherwise wait on a
    // clock nobody moves.
    cleanup();
    jest.useRealTimers();
    client.clear();
    await t.close();
  });

  // With `watchList` false the mounted list query is disabled and sends nothing on its own. With
  // true it fetches on mount and stays active, which the delayed refresh test relies on.
  function renderApi(watchList = false) {
    return renderHook(
      () => {
        const api = useTablesAPI();
        const list = useQuery({ ...api.getBenchOrderList(), enabled: watchList });
        return { api, list };
      },
      { wrapper: sessionWrapper(client, aStoredUser()) },
    );
  }

  type Api = ReturnType<typeof useTablesAPI>;
  // Each row gives a name, a path, a call and the body fields expected beside the shop. The wire
  // names differ between the moves: the source table is `id` for a whole table but
  // `current_bench_id` for one order.
  it.each<[string, string, (api: Api) => Promise<unknown>, object]>([
    ['the list', TABLE_PATHS.LIST, (api) => client.fetchQuery(api.getBenchOrderList()), {}],
    [
      'a detail',
      TABLE_PATHS.DETAIL,
      (api) => client.fetchQuery(api.getBenchOrderDetail(TABLE_1)),
      { id: TABLE_1 },
    ],
    [
      'a close',
      TABLE_PATHS.CLOSE,
      (api) => api.closeBenchOrder.mutateAsync({ tableId: TABLE_1 }),
      { id: TABLE_1 },
    ],
    [
      'a move',
      TABLE_PATHS.MOVE,
      (api) => api.moveBenchOrder.mutateAsync({ tableId: TABLE_1, targetTableId: TABLE_2 }),
      { id: TABLE_1, target_bench_id: TABLE_2 },
    ],
    [
      'a one-order move',
      TABLE_PATHS.MOVE_ONE,
      (api) =>
        api.moveOneOrderToAnotherTable.mutateAsync({
          tableId: TABLE_1,
          targetTableId: TABLE_2,
          orderSn: 'TV-X1',
        }),
      { current_bench_id: TABLE_1, target_bench_id: TABLE_2, order_sn: 'TV-X1' },
    ],
  ])('sends %s with the shop and both credential headers', async (_case, path, run, body) => {
    const { result } = renderApi();
    await inAct(() => run(result.current.api));
    const [sent] = t.received('POST', path);
    // The body is compared whole, so an extra field fails the case; the headers are matched in
    // part, since the transport adds its own.
    expect(sent.body).toEqual({ shop_id: 501, ...body });
    expect(sent.headers).toMatchObject({ 'tv-user-id': '1001', 'tv-au': 'tok-demo-1001' });
  });

  it('keys each table apart and answers its orders, oldest first', async () => {
    // The order expected last is added first, so insertion order cannot pass for sorting by age.
    addTableOrder(t.backend, '1', { name: 'Baru' }, 5);
    addTableOrder(t.backend, '1', { name: 'Lama', status: 'created', payment_method: '' }, 70);
    const { result } = renderApi();
    const options = result.current.api.getBenchOrderDetail(TABLE_1);
    expect(options.queryKey).toEqual(['tableDetails', DEMO_SHOP_ID, { tableId: TABLE_1 }]);
    const detail = await inAct(() => client.fetchQuery(options));
    expect(detail.data?.table_no).toBe('1');
    expect(detail.data?.orders.map((o) => o.name)).toEqual(['Lama', 'Baru']);
    expect(result.current.api.getBenchOrderList().queryKey).toEqual(['tablesList', DEMO_SHOP_ID]);
  });

  it("moves a table's orders, then one back, and closes the paid table", async () => {
    const first = addTableOrder(t.backend, '1', { name: 'Rina', subtotal: 20000 });
    addTableOrder(t.backend, '1', { name: 'Agus', subtotal: 5000 });
    const { result } = renderApi();
    const { api } = result.current;
    // Maps each table number to its total and order names, so one match shows both ends of a move.
    const tables = async () => {
      const list = await inAct(() => client.fetchQuery(api.getBenchOrderList()));
      const all = list.data?.areas.flatMap((a) => a.benches) ?? [];
      return Object.fromEntries(all.map((b) => [b.table_no, [b.total_order, b.name]]));
    };
    // Table 1 starts with 20000 + 5000 = 25000, and the whole sum must turn up at table 2 after
    // the first move.
    expect(await tables()).toMatchObject({ '1': [25000, ['Rina', 'Agus']], '2': [0, []] });
    const move = { tableId: TABLE_1, targetTableId: TABLE_2 };
    expect((await inAct(() => api.moveBenchOrder.mutateAsync(move))).code).toBe(200);
    expect(await tables()).toMatchObject({ '1': [0, []], '2': [25000, ['Rina', 'Agus']] });
    // The order keeps its `order_sn` through the whole-table move, so the number from its creation
    // still finds it at table 2.
    const back = { tableId: TABLE_2, targetTableId: TABLE_1, orderSn: first.order_sn };
    expect((await inAct(() => api.moveOneOrderToAnotherTable.mutateAsync(back))).code).toBe(200);
    // Only Rina's 20000 goes back; the 5000 left at table 2 is what the close then clears.
    expect(await tables()).toMatchObject({ '1': [20000, ['Rina']], '2': [5000, ['Agus']] });
    expect((await inAct(() => api.closeBenchOrder.mutateAsync({ tableId: TABLE_2 }))).code).toBe(
      200,
    );
    expect(await tables()).toMatchObject({ '1': [20000, ['Rina']], '2': [0, []] });
  });

  it('answers a list query with 901 "no response from server" when the stand-in is stopped', async () => {
    const { result } = renderApi();
    await t.backend.close();
    // The read resolves although the server is gone: the failure becomes a reply with its own
    // code, so callers must check `code` and not rely on a rejection.
    const list = await inAct(() => client.fetchQuery(result.current.api.getBenchOrderList()));
    expect(list).toEqual({ code: 901, data: null, err_msg: 'no response from server' });
  });

  it('resolves a close refused in the body, sends it once, and refreshes the list 1000 ms later', async () => {
    // Set before the hook renders, so the timers it starts belong to the fake clock.
    useFakeClock();
    // An order with status `created` and no payment method makes the backend refuse the close,
    // unlike the default orders closed in the test above.
    addTableOrder(t.backend, '1', { status: 'created', payment_method: '' });
    const { result } = renderApi(true);
    // The first list request must be finished before the close, as the counts below start from
    // one.
    await waitFor(() => expect(result.current.list.data?.code).toBe(200));
    let reply: unknown;
    // Not awaited, since the promise may need the clock to move before it settles; the reply is
    // kept for the wait below.
    void result.current.api.closeBenchOrder
      .mutateAsync({ tableId: TABLE_1 })
      .then((r) => (reply = r));
    await until(() => reply !== undefined);
    expect(reply).toMatchObject({ code: 400 });
    // Stops at 900 ms of the 1000 ms delay, where the list has still been read once. The next 200
    // ms pass the mark and bring the second read, even though the close was refused.
    await advance(TABLES_LIST_REFRESH_DELAY_MS - 100, 10);
    expect(t.received('POST', TABLE_PATHS.LIST)).toHaveLength(1);
    await advance(200, 10);
    await waitFor(() => expect(t.received('POST', TABLE_PATHS.LIST)).toHaveLength(2));
    // A refusal in the body counts as an answer, so the close is not sent again.
    expect(t.received('POST', TABLE_PATHS.CLOSE)).toHaveLength(1);
  });

  it('fails a change whose connection keeps dropping after 4 attempts', async () => {
    useFakeClock();
    t.backend.injectFault('POST', TABLE_PATHS.MOVE, 'drop', 10);
    const { result } = renderApi();
    // Both outcomes are written to the same variable, so an unexpected success ends the wait and
    // fails the comparison with "resolved" instead of running into the time limit.
    let outcome: string | undefined;
    void result.current.api.moveBenchOrder
      .mutateAsync({ tableId: TABLE_1, targetTableId: TABLE_2 })
      .then(
        () => (outcome = 'resolved'),
        (e: Error) => (outcome = e.message),
      );
    // The limit of 20 seconds is fake time, there to let all the attempts run before the wait
    // gives up.
    await until(() => outcome !== undefined, { maxFakeMs: 20_000, step: 100 });
    expect(outcome).toBe('socket hang up');
    // The first request and three repeats make four, in contrast to the refused close, which is
    // sent once.
    expect(t.received('POST', TABLE_PATHS.MOVE)).toHaveLength(4);
  });
});
