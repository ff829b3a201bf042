import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createAppStack } from '../../../shared/navigation/appStack';
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AuthUser } from '../../../api/types/authUser';
import { analyticsLayer, createMemoryAnalytics } from '../../../platform/analytics';
import { systemToastLayer } from '../../../platform/systemToast';
import { AuthUserContext } from '../../../shared/session/AuthUserContext';
import { StoreConfigProvider } from '../../../shared/storeConfig/StoreConfigProvider';
import { answerWith } from '../../../test/catalogueSession';
import { startTestBackend, type TestBackend } from '../../../test/backend';
import { aShopInfo } from '../../../test/fixtures/shopInfo';
import { createTestQueryClient } from '../../../test/render';
import { aStoredUser } from '../../../test/session';
import { RouteStandIn } from '../../../test/signIn';
import { CreateProductScreen } from './CreateProductScreen';
import type { EditProductRouteParams } from './productNavigation';
import { settle } from '../../../test/settle';

// Answers the test switches on, by "METHOD path"; each holds until switched off.
const refusals = new Map<string, { code: number; data: unknown }>();
const refusable = [
  ['PUT', '/product/v1/201'],
  ['POST', '/product/v1/status'],
  ['POST', '/product/v1/bind-product-to-variants/shop/501'],
] as const;

let t: TestBackend;
let toasts: string[];
let analytics: ReturnType<typeof createMemoryAnalytics>;
beforeEach(async () => {
  refusals.clear();
  t = await startTestBackend({
    setup: (backend) => {
      for (const [method, path] of refusable) {
        const key = `${method} ${path}`;
        answerWith(backend, method, path, { code: 400, data: null, err_msg: 'refused' }, () =>
          refusals.has(key),
        );
      }
    },
  });
  toasts = [];
  systemToastLayer.replace({ showShort: (text: string) => toasts.push(text) });
  analytics = createMemoryAnalytics();
  analyticsLayer.replace(analytics);
});
afterEach(async () => {
  // The lists draw their next cells a moment after each drawing: let them land inside the test.
  await settle();
  cleanup();
  systemToastLayer.restore();
  analyticsLayer.restore();
  await t.close();
});

const refuse = (request: string) => refusals.set(request, { code: 400, data: null });

async function openEditor(
  params: EditProductRouteParams,
  user: Partial<AuthUser> = {},
  marketplaces: string[] = [],
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createAppStack();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <QueryClientProvider client={createTestQueryClient()}>
        <AuthUserContext.Provider
          value={{
            user: aStoredUser(user),
            setUser: () => undefined,
            logout: async () => undefined,
          }}
        >
          <StoreConfigProvider
            shopInfo={aShopInfo({ enabled_external_marketplaces: marketplaces as never })}
          >
            <NavigationContainer ref={navigation}>
              <Stack.Navigator>
                <Stack.Screen name="Recipe" component={RouteStandIn} />
                <Stack.Screen name="ProductList" component={RouteStandIn} />
                <Stack.Screen name="EditProduct" component={CreateProductScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </StoreConfigProvider>
        </AuthUserContext.Provider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('EditProduct', { shopId: 501, ...params }));
  await waitFor(() => expect(screen.queryByTestId('editor-loading')).toBeNull());
  // An edit is filled once the categories have come too.
  if (params.id) await waitFor(() => expect(screen.getByText('Kopi')).toBeTruthy());
  // The photo strip's list lays itself out a moment after it mounts.
  await settle();
  return navigation;
}

const field = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
const valueOf = (id: string) => field(id).props.value as string;
const save = () => fireEvent.press(screen.getByTestId('save-product'));
const saveDisabled = () =>
  screen.getByTestId('save-product').props.accessibilityState?.disabled === true;
const sent = (method: string, path: string) => t.received(method, path).map((r) => r.body);
const BIND = '/product/v1/bind-product-to-variants/shop/501';

