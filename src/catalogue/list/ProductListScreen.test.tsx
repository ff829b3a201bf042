import type { QueryClient } from '@tanstack/react-query';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Backend } from '../../../dev/backend/server';
import type { AuthUser } from '../../api/types/authUser';
import { STORAGE_KEYS } from '../../constants';
import { storage } from '../../platform/storage';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { fakeWindow } from '../../test/fakeDevice';
import { renderCatalogueStack } from '../../test/productList';
import { aStoredUser, appQueryClient } from '../../test/session';
import { ProductListScreen } from './ProductListScreen';
import { settle } from '../../test/settle';

const PRODUCTS = '/product/v1/shop/501';
const COURT_TOKEN = 'tok-court-1003';
const court = aStoredUser({ id: 1003, token: COURT_TOKEN, shopId: 601, name: 'Rina' });

let t: TestBackend;
let client: QueryClient;
let window: ReturnType<typeof fakeWindow>;

async function start(setup: (backend: Backend) => void = () => undefined) {
  t = await startTestBackend({
    setup: (backend) => {
      backend.ctx.store.sessions.push({ user_id: 1003, token: COURT_TOKEN });
      setup(backend);
    },
  });
}

beforeEach(() => {
  client = appQueryClient();
  window = fakeWindow({ width: 400, height: 800 });
});
afterEach(async () => {
  // The lists draw their next cells a moment later: let them land inside the test.
  await settle();
  cleanup();
  window.restore();
  client.clear();
  await t.close();
  await storage.removeItem(STORAGE_KEYS.LEARN_FLOW);
});

function showList(user: AuthUser = aStoredUser(), initialParams?: object) {
  return renderCatalogueStack({
    client,
    user,
    first: 'ProductList',
    component: ProductListScreen,
    initialParams,
  });
}

// A boolean, so that a failed try does not print the whole tree.
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('menu-loading') === null).toBe(true));
/** The categories tab has loaded its list, and the shared state has taken it. */
const categoriesLoaded = async () => {
  await waitFor(() =>
    expect(screen.getByTestId('categories-list').props.refreshControl.props.refreshing).toBe(false),
  );
  await settle();
};
const countOf = (name: string) =>
  within(screen.getByTestId(`section-count-${name}`)).getByText(/\d+/).props.children;
