import type { QueryClient } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Product } from '../../api/types/catalogue';
import { systemToastLayer } from '../../platform/systemToast';
import { answerWith, gate } from '../../test/catalogueSession';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { renderCatalogueStack } from '../../test/productList';
import { aStoredUser, appQueryClient } from '../../test/session';
import { noCategory, sectionCategories } from '../categorySections';
import { AddProductsScreen } from './AddProductsScreen';
import { OrderCategoriesScreen } from './OrderCategoriesScreen';
import { OrderMenuScreen } from './OrderMenuScreen';
import { ProductRow } from './ProductRow';
import { settle } from '../../test/settle';

const PRODUCTS = '/product/v1/shop/501';
const REORDER = '/product/v2/shop/501/categories-reorder';
const ATTACH = '/product/v2/shop/501/categories/4/bulk-attach';

let t: TestBackend;
let client: QueryClient;
let toasts: string[];
let refuse: Record<string, boolean>;
let holdProducts: ReturnType<typeof gate>;

beforeEach(async () => {
  refuse = {};
  t = await startTestBackend({
    setup: (backend) => {
      holdProducts = gate(backend, 'GET', PRODUCTS);
      for (const [method, path] of [
        ['GET', PRODUCTS],
        ['POST', REORDER],
        ['POST', ATTACH],
      ] as const) {
        answerWith(backend, method, path, { code: 400, data: null, err_msg: 'ditolak' }, () =>
          Boolean(refuse[`${method} ${path}`]),
        );
      }
      backend.ctx.store.categories.push({ id: 4, shop_id: 501, name: 'Favorit', sequence: 3 });
    },
  });
  client = appQueryClient();
  toasts = [];
  systemToastLayer.replace({ showShort: (text: string) => toasts.push(text) });
});
afterEach(async () => {
  holdProducts.release();
  await settle();
  cleanup();
  client.clear();
  systemToastLayer.restore();
  await t.close();
});

/** The screen opened over the product list with its params. */
async function open(route: string, component: ComponentType, params: object) {
  const view = renderCatalogueStack({
    client,
    user: aStoredUser(),
    first: route,
    component,
    below: 'ProductList',
  });
  await waitFor(() => expect(view.nav.isReady()).toBe(true));
  act(() => view.nav.navigate(route, params));
  return view;
}

const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const moveDown = (index: number) =>
  fireEvent(screen.getByTestId(`drag-handle-${index}`), 'accessibilityAction', {
    nativeEvent: { actionName: 'increment' },
  });