describe('saving a new product', () => {
  it('sends the defaults for a product with only a name and price, then binds no groups', async () => {
    await openEditor({ title: 'Tambah Produk' }, {}, ['gofood']);
    type('product-name', 'Teh Tarik');
    type('product-price', '12000');
    type('product-goFoodPrice', '12000');
    save();
    await screen.findByTestId('route-ProductList');
    const [body] = sent('POST', '/product/v1');
    expect(body).toMatchObject({
      shop_id: 501,
      name: 'Teh Tarik',
      price: '12000',
      description: 'Teh Tarik',
      max_stock: 2147483647,
      stock_replenish_type: 'daily',
      weight: '1',
      length: '5',
      depth: '5',
      height: '5',
      categories: [],
      pre_order: 0,
      image_urls: null,
      variant: [],
      is_enable_variant: false,
      external_prices: { gofood: 12000, grabfood: null, shopeefood: null },
    });
    expect(body).not.toHaveProperty('discount_price');
    const created = t.backend.ctx.store.products.find((p) => p.name === 'Teh Tarik');
    expect(sent('POST', BIND)).toEqual([{ product_id: created?.id, variant_ids: [] }]);
  });

  it.each(['1.5', '.5'])('stops a weight typed as %j with the decimal message', async (weight) => {
    await openEditor({ title: 'Tambah Produk' });
    type('product-name', 'Teh Tarik');
    type('product-price', '12000');
    type('product-weight', weight);
    save();
    expect(await screen.findByText('Tidak dapat menggunakan desimal.')).toBeTruthy();
    expect(sent('POST', '/product/v1')).toEqual([]);
  });

  it('saves 1500 typed in grams as 1.5 kilograms', async () => {
    await openEditor({ title: 'Tambah Produk' });
    type('product-name', 'Teh Tarik');
    type('product-price', '12000');
    fireEvent.press(screen.getByText('Kilogram'));
    fireEvent.press(await screen.findByText('Gram'));
    type('product-weight', '1500');
    save();
    await screen.findByTestId('route-ProductList');
    expect(sent('POST', '/product/v1')[0]).toMatchObject({ weight: '1.5' });
  });

  it('keeps each dimension its own entry', async () => {
    await openEditor({ title: 'Tambah Produk' });
    type('product-name', 'Teh Tarik');
    type('product-price', '12000');
    type('product-dimension-0', '10');
    type('product-dimension-1', '20');
    type('product-dimension-2', '3x');
    save();
    await screen.findByTestId('route-ProductList');
    expect(sent('POST', '/product/v1')[0]).toMatchObject({
      length: '10',
      depth: '20',
      height: '5',
    });
  });

  it('binds again alone on "Coba Lagi" after a create whose bind was refused', async () => {
    await openEditor({ title: 'Tambah Produk' });
    type('product-name', 'Teh Tarik');
    type('product-price', '12000');
    refuse(`POST ${BIND}`);
    save();
    expect(await screen.findByText('Maaf, ada kendala.')).toBeTruthy();
    refusals.clear();
    fireEvent.press(screen.getByText('Coba Lagi'));
    await screen.findByTestId('route-ProductList');
    expect(sent('POST', '/product/v1')).toHaveLength(1);
    const created = t.backend.ctx.store.products.filter((p) => p.name === 'Teh Tarik');
    expect(created).toHaveLength(1);
    expect(sent('POST', BIND)).toEqual([
      { product_id: created[0].id, variant_ids: [] },
      { product_id: created[0].id, variant_ids: [] },
    ]);
  });
});

describe('after a refused bind, a changed form', () => {
  it('of a product just created updates that product with the change, then binds', async () => {
    await openEditor({ title: 'Tambah Produk' });
    type('product-name', 'Teh Tarik');
    type('product-price', '12000');
    refuse(`POST ${BIND}`);
    save();
    expect(await screen.findByText('Maaf, ada kendala.')).toBeTruthy();
    fireEvent.press(screen.getByText('Gagalkan'));
    refusals.clear();
    type('product-price', '13000');
    save();
    await screen.findByTestId('route-ProductList');
    const created = t.backend.ctx.store.products.filter((p) => p.name === 'Teh Tarik');
    expect(created).toHaveLength(1);
    expect(Number(created[0].price)).toBe(13000);
    expect(sent('POST', '/product/v1')).toHaveLength(1);
    expect(sent('PUT', `/product/v1/${created[0].id}`)).toEqual([
      expect.objectContaining({ id: created[0].id, price: '13000' }),
    ]);
    expect(sent('POST', BIND)).toHaveLength(2);
  });

  it('of a product being edited is saved whole again, then bound', async () => {
    await openEditor({ title: 'Perbarui Produk', id: 201 });
    refuse(`POST ${BIND}`);
    save();
    expect(await screen.findByText('Maaf, ada kendala.')).toBeTruthy();
    fireEvent.press(screen.getByText('Gagalkan'));
    refusals.clear();
    type('product-name', 'Es Kopi Gula Aren');
    save();
    await screen.findByTestId('route-ProductList');
    expect(sent('PUT', '/product/v1/201').map((b) => (b as { name: string }).name)).toEqual([
      'Es Kopi Susu',
      'Es Kopi Gula Aren',
    ]);
    expect(sent('POST', BIND)).toHaveLength(2);
  });
});

