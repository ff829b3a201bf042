import type { QueryClient } from '@tanstack/react-query';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Product, ProductCategory } from '../../api/types/catalogue';
import { systemToastLayer } from '../../platform/systemToast';
import { answerWith, gate } from '../../test/catalogueSession';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { renderCatalogueStack } from '../../test/productList';
import { aStoredUser, appQueryClient } from '../../test/session';
import { CreateCategoryScreen } from './CreateCategoryScreen';
import { settle } from '../../test/settle';

const LIST = '/product/v1/shop/501/categories';
const KOPI = '/product/v2/shop/501/categories/11';

let t: TestBackend;
let client: QueryClient;
let toasts: string[];
let refuse: Record<string, boolean>;
let holdDetail: ReturnType<typeof gate>;

beforeEach(async () => {
  refuse = {};
  t = await startTestBackend({
    setup: (backend) => {
      // Held first: a refusal switched on meanwhile answers the held request.
      holdDetail = gate(backend, 'GET', KOPI);
      for (const [method, path] of [
        ['POST', LIST],
        ['GET', KOPI],
        ['DELETE', KOPI],
      ] as const) {
        answerWith(backend, method, path, { code: 400, data: null, err_msg: 'ditolak' }, () =>
          Boolean(refuse[`${method} ${path}`]),
        );
      }
    },
  });
  client = appQueryClient();
  toasts = [];
  systemToastLayer.replace({ showShort: (text: string) => toasts.push(text) });
});
afterEach(async () => {
  holdDetail.release();
  // The list reloads a second after a change: let it land inside the test.
  await settle();
  cleanup();
  client.clear();
  systemToastLayer.restore();
  await t.close();
});

const kopi = { id: 11, name: 'Kopi', order_rank: 1 } as ProductCategory;
const held = [kopi, { id: 12, name: 'Makanan', order_rank: 2 } as ProductCategory];

async function openEditor(params: object) {
  const view = renderCatalogueStack({
    client,
    user: aStoredUser(),
    first: 'CreateCategory',
    component: CreateCategoryScreen,
    initialParams: { categories: held, shopId: 501, ...params },
    below: 'ProductList',
  });
  await waitFor(() => expect(view.nav.isReady()).toBe(true));
  act(() => view.nav.navigate('CreateCategory', { categories: held, shopId: 501, ...params }));
  await screen.findByTestId('category-save');
  return view;
}

const saveDisabled = () =>
  screen.getByTestId('category-save').props.accessibilityState?.disabled === true;
const bodies = (method: string, path: string) => t.received(method, path).map((r) => r.body);