describe('adding products to a category', () => {
  it('counts the ticks; hands back those ticked, in the list order, also when the search hides them', async () => {
    const { nav } = await open('AddProducts', AddProductsScreen, {
      shopId: 501,
      defaultSelectedProducts: [201, 202, 203],
    });
    expect(await screen.findByText('3 Produk Dipilih, Simpan')).toBeTruthy();
    await screen.findByText('Es Kopi Susu');
    for (const id of [201, 202, 203]) fireEvent(screen.getByTestId(`tick-${id}`), 'valueChange');
    expect(screen.getByText('Simpan')).toBeTruthy();
    expect(disabled('add-products-save')).toBe(true);

    fireEvent(screen.getByTestId('tick-202'), 'valueChange');
    fireEvent(screen.getByTestId('tick-201'), 'valueChange');
    fireEvent.changeText(screen.getByPlaceholderText('Cari menu...'), 'nasi');
    await waitFor(() => expect(screen.queryByText('Es Kopi Susu') === null).toBe(true));
    fireEvent(screen.getByTestId('tick-203'), 'valueChange');
    fireEvent.changeText(screen.getByPlaceholderText('Cari menu...'), 'pizza');
    expect(await screen.findByText('Produk tidak ditemukan.')).toBeTruthy();
    fireEvent.press(screen.getByText('3 Produk Dipilih, Simpan'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('ProductList'));
    const { pickedProducts } = nav.getCurrentRoute()?.params as { pickedProducts: Product[] };
    expect(pickedProducts.map((p) => p.id)).toEqual([201, 202, 203]);
  });

  it.each([
    ['while the list loads', false],
    ['after a failed load', true],
  ])('keeps the button disabled %s, so the editor keeps its products', async (_case, fails) => {
    refuse[`GET ${PRODUCTS}`] = fails;
    if (!fails) holdProducts.arm();
    const { nav } = await open('AddProducts', AddProductsScreen, {
      defaultSelectedProducts: [201],
    });
    if (!fails) await waitFor(() => expect(holdProducts.holding).toBe(1));
    else expect(await screen.findByText('Produk tidak ditemukan.')).toBeTruthy();
    expect(screen.getByText('1 Produk Dipilih, Simpan')).toBeTruthy();
    expect(disabled('add-products-save')).toBe(true);
    fireEvent.press(screen.getByTestId('add-products-save'));
    expect(nav.getCurrentRoute()?.name).toBe('AddProducts');
    holdProducts.release();
    if (!fails) await screen.findByText('Es Kopi Susu');
  });

  it.each([
    ['5000', '-50%'],
    ['15000', '+50%'],
  ])('a row of 10000 crossed to %s reads its prices and "%s"', (crossed, percentage) => {
    render(
      <ProductRow
        item={{ id: 1, name: 'Kopi', price: '10000', discount_price: crossed, image_urls: null }}
      />,
    );
    expect(screen.getByText(`Rp${crossed === '5000' ? '5.000' : '15.000'}`)).toBeTruthy();
    expect(screen.getByText('Rp10.000')).toBeTruthy();
    expect(screen.getByText(percentage)).toBeTruthy();
  });
});

describe('the category order', () => {
  const categories = [5, 2, 9].map((id) => ({ ...noCategory(), id, name: `K${id}` }));

  it('sends every category as shown ranked from 0, goes back, and says so 700 ms later', async () => {
    const { nav } = await open('OrderCategories', OrderCategoriesScreen, { categories });
    await screen.findByText('K5');
    fireEvent.press(screen.getByText('Simpan Perubahan'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('ProductList'));
    expect(t.received('POST', REORDER).map((r) => r.body)).toEqual([
      {
        category_id_with_ranks: [
          { category_id: 5, rank: 0 },
          { category_id: 2, rank: 1 },
          { category_id: 9, rank: 2 },
        ],
      },
    ]);
    expect(toasts).toEqual([]);
    await waitFor(() => expect(toasts).toEqual(['Urutan Kategori Berhasil Diubah!']));
  });

  it('stays with the order as arranged when refused, and reports it', async () => {
    refuse[`POST ${REORDER}`] = true;
    const { nav } = await open('OrderCategories', OrderCategoriesScreen, { categories });
    await screen.findByText('K5');
    moveDown(0);
    fireEvent.press(screen.getByText('Simpan Perubahan'));
    await waitFor(() => expect(t.received('POST', REORDER)).toHaveLength(1));
    await waitFor(() => expect(disabled('order-save')).toBe(false));
    expect(nav.getCurrentRoute()?.name).toBe('OrderCategories');
    expect(t.received('POST', REORDER)[0].body).toEqual({
      category_id_with_ranks: [
        { category_id: 2, rank: 0 },
        { category_id: 5, rank: 1 },
        { category_id: 9, rank: 2 },
      ],
    });
    expect(t.reports.some((r) => r.message.includes('reorderCategory'))).toBe(true);
    expect(toasts).toEqual([]);
  });
});

describe('the menu order', () => {
  const favourite = { ...noCategory(), id: 4, name: 'Favorit' };
  const inFavourite = (rank: number) => [{ id: 4, product_category_rank: rank }];
  const product = (id: number, fields: Partial<Product>) =>
    ({ id, name: `p${id}`, status: 0, image_urls: null, categories: null, ...fields }) as Product;
  const productsList = [
    product(1, { categories: inFavourite(2) }),
    product(2, { categories: inFavourite(0), status: 1 }),
    product(3, { categories: inFavourite(1) }),
  ];
  const params = {
    categories: sectionCategories([favourite]),
    productsList,
    shopId: 501,
  };

  it('shows the active products by rank and sends them ranked from 1; "Tanpa Kategori" is not offered', async () => {
    const { nav } = await open('OrderMenu', OrderMenuScreen, params);
    expect(await screen.findByText('p3')).toBeTruthy();
    expect(screen.queryByText('p2')).toBeNull();
    fireEvent.press(screen.getByTestId('order-menu-selector'));
    expect(await screen.findByText('Pilih Kategori')).toBeTruthy();
    expect(screen.queryByTestId('order-menu-category-0')).toBeNull();
    fireEvent.press(screen.getByTestId('sheet-close'));
    await waitFor(() => expect(screen.queryByText('Pilih Kategori') === null).toBe(true));

    fireEvent.press(screen.getByTestId('order-save'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('ProductList'));
    expect(t.received('POST', ATTACH).map((r) => r.body)).toEqual([
      {
        products: [
          { rank: 1, id: 3 },
          { rank: 2, id: 1 },
        ],
      },
    ]);
  });

  it('stays with the reason when the order is refused', async () => {
    refuse[`POST ${ATTACH}`] = true;
    const { nav } = await open('OrderMenu', OrderMenuScreen, params);
    await screen.findByText('p3');
    moveDown(0);
    fireEvent.press(screen.getByTestId('order-save'));
    expect(await screen.findByText('ditolak')).toBeTruthy();
    expect(nav.getCurrentRoute()?.name).toBe('OrderMenu');
    expect(t.received('POST', ATTACH)[0].body).toEqual({
      products: [
        { rank: 1, id: 1 },
        { rank: 2, id: 3 },
      ],
    });
  });

  it('says so when the chosen category has nothing to order', async () => {
    await open('OrderMenu', OrderMenuScreen, { ...params, categories: sectionCategories([]) });
    expect(await screen.findByText('Tidak Ada Produk Tersedia Pada Kategori Ini.')).toBeTruthy();
    expect(screen.queryByText('Simpan Perubahan')).toBeNull();
  });
});
