import type { QueryClient } from '@tanstack/react-query';
import { act, cleanup, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { Backend } from '../../dev/backend/server';
import { startTestBackend, type TestBackend } from '../test/backend';
import { answerWith, CatalogueSession, gate, type CatalogueProbe } from '../test/catalogueSession';
import { aStoredUser, appQueryClient } from '../test/session';
import { useProductsContext } from './ProductsProvider';
import { useProductsCategories } from './useProductsCategories';
import { useProductsData } from './useProductsData';
import { useTenants } from './useTenants';
import { settle } from '../test/settle';

const TENANTS = '/shop/v1/foodcourts/501/tenants';

type Data = ReturnType<typeof useProductsData>;
let data: Data;

/** The product list's data part: tenants held, and a full load whenever the shop changes. */
function ProductListProbe() {
  useTenants();
  const { shopId } = useProductsContext();
  const { fetchCategories, fetchProduct } = useProductsCategories({ shopId });
  data = useProductsData(fetchCategories, fetchProduct);
  const { dataLoad } = data;
  useEffect(() => {
    void dataLoad();
  }, [dataLoad]);
  return null;
}

function addFoodCourt(backend: Backend) {
  const { store } = backend.ctx;
  for (const [id, name, product] of [
    [601, 'Bakso Pak Min', 'Bakso Urat'],
    [602, 'Mie Bu Tini', 'Mie Ayam'],
  ] as const) {
    store.shops.push({ id, owner_id: 1001, name, foodcourt_id: 501 });
    store.products.push({ id: id * 10, shop_id: id, name: product, price: 15000, status: 0 });
  }
}

describe('the product list data', () => {
  let t: TestBackend;
  let client: QueryClient;
  let refuseTenants = false;
  let hold601: ReturnType<typeof gate>;
  const probe = {} as CatalogueProbe;
  const shown = () => data.list.map((p) => p.name);

  async function start(setup: (backend: Backend) => void = () => undefined) {
    t = await startTestBackend({
      setup: (backend) => {
        answerWith(
          backend,
          'GET',
          TENANTS,
          { code: 500, data: null, err_msg: 'x' },
          () => refuseTenants,
        );
        hold601 = gate(backend, 'GET', '/product/v1/shop/601');
        setup(backend);
      },
    });
  }
  beforeEach(() => {
    refuseTenants = false;
    client = appQueryClient();
  });
  afterEach(async () => {
    // Unmounted first: a reply still on its way then draws nothing after the test.
    cleanup();
    hold601.release();
    client.clear();
    await t.close();
  });

  const renderList = () =>
    render(
      <CatalogueSession
        client={client}
        user={aStoredUser()}
        probe={probe}
        screen={ProductListProbe}
      />,
    );

  describe('tenants', () => {
    it('makes the first tenant active and shows its shop', async () => {
      await start(addFoodCourt);
      renderList();
      await waitFor(() => expect(shown()).toEqual(['Bakso Urat']));
      expect(probe.products.activeTenant?.name).toBe('Bakso Pak Min');
      expect(probe.products.shopId).toBe(601);
      expect(probe.products.tenantsList.map((x) => x.shop_id)).toEqual([601, 602]);
    });

    it.each([
      ['an empty list', false],
      ['a failed reply', true],
    ])('after %s no tenant is active and the session shop shows', async (_case, refused) => {
      await start();
      refuseTenants = refused;
      renderList();
      await waitFor(() => expect(shown()).toHaveLength(8));
      await waitFor(() => expect(t.received('GET', TENANTS)).toHaveLength(1));
      await settle();
      expect(probe.products.activeTenant).toBeNull();
      expect(probe.products.shopId).toBe(501);
    });

    it('drops the chosen tenant with a new session record, and makes the first active again', async () => {
      await start(addFoodCourt);
      renderList();
      await waitFor(() => expect(probe.products.shopId).toBe(601));
      act(() => probe.products.setActiveTenant(probe.products.tenantsList[1]));
      await waitFor(() => expect(shown()).toEqual(['Mie Ayam']));
      act(() => probe.setUser(aStoredUser({ pushyDeviceId: 'device-1' })));
      await waitFor(() => expect(t.received('GET', TENANTS)).toHaveLength(2));
      await waitFor(() => expect(shown()).toEqual(['Bakso Urat']));
      expect(probe.products.activeTenant?.shop_id).toBe(601);
    });

    it("keeps the second tenant's list when the first one's products arrive late", async () => {
      await start(addFoodCourt);
      hold601.arm();
      renderList();
      await waitFor(() => expect(hold601.holding).toBeGreaterThan(0));
      act(() => probe.products.setActiveTenant(probe.products.tenantsList[1]));
      await waitFor(() => expect(shown()).toEqual(['Mie Ayam']));
      hold601.release();
      // Give the late reply every chance to land.
      await settle();
      expect(shown()).toEqual(['Mie Ayam']);
      expect(data.isRefreshed).toBe(false);
    });
  });

  describe('dataLoad', () => {
    it('asks for the categories, then the products with their variants, and builds open sections', async () => {
      await start((backend) => {
        backend.ctx.store.categories = [
          { id: 12, shop_id: 501, name: 'Makanan', sequence: 2 },
          { id: 11, shop_id: 501, name: 'Kopi', sequence: 1 },
          { id: 13, shop_id: 501, name: 'Minuman', sequence: 0, is_active: false },
        ];
      });
      renderList();
      await waitFor(() => expect(data.isRefreshed).toBe(false));
      expect(data.availableCategories.map((c) => [c.name, c.isOpen])).toEqual([
        ['Makanan', true],
        ['Kopi', true],
        ['Tanpa Kategori', true],
      ]);
      expect(shown()).toEqual([
        'Es Kopi Susu',
        'Americano',
        'Nasi Goreng Spesial',
        'Croissant Cokelat',
        'Pisang Goreng',
        'Kentang Goreng',
        'Air Mineral',
        'Mie Goreng',
      ]);
      const paths = t.backend.ctx.received.map((r) => r.path);
      const firstProducts = paths.indexOf('/product/v1/shop/501');
      expect(paths.indexOf('/product/v1/shop/501/categories')).toBeLessThan(firstProducts);
      expect(t.received('GET', '/product/v1/shop/501').map((r) => r.query.variant)).toContain(
        'true',
      );
      expect(t.received('GET', '/product/v1/shop/501').map((r) => r.query.variant)).not.toContain(
        'false',
      );
      expect(data.list[0].variant.map((g) => g.name)).toEqual(['Gula', 'Topping']);
    });
  });
});
