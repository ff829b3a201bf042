import { useQuery, type QueryClient } from '@tanstack/react-query';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AuthUser } from '../api/types/authUser';
import { AuthUserContext } from '../shared/session/AuthUserContext';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../test/backend';
import { answerWith } from '../test/catalogueSession';
import { advance, useFakeClock } from '../test/clock';
import { aStoredUser, appQueryClient, withClient } from '../test/session';
import { CATEGORY_LIST_REFRESH_DELAY_MS, useCategoriesApi } from './useCategoriesApi';
import { flushQueued } from '../test/settle';

const LIST = '/product/v1/shop/501/categories';
/** Runs a change or read in act, since the hook watches what it changes. */
const inAct = async <T,>(run: () => Promise<T>): Promise<T> => {
  let out: T | undefined;
  await act(async () => {
    out = await run();
    // The cache tells its watchers on the next turn.
    await flushQueued(1);
  });
  return out as T;
};
const settles = (run: () => Promise<unknown>) =>
  inAct(() =>
    run().then(
      () => 'resolved',
      (e: Error) => e.message,
    ),
  );
const body = (name: string) => ({
  name,
  order_rank: 3,
  product_id_with_ranks: null,
  hide_from_app: false,
  hide_from_web: false,
});

describe('useCategoriesApi', () => {
  let t: TestBackend;
  let client: QueryClient;
  let refuseChanges = false;
  let refuseList = false;
  beforeEach(async () => {
    refuseChanges = false;
    refuseList = false;
    const refused = { code: 400, data: null, err_msg: 'ditolak' };
    t = await startTestBackend({
      setup: (backend) => {
        for (const method of ['POST', 'PUT', 'DELETE']) {
          answerWith(backend, method, /\/categories/, refused, () => refuseChanges);
        }
        answerWith(backend, 'GET', LIST, refused, () => refuseList);
      },
    });
    client = appQueryClient();
  });
  afterEach(async () => {
    // Unmounted first: a reply still on its way then draws nothing after the test.
    cleanup();
    jest.useRealTimers();
    client.clear();
    await t.close();
  });

  function renderApi(user: AuthUser | null = aStoredUser(), watchList = true) {
    const Query = withClient(client);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Query>
        <AuthUserContext.Provider
          value={{ user, setUser: () => undefined, logout: async () => undefined }}
        >
          {children}
        </AuthUserContext.Provider>
      </Query>
    );
    return renderHook(
      () => {
        const api = useCategoriesApi();
        const list = useQuery({ ...api.getCategories(), enabled: watchList });
        return { api, list };
      },
      { wrapper },
    );
  }

  it.each([
    ['create', 'POST', LIST],
    ['edit', 'PUT', '/product/v2/shop/501/categories/11'],
    ['delete', 'DELETE', '/product/v2/shop/501/categories/11'],
  ])(
    'a %s answered with code 400 still reloads the list 1000 ms later',
    async (change, method, path) => {
      useFakeClock();
      const { result } = renderApi();
      await waitFor(() => expect(result.current.list.data?.code).toBe(200));
      refuseChanges = true;
      const { createCategory, editCategory, deleteCategory } = result.current.api;
      const reply =
        change === 'create'
          ? await createCategory.mutateAsync(body('Teh'))
          : change === 'edit'
            ? await editCategory.mutateAsync({ ...body('Teh'), categoryId: 11 })
            : await deleteCategory.mutateAsync({ categoryId: 11 });
      expect(reply).toMatchObject({ code: 400, err_msg: 'ditolak' });
      expect(t.received(method, path)).toHaveLength(1);
      await advance(CATEGORY_LIST_REFRESH_DELAY_MS - 10, 10);
      expect(t.received('GET', LIST)).toHaveLength(1);
      await advance(20, 10);
      await waitFor(() => expect(t.received('GET', LIST)).toHaveLength(2));
    },
  );

  it.each([
    ['a new "kopi"', 400, undefined, 'kopi'],
    ['"Makanan" renamed " KOPI "', 400, 12, ' KOPI '],
    ['"Kopi" renamed "kopi"', 200, 11, 'kopi'],
    ['a new "Teh"', 200, undefined, 'Teh'],
  ])('the stand-in answers %s with code %d', async (_case, code, categoryId, name) => {
    const { result } = renderApi(aStoredUser(), false);
    const { createCategory, editCategory } = result.current.api;
    const reply = await inAct(() =>
      categoryId === undefined
        ? createCategory.mutateAsync(body(name))
        : editCategory.mutateAsync({ ...body(name), categoryId }),
    );
    expect(reply.code).toBe(code);
    if (code === 400) expect(reply.err_msg).toBe('category name already exist');
  });

  it('caches a list refused with code 400 as it is, and does not ask again', async () => {
    refuseList = true;
    const { result } = renderApi();
    await waitFor(() => expect(result.current.list.data?.code).toBe(400));
    expect(result.current.list.isError).toBe(false);
    expect(client.getQueryData(['categoriesList', 501])).toMatchObject({ code: 400 });
    expect(t.received('GET', LIST)).toHaveLength(1);
  });

  it('keys one category by its id and reads it from the v2 path', async () => {
    const { result } = renderApi(aStoredUser(), false);
    const options = result.current.api.getCategoryDetails(11);
    expect(options.queryKey).toEqual(['categoryDetail', 501, { categoryId: 11 }]);
    const detail = await client.fetchQuery(options);
    expect(detail.data).toMatchObject({ name: 'Kopi', hide_from_app: false, hide_from_web: false });
    expect(detail.data.products.map((p) => p.name)).toEqual(['Es Kopi Susu', 'Americano']);
    expect(t.received('GET', '/product/v2/shop/501/categories/11')[0].headers).toMatchObject({
      'tv-user-id': '1001',
      'tv-au': 'tok-demo-1001',
    });
  });

  it('sends the active status as {is_active} alone', async () => {
    const { result } = renderApi(aStoredUser(), false);
    const reply = await inAct(() =>
      result.current.api.categorySetActiveStatus.mutateAsync({ categoryId: 12, status: false }),
    );
    expect(reply.code).toBe(200);
    const [sent] = t.received('PUT', '/product/v2/shop/501/categories/12/active-status');
    expect(sent.body).toEqual({ is_active: false });
    const list = await inAct(() => client.fetchQuery(result.current.api.getCategories()));
    expect(list.data.find((c) => c.id === 12)?.is_active).toBe(false);
  });

  it('sends a create only once when its connection drops after sending', async () => {
    t.backend.injectFault('POST', LIST, 'drop', 5);
    const { result } = renderApi(aStoredUser(), false);
    expect(await settles(() => result.current.api.createCategory.mutateAsync(body('Teh')))).toBe(
      'socket hang up',
    );
    expect(t.received('POST', LIST)).toHaveLength(1);
    const own = t.backend.ctx.store.categories.filter((c) => c.shop_id === DEMO_SHOP_ID);
    expect(own.map((c) => c.name)).toEqual(['Kopi', 'Makanan']);
  });

  it('sends an edit again when its connection drops', async () => {
    t.backend.injectFault('PUT', '/product/v2/shop/501/categories/11', 'drop', 2);
    const { result } = renderApi(aStoredUser(), false);
    const reply = await inAct(() =>
      result.current.api.editCategory.mutateAsync({ ...body('Kopi Susu'), categoryId: 11 }),
    );
    expect(reply.code).toBe(200);
    expect(t.received('PUT', '/product/v2/shop/501/categories/11')).toHaveLength(3);
  });

  it('fails both queries at once without a session user, sending nothing', async () => {
    const { result } = renderApi(null, false);
    const { getCategories, getCategoryDetails } = result.current.api;
    expect(await settles(() => client.fetchQuery(getCategories()))).toBe('no session user');
    expect(await settles(() => client.fetchQuery(getCategoryDetails(11)))).toBe('no session user');
    expect(t.backend.ctx.received).toHaveLength(0);
  });
});