describe('the category editor', () => {
  it('creates with no products, after the categories held, then shows the list and a toast 600 ms later', async () => {
    const { nav } = await openEditor({});
    fireEvent.changeText(screen.getByPlaceholderText('Isi nama kategori...'), 'Minuman');
    fireEvent(screen.getByTestId('show-in-app'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('category-save'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('ProductList'));
    expect(bodies('POST', LIST)).toEqual([
      {
        name: 'Minuman',
        order_rank: 3,
        product_id_with_ranks: null,
        hide_from_app: true,
        hide_from_web: false,
      },
    ]);
    expect(toasts).toEqual([]);
    await waitFor(() => expect(toasts).toEqual(['Kategori Berhasil Ditambahkan!']));
  });

  it("refuses another category's name in any case, and shows a refusal above the buttons", async () => {
    await openEditor({});
    fireEvent.changeText(screen.getByPlaceholderText('Isi nama kategori...'), ' makanan');
    expect(screen.getByText('Nama kategori ini sudah pernah dipakai!')).toBeTruthy();
    expect(saveDisabled()).toBe(true);

    refuse[`POST ${LIST}`] = true;
    fireEvent.changeText(screen.getByPlaceholderText('Isi nama kategori...'), 'Jus');
    expect(screen.queryByText('Nama kategori ini sudah pernah dipakai!')).toBeNull();
    fireEvent.press(screen.getByTestId('category-save'));
    expect(await screen.findByText('ditolak')).toBeTruthy();
    expect(t.reports.some((r) => r.message.includes('createCategory'))).toBe(true);
    expect(screen.getByPlaceholderText('Isi nama kategori...').props.value).toBe('Jus');
  });

  it('edits: its own name in another case is no duplicate; an emptied category sends [] and keeps its rank', async () => {
    const { nav } = await openEditor({ isEditMode: true, item: kopi, title: 'Ubah Kategori' });
    // "Simpan" waits for the details, which bring the products.
    expect(saveDisabled()).toBe(true);
    expect(await screen.findByText('Es Kopi Susu')).toBeTruthy();
    expect(saveDisabled()).toBe(false);
    fireEvent.changeText(screen.getByPlaceholderText('Isi nama kategori...'), 'KOPI');
    expect(screen.queryByText('Nama kategori ini sudah pernah dipakai!')).toBeNull();

    for (const id of [201, 202]) {
      fireEvent.press(screen.getByTestId(`remove-product-${id}`));
      expect(await screen.findByText('Hapus Produk Kategori')).toBeTruthy();
      fireEvent.press(screen.getByTestId('delete-ok'));
      await waitFor(() => expect(screen.queryByText('Hapus Produk Kategori') === null).toBe(true));
    }
    await waitFor(() =>
      expect(toasts).toEqual(['Produk Berhasil Dihapus!', 'Produk Berhasil Dihapus!']),
    );
    // Nothing reached the backend before "Simpan".
    expect(t.received('PUT', KOPI)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('category-save'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('ProductList'));
    expect(bodies('PUT', KOPI)).toEqual([
      {
        name: 'KOPI',
        order_rank: 1,
        product_id_with_ranks: [],
        hide_from_app: false,
        hide_from_web: false,
        categoryId: 11,
      },
    ]);
    await waitFor(() => expect(toasts).toContain('Kategori Berhasil Diubah!'));
  });

  it('keeps "Simpan" disabled while the details load and after they failed', async () => {
    holdDetail.arm();
    await openEditor({ isEditMode: true, item: kopi });
    await waitFor(() => expect(holdDetail.holding).toBe(1));
    expect(screen.getByTestId('category-loading')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
    refuse[`GET ${KOPI}`] = true;
    holdDetail.release();
    expect(await screen.findByText('ditolak')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('category-save'));
    expect(t.received('PUT', KOPI)).toHaveLength(0);
  });

  it('deletes the category and goes back with a toast; a refusal stays in the sheet', async () => {
    refuse[`DELETE ${KOPI}`] = true;
    const { nav } = await openEditor({ isEditMode: true, item: kopi });
    await screen.findByText('Es Kopi Susu');
    fireEvent.press(screen.getByTestId('category-delete'));
    expect(
      await screen.findByText('Apakah anda yakin ingin menghapus kategori produk ini?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-ok'));
    expect((await screen.findAllByText('ditolak')).length).toBeGreaterThan(0);
    expect(nav.getCurrentRoute()?.name).toBe('CreateCategory');

    refuse[`DELETE ${KOPI}`] = false;
    await waitFor(() =>
      expect(screen.getByTestId('delete-ok').props.accessibilityState?.disabled).toBe(false),
    );
    fireEvent.press(screen.getByTestId('delete-ok'));
    await waitFor(() => expect(t.received('DELETE', KOPI)).toHaveLength(2));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('ProductList'));
    expect(t.backend.ctx.store.categories.some((c) => c.id === 11)).toBe(false);
    await waitFor(() => expect(toasts).toEqual(['Kategori Berhasil Dihapus!']));
  });

  it('takes the products handed back by the picker, in their order', async () => {
    const { nav } = await openEditor({});
    fireEvent.press(screen.getByTestId('add-products'));
    const picker = nav.getCurrentRoute();
    expect(picker).toMatchObject({
      name: 'AddProducts',
      params: { shopId: 501, defaultSelectedProducts: [] },
    });
    // As the picker hands them back: on the editor's params, going back to it.
    act(() => nav.goBack());
    act(() =>
      nav.setParams({
        pickedProducts: [
          { id: 203, name: 'Nasi Goreng Spesial', price: '25000' } as Product,
          { id: 201, name: 'Es Kopi Susu', price: '18000' } as Product,
        ],
      }),
    );
    expect(await screen.findByText('Nasi Goreng Spesial')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Isi nama kategori...'), 'Favorit');
    fireEvent.press(screen.getByTestId('category-save'));
    await waitFor(() => expect(bodies('POST', LIST)).toHaveLength(1));
    expect(bodies('POST', LIST)[0]).toMatchObject({
      product_id_with_ranks: [
        { product_id: 203, rank: 0 },
        { product_id: 201, rank: 1 },
      ],
    });
    await settle();
  });
});