describe('fields', () => {
  it.each([
    ['15000', '15.000'],
    ['15.0000', '150.000'],
    ['1500,0', ''],
    ['15a', ''],
    ['12345678901', ''],
  ])('"Harga Produk" typed %j shows %j', async (typed, shown) => {
    await openEditor({ title: 'Tambah Produk' });
    type('product-price', typed);
    expect(valueOf('product-price')).toBe(shown);
  });

  it('keeps ten digits and refuses an eleventh', async () => {
    await openEditor({ title: 'Tambah Produk' });
    type('product-price', '9999999999');
    type('product-price', '9.999.999.9991');
    expect(valueOf('product-price')).toBe('9.999.999.999');
  });

  it('flags a fourteenth barcode digit at once and disables "Simpan"', async () => {
    await openEditor({ title: 'Tambah Produk' });
    type('product-name', 'Teh Tarik');
    type('product-price', '12000');
    type('product-barcode', '1234567890123');
    expect(saveDisabled()).toBe(false);
    type('product-barcode', '12345678901234');
    expect(screen.getByText('Digit angka melebihi jumlah maksimal (13)!')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
    await settle();
  });

  it('sets an unlimited quantity to 1 on "Terbatas"', async () => {
    await openEditor({ title: 'Perbarui Produk', id: 201 });
    fireEvent.press(screen.getByText('Terbatas'));
    expect(valueOf('product-quantity')).toBe('1');
  });

  it('refuses a save whose quantity was cleared, with no quantity message in sight', async () => {
    await openEditor({ title: 'Tambah Produk' });
    type('product-name', 'Teh Tarik');
    type('product-price', '12000');
    fireEvent.press(screen.getByText('Terbatas'));
    expect(valueOf('product-quantity')).toBe('100');
    type('product-quantity', '');
    fireEvent.press(screen.getByText('Tidak Terbatas'));
    save();
    await waitFor(() => expect(saveDisabled()).toBe(true));
    expect(screen.queryByText('Kuantitas harus diisi.')).toBeNull();
    expect(sent('POST', '/product/v1')).toEqual([]);
  });

  it('shows the crossed-price rule and its percentage', async () => {
    await openEditor({ title: 'Tambah Produk' });
    type('product-name', 'Teh Tarik');
    type('product-price', '10000');
    fireEvent.press(screen.getByText('Tambah Harga Coret'));
    type('product-discount', '10000');
    expect(screen.getByText('-0%')).toBeTruthy();
    save();
    expect(
      await screen.findByText('Harga Setelah Dicoret harus dibawah harga produk'),
    ).toBeTruthy();
    type('product-discount', '8000');
    expect(screen.getByText('-20%')).toBeTruthy();
  });
});

describe('editing a product', () => {
  it('fills the form from the loaded product and saves it with its bind', async () => {
    await openEditor({ title: 'Perbarui Produk', id: 201 });
    expect(valueOf('product-name')).toBe('Es Kopi Susu');
    expect(valueOf('product-price')).toBe('18.000');
    expect(valueOf('product-barcode')).toBe('8991001000019');
    save();
    await screen.findByTestId('route-ProductList');
    expect(sent('PUT', '/product/v1/201')[0]).toMatchObject({
      id: 201,
      shop_id: 501,
      categories: [{ id: 11, rank: 1 }],
    });
    expect(sent('POST', BIND)).toEqual([{ product_id: 201, variant_ids: [401, 402] }]);
  });

  it('opens the error panel on a refused update, and "Gagalkan" hides it', async () => {
    await openEditor({ title: 'Perbarui Produk', id: 201 });
    refuse('PUT /product/v1/201');
    save();
    expect(await screen.findByText('Maaf, ada kendala.')).toBeTruthy();
    expect(screen.getByText('Coba Lagi')).toBeTruthy();
    fireEvent.press(screen.getByText('Gagalkan'));
    expect(screen.queryByText('Maaf, ada kendala.')).toBeNull();
    expect(valueOf('product-name')).toBe('Es Kopi Susu');
  });

  it('puts the switch back when a deactivation is refused', async () => {
    await openEditor({ title: 'Perbarui Produk', id: 201 });
    refuse('POST /product/v1/status');
    fireEvent(screen.getByTestId('stock-status-switch'), 'valueChange', false);
    expect(screen.getByText('Produk Non Aktif')).toBeTruthy();
    expect(await screen.findByText('Produk Aktif')).toBeTruthy();
    expect(sent('POST', '/product/v1/status')).toEqual([
      { shop_id: 501, product_id: 201, is_active: false },
    ]);
    expect(t.reports.some((r) => r.message.includes('setProductStatusByID'))).toBe(true);
  });

  it('fills the description from the hint on "Isi Otomatis" and logs the click', async () => {
    await openEditor({ title: 'Perbarui Produk', id: 201 });
    type('product-description', '');
    fireEvent.press(screen.getByTestId('autocomplete-button'));
    await waitFor(() =>
      expect(valueOf('product-description')).toBe(
        'Es Kopi Susu dibuat segar setiap hari dari bahan pilihan.',
      ),
    );
    expect(analytics.events).toContainEqual({ name: 'autofill_click' });
  });
});

describe('deleting', () => {
  it('shows no "Hapus" to a staff user', async () => {
    await openEditor({ title: 'Perbarui Produk', id: 201 }, { roleType: 'staff' });
    expect(screen.queryByText('Hapus')).toBeNull();
  });

  it('goes back with goBack and shows the toast 600 ms after the reply', async () => {
    await openEditor({ title: 'Perbarui Produk', id: 201, goBack: true });
    fireEvent.press(await screen.findByText('Hapus'));
    fireEvent.press(await screen.findByText('Ya, Saya Yakin'));
    await screen.findByTestId('route-Recipe');
    const backAt = Date.now();
    expect(toasts).toEqual([]);
    await waitFor(() => expect(toasts).toEqual(['Produk Berhasil Dihapus.']), { timeout: 2000 });
    expect(Date.now() - backAt).toBeGreaterThanOrEqual(450);
    expect(t.backend.ctx.store.products.some((p) => p.id === 201)).toBe(false);
  });
});