const rowOf = (name: string) => {
  let node = screen.getByText(name).parent;
  while (node && !/^product-\d+-\d+$/.test(String(node.props.testID ?? ''))) node = node.parent;
  if (!node) throw new Error(`no row of ${name}`);
  return node;
};
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the product list', () => {
  it('lists the demo products by category, each row with its stock, likes and crossed price', async () => {
    await start();
    showList();
    await screen.findByText('Es Kopi Susu');
    await loaded();
    expect(['Kopi', 'Makanan'].map(countOf)).toEqual(['2', '5']);

    const banana = within(rowOf('Pisang Goreng'));
    expect(banana.getByText('Stok habis')).toBeTruthy();
    expect(banana.getByText('999')).toBeTruthy();
    expect(banana.getByTestId(/-veil$/)).toBeTruthy();

    const croissant = within(rowOf('Croissant Cokelat'));
    expect(croissant.getByText('Rp18.000')).toBeTruthy();
    expect(croissant.getByText('Rp 22.000')).toBeTruthy();
    expect(croissant.getByText('-18%')).toBeTruthy();
    expect(croissant.getByText('Sisa 12')).toBeTruthy();
    expect(croissant.getByText('1,3K')).toBeTruthy();
    expect(croissant.queryByTestId(/-veil$/)).toBeNull();

    const fries = within(rowOf('Kentang Goreng'));
    expect(fries.getByText('Sisa 0')).toBeTruthy();
    expect(fries.getByTestId(/-veil$/)).toBeTruthy();
    expect(fries.getByText('2K')).toBeTruthy();

    expect(within(rowOf('Es Kopi Susu')).getByText('Stok tidak terbatas')).toBeTruthy();
    expect(within(rowOf('Es Kopi Susu')).getByText('1,2K')).toBeTruthy();
    expect(within(rowOf('Americano')).getByTestId(/-switch$/)).toBeTruthy();
    // An inactive product has no in-stock switch.
    expect(within(rowOf('Mie Goreng')).queryByTestId(/-switch$/)).toBeNull();

    // A product of no category shows under "Tanpa Kategori", which has no pencil.
    fireEvent.press(screen.getByTestId('tab-search-open'));
    fireEvent.changeText(screen.getByTestId('tab-search-input'), 'air');
    await waitFor(() => expect(screen.queryByText('Americano') === null).toBe(true));
    expect(['Kopi', 'Makanan', 'Tanpa Kategori'].map(countOf)).toEqual(['0', '0', '1']);
    expect(screen.getByText('Air Mineral')).toBeTruthy();
    expect(screen.queryByTestId('section-edit-Tanpa Kategori')).toBeNull();
    expect(screen.getByTestId('section-edit-Kopi')).toBeTruthy();
  });

  it('applies a filter only on "Simpan Perubahan"; a search that leaves nothing shows no section', async () => {
    await start();
    showList();
    await screen.findByText('Es Kopi Susu');

    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(await screen.findByTestId('filter-choice-inactive'));
    fireEvent.press(screen.getByTestId('sheet-close'));
    await waitFor(() => expect(screen.queryByTestId('filter-save') === null).toBe(true));
    expect(screen.getByText('Americano')).toBeTruthy();

    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(await screen.findByTestId('filter-choice-inactive'));
    fireEvent.press(screen.getByTestId('filter-save'));
    await waitFor(() => expect(screen.queryByText('Americano') === null).toBe(true));
    expect(screen.getByText('Mie Goreng')).toBeTruthy();
    expect(screen.getByTestId('filter-button')).toHaveTextContent('Tidak Aktif');
    // Every active category keeps its section, with the count 0 when none of it shows.
    expect(['Kopi', 'Makanan', 'Tanpa Kategori'].map(countOf)).toEqual(['0', '1', '0']);

    fireEvent.press(screen.getByTestId('tab-search-open'));
    fireEvent.changeText(screen.getByPlaceholderText('Cari produk disini...'), 'pizza');
    expect(await screen.findByText('Produk tidak ditemukan, coba dengan nama lain.')).toBeTruthy();
    expect(screen.queryByTestId('section-Kopi')).toBeNull();
  });

  it('closes a section keeping its count; coming back to "Menu" reloads and opens it again', async () => {
    await start();
    showList();
    await screen.findByText('Es Kopi Susu');
    await loaded();
    fireEvent.press(screen.getByTestId('section-chevron-Kopi'));
    await waitFor(() => expect(screen.queryByText('Es Kopi Susu') === null).toBe(true));
    expect(countOf('Kopi')).toBe('2');
    expect(screen.getByText('Nasi Goreng Spesial')).toBeTruthy();

    const loads = t.received('GET', PRODUCTS).length;
    fireEvent.press(screen.getByTestId('tab-category'));
    expect(await screen.findByTestId('category-row-11')).toBeTruthy();
    await categoriesLoaded();
    expect(screen.queryByTestId('section-Kopi')).toBeNull();
    expect(t.received('GET', PRODUCTS)).toHaveLength(loads);
    fireEvent.press(screen.getByTestId('tab-menu'));
    await screen.findByText('Es Kopi Susu');
    expect(t.received('GET', PRODUCTS)).toHaveLength(loads + 1);
  });

  it('searches with the tab bar: each tab its placeholder; the chevron closes the search and empties it', async () => {
    await start();
    showList();
    await screen.findByText('Es Kopi Susu');
    fireEvent.press(screen.getByTestId('tab-search-open'));
    fireEvent.changeText(screen.getByPlaceholderText('Cari produk disini...'), 'KOPI');
    await waitFor(() => expect(screen.queryByText('Americano') === null).toBe(true));
    expect(screen.getByText('Es Kopi Susu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-search-back'));
    expect(await screen.findByText('Americano')).toBeTruthy();
    expect(screen.queryByTestId('tab-search-input')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-variant'));
    fireEvent.press(screen.getByTestId('tab-search-open'));
    expect(await screen.findByPlaceholderText('Cari varian disini...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-search-back'));
    fireEvent.press(screen.getByTestId('tab-category'));
    fireEvent.press(screen.getByTestId('tab-search-open'));
    expect(await screen.findByPlaceholderText('Cari kategori disini...')).toBeTruthy();
    // The search reaches the categories tab.
    fireEvent.changeText(screen.getByTestId('tab-search-input'), 'MAKAN');
    expect(await screen.findByText('Makanan')).toBeTruthy();
    expect(screen.queryByTestId('category-row-11')).toBeNull();
    await categoriesLoaded();
  });

  it('renames a category unless another section or the category itself bears the name', async () => {
    await start();
    showList();
    await screen.findByText('Es Kopi Susu');
    await loaded();

    for (const taken of ['Makanan', 'Kopi', 'Tanpa Kategori']) {
      fireEvent.press(screen.getByTestId('section-edit-Kopi'));
      const field = await screen.findByTestId('category-name-input');
      fireEvent.changeText(field, taken);
      fireEvent.press(screen.getByText('Simpan'));
      expect(await screen.findByText('Kategori dengan nama ini sudah ada')).toBeTruthy();
      fireEvent.press(screen.getByText('Batal'));
      await waitFor(() => expect(screen.queryByTestId('category-name-input') === null).toBe(true));
    }
    expect(t.received('PUT', '/product/v2/shop/501/categories/11')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('section-edit-Kopi'));
    fireEvent.changeText(await screen.findByTestId('category-name-input'), 'Kopi Susu');
    fireEvent.press(screen.getByText('Simpan'));
    expect(await screen.findByTestId('section-Kopi Susu')).toBeTruthy();
    expect(screen.queryByTestId('section-Kopi')).toBeNull();
    expect(screen.queryByText('Ubah Kategori')).toBeNull();
    expect(t.backend.ctx.store.categories.find((c) => c.id === 11)?.name).toBe('Kopi Susu');
  });

  it('opens the editor, the menu order with the whole list, and the photos of a product', async () => {
    await start((backend) => {
      const americano = backend.ctx.store.products.find((p) => p.id === 202)!;
      americano.is_out_of_stock = true;
      americano.image_urls = ['https://img.example/a.jpg', 'https://img.example/b.jpg'];
    });
    const { nav } = showList();
    await screen.findByText('Es Kopi Susu');
    await loaded();

    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(await screen.findByTestId('filter-choice-active'));
    fireEvent.press(screen.getByTestId('filter-save'));
    await waitFor(() => expect(screen.queryByText('Mie Goreng') === null).toBe(true));
    fireEvent.press(screen.getByTestId('menu-sort'));
    const order = nav.getCurrentRoute();
    expect(order?.name).toBe('OrderMenu');
    expect((order?.params as { productsList: unknown[] }).productsList).toHaveLength(8);
    act(() => nav.goBack());
    // Each return to the list loads it again.
    await loaded();

    fireEvent.press(await screen.findByTestId('add-menu'));
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'EditProduct',
      params: { title: 'Tambah Produk', shopId: 501 },
    });
    act(() => nav.goBack());
    await loaded();

    fireEvent.press(within(rowOf('Americano')).getByTestId(/-photo$/));
    expect(await screen.findByText('Rp 15.000 (Stok habis)')).toBeTruthy();
    expect(screen.getByTestId('carousel-dots')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('carousel-close')[0]);
    await waitFor(() => expect(screen.queryByTestId('images-carousel') === null).toBe(true));

    fireEvent.press(rowOf('Americano'));
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'EditProduct',
      params: { id: 202, title: 'Perbarui Produk', shopId: 501 },
    });
  });

  it('switches a row out of stock with the backend', async () => {
    await start();
    showList();
    await screen.findByText('Es Kopi Susu');
    await loaded();
    fireEvent(within(rowOf('Americano')).getByTestId(/-switch$/), 'valueChange', false);
    expect(await within(rowOf('Americano')).findByText('Stok habis')).toBeTruthy();
    await waitFor(() =>
      expect(t.backend.ctx.store.products.find((p) => p.id === 202)?.is_out_of_stock).toBe(true),
    );
  });

  it('gives a managed user a disabled "Tambah Menu" and no pencils', async () => {
    await start();
    showList(aStoredUser({ isManaged: true }));
    await screen.findByText('Es Kopi Susu');
    expect(isDisabled('add-menu')).toBe(true);
    expect(screen.getByTestId('section-Kopi')).toBeTruthy();
    expect(screen.queryByTestId('section-edit-Kopi')).toBeNull();
  });

  it('in landscape carries the actions in its header, where "Urutkan" does nothing on an empty list', async () => {
    window.resize(1200, 800);
    await start();
    const { nav } = showList(aStoredUser({ shopId: 503 }));
    expect(await screen.findByText('Produk tidak ditemukan, coba dengan nama lain.')).toBeTruthy();
    expect(screen.queryByTestId('add-menu')).toBeNull();
    expect(screen.queryByTestId('menu-sort')).toBeNull();
    expect(screen.queryByTestId('tab-search-open')).toBeNull();
    fireEvent.press(screen.getByTestId('header-sort'));
    expect(nav.getCurrentRoute()?.name).toBe('ProductList');

    fireEvent.press(screen.getByTestId('tab-category'));
    expect(await screen.findByText('Belum ada Kategori')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-sort'));
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'OrderCategories' });
  });

  it("lets a food-court owner work on a tenant's catalogue and pick another tenant", async () => {
    await start();
    showList(court);
    expect(await screen.findByText('Bakso Urat')).toBeTruthy();
    expect(screen.getByTestId('tenant-button')).toHaveTextContent('Bakso Pak Kumis');
    expect(screen.getByPlaceholderText('Cari menu...')).toBeTruthy();
    expect(screen.queryByTestId('tab-search-open')).toBeNull();

    fireEvent.press(screen.getByTestId('tenant-button'));
    expect(await screen.findByText('Pilih Tenant')).toBeTruthy();
    expect(screen.getByTestId('tenant-row-611').props.accessibilityState?.selected).toBe(true);
    fireEvent.press(screen.getByTestId('tenant-row-612'));
    expect(await screen.findByText('Es Teh Manis')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Bakso Urat') === null).toBe(true));
    expect(screen.queryByText('Pilih Tenant')).toBeNull();
    expect(screen.getByTestId('tenant-button')).toHaveTextContent('Es Teh Mbak Sri');
  });

  it('shows the tour step over "Tambah Menu"; its copy opens the editor and ends the tour', async () => {
    await start();
    const { nav } = showList(aStoredUser(), { tooltip: true });
    await screen.findByText('Es Kopi Susu');
    fireEvent(screen.getByTestId('add-menu').parent!, 'layout', {
      nativeEvent: { layout: { x: 250, y: 700, width: 130, height: 48 } },
    });
    expect(await screen.findByText('Tambahkan Produk')).toBeTruthy();
    expect(screen.getByText('2/5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tour-target'));
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'EditProduct',
      params: { title: 'Tambah Produk', shopId: 501 },
    });
    await waitFor(async () => expect(await storage.getItem(STORAGE_KEYS.LEARN_FLOW)).toBe('true'));
  });
});
