import type { QueryClient } from '@tanstack/react-query';
import { act, cleanup, render, waitFor } from '@testing-library/react-native';

import { startTestBackend, type TestBackend } from '../test/backend';
import { answerWith, CatalogueSession, gate, type CatalogueProbe } from '../test/catalogueSession';
import { aStoredUser, appQueryClient } from '../test/session';
import { settle } from '../test/settle';

const LIST_501 = '/product/v1/shop/501/categories';
const LIST_502 = '/product/v1/shop/502/categories';

describe('ProductsProvider categories', () => {
  let t: TestBackend;
  let client: QueryClient;
  let refuseList = false;
  let hold501: ReturnType<typeof gate>;
  let hold502: ReturnType<typeof gate>;
  const probe = {} as CatalogueProbe;
  const names = () => probe.products.categoriesData.map((c) => c.name);

  beforeEach(async () => {
    refuseList = false;
    t = await startTestBackend({
      setup: (backend) => {
        const { store } = backend.ctx;
        // Sent out of rank order: the shared list puts them in order.
        store.categories = [
          { id: 11, shop_id: 501, name: 'Kopi', sequence: 3 },
          { id: 12, shop_id: 501, name: 'Makanan', sequence: 1 },
          { id: 13, shop_id: 501, name: 'Minuman', sequence: 2 },
          { id: 21, shop_id: 502, name: 'Roti', sequence: 1 },
        ];
        store.shops.push({ id: 502, owner_id: 1001, name: 'Kopi Senja Dua' });
        answerWith(
          backend,
          'GET',
          LIST_501,
          { code: 500, data: null, err_msg: 'x' },
          () => refuseList,
        );
        hold501 = gate(backend, 'GET', LIST_501);
        hold502 = gate(backend, 'GET', LIST_502);
      },
    });
    client = appQueryClient();
  });
  afterEach(async () => {
    // Unmounted first: a reply still on its way then draws nothing after the test.
    cleanup();
    hold501.release();
    hold502.release();
    client.clear();
    await t.close();
  });

  function renderSession() {
    return render(<CatalogueSession client={client} user={aStoredUser()} probe={probe} />);
  }

  it('follows the list query by rising order_rank', async () => {
    renderSession();
    await waitFor(() => expect(names()).toEqual(['Makanan', 'Minuman', 'Kopi']));
    expect(probe.products.categoriesData.map((c) => c.order_rank)).toEqual([1, 2, 3]);
  });

  it('keeps its categories when the list answers with another code', async () => {
    renderSession();
    await waitFor(() => expect(names()).toHaveLength(3));
    refuseList = true;
    await act(() => client.invalidateQueries({ queryKey: ['categoriesList'] }));
    await settle();
    expect(t.received('GET', LIST_501)).toHaveLength(2);
    expect(names()).toEqual(['Makanan', 'Minuman', 'Kopi']);
  });

  it('after an outlet switch is empty until the new shop has answered, dropping a late reply of the old', async () => {
    renderSession();
    await waitFor(() => expect(names()).toHaveLength(3));
    hold501.arm();
    hold502.arm();
    act(() => {
      void client.invalidateQueries({ queryKey: ['categoriesList'] });
    });
    await waitFor(() => expect(hold501.holding).toBe(1));
    act(() => probe.setUser(aStoredUser({ shopId: 502 })));
    await waitFor(() => expect(hold502.holding).toBe(1));
    expect(names()).toEqual([]);
    hold501.release();
    // The old reply has landed: only the new shop's request is still held.
    await settle('the old reply', { holding: 1 });
    expect(names()).toEqual([]);
    hold502.release();
    await waitFor(() => expect(names()).toEqual(['Roti']));
  });

  it('keeps the list through a new record of the same shop', async () => {
    renderSession();
    await waitFor(() => expect(names()).toHaveLength(3));
    act(() => probe.setUser(aStoredUser({ name: 'Budi S.' })));
    await settle();
    expect(names()).toEqual(['Makanan', 'Minuman', 'Kopi']);
    expect(t.received('GET', LIST_501)).toHaveLength(1);
  });
});
