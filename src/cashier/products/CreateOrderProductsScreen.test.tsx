import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import { cameraLayer, createFakeCamera, type FakeCamera } from '../../platform/camera';
import { convertShopInfoToStoreConfig } from '../../shared/storeConfig/convertShopInfoToStoreConfig';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { fakeWindow } from '../../test/fakeDevice';
import { aShopInfo } from '../../test/fixtures/shopInfo';
import { renderOrderFlow } from '../../test/orderFlow';
import { CreateOrderProducts } from './CreateOrderProducts';
import { settle } from '../../test/settle';

// The product screen as a cashier meets it: the container and its view on the stand-in.

let t: TestBackend;
let camera: FakeCamera;
let window: ReturnType<typeof fakeWindow>;
beforeEach(async () => {
  t = await startTestBackend();
  camera = createFakeCamera();
  cameraLayer.replace(camera);
  window = fakeWindow({ width: 360, height: 800 });
});
afterEach(async () => {
  cameraLayer.restore();
  window.restore();
  await t.close();
});

const storeConfig = convertShopInfoToStoreConfig(
  aShopInfo({ is_buyer_pay_platform: false, pf_pay_modes: null }),
);

// The cart and its figures as each commit of the product screen's tree leaves them.
let onCommit = () => {};
function ProfiledProducts() {
  return (
    <Profiler id="products" onRender={() => onCommit()}>
      <CreateOrderProducts />
    </Profiler>
  );
}

async function open(orderType = 'dine_in') {
  const { stores, nav } = await renderOrderFlow({
    routes: [
      'Start',
      'Rincian Pembelian',
      'Pilih Produk',
      'Metode Pembayaran',
      'Pesanan Aktif',
      'PesananMain',
    ],
    screens: { 'Pilih Produk': ProfiledProducts },
    storeConfig,
  });
  await act(async () => {
    nav.navigate('Rincian Pembelian');
    nav.navigate('Pilih Produk', { orderType, phone: '', name: '', tableNo: '7' });
  });
  await screen.findByTestId('tile-201', {}, { timeout: 5000 });
  await waitFor(() => expect(screen.queryByTestId('loading-screen')).toBeNull());
  return stores;
}

const badge = () => screen.getByTestId('cart-badge').props.children;

describe('the product screen', () => {
  it('shows the catalogue in category sections; a tile tap puts one in the footer badge', async () => {
    const stores = await open();
    const list = within(screen.getByTestId('product-list'));
    expect(list.getByText('Kopi')).toBeTruthy();
    expect(list.getByText('Makanan')).toBeTruthy();
    expect(badge()).toBe('0');
    fireEvent.press(screen.getByTestId('tile-203'));
    await waitFor(() => expect(badge()).toBe('1'));
    expect(stores.cart.detailedCart.map((line) => line.productDetail.id)).toEqual([203]);
  });

  it('commits a tap with its figures: no frame shows the new cart beside the old ones', async () => {
    const stores = await open();
    await settle();
    const footerTotal = () =>
      [screen.getByText(/^Total: /, { includeHiddenElements: true }).props.children]
        .flat()
        .map((part) => (typeof part === 'string' ? part : part.props.children))
        .join('');
    const taps: Array<
      [units: number, subtotal: string, tax: number, total: string, footer: string]
    > = [
      [1, '22000', 2310, '25410', 'Total: Rp25.410'],
      [2, '44000', 4620, '50820', 'Total: Rp50.820'],
    ];
    for (const [units, subtotal, tax, total, footer] of taps) {
      const seen = new Set<string>();
      onCommit = () => {
        const { countCartItems, subtotalCartVal, cartTaxTemp, totalCartVal } = stores.cart;
        seen.add(JSON.stringify([countCartItems, subtotalCartVal, cartTaxTemp, totalCartVal]));
      };
      fireEvent.press(screen.getByTestId('tile-203'));
      await settle();
      onCommit = () => {};
      expect([...seen]).toEqual([JSON.stringify([units, subtotal, tax, total])]);
      expect(footerTotal()).toBe(footer);
    }
  });

  it('a scanned code adds its product and the scan panel shows it; back returns to the grid', async () => {
    const stores = await open();
    fireEvent.press(screen.getByTestId('search-scan'));
    await screen.findByTestId('scan-camera');
    act(() => camera.show('8991001000033'));
    const panel = within(await screen.findByTestId('scan-panel'));
    expect(panel.getByText('Nasi Goreng Spesial')).toBeTruthy();
    expect(badge()).toBe('1');
    // The same code held in view is taken once; after another code it counts again.
    act(() => camera.show('8991001000033'));
    act(() => camera.show('0000000000000'));
    act(() => camera.show('8991001000033'));
    await waitFor(() => expect(badge()).toBe('2'));
    expect(stores.cart.detailedCart.map((line) => [line.productDetail.id, line.itemQty])).toEqual([
      [203, 2],
    ]);

    fireEvent.press(screen.getByTestId('scan-panel-delete'));
    await waitFor(() => expect(screen.queryByTestId('scan-panel')).toBeNull());
    expect(stores.cart.detailedCart).toEqual([]);

    fireEvent.press(screen.getByTestId('scan-back'));
    expect(await screen.findByTestId('product-list')).toBeTruthy();
  });
});

describe('a marketplace order in a shop that taxes marketplace orders', () => {
  it('shows one total, with its tax, in "Detail Pembelian" and in the footer', async () => {
    const shop = t.backend.ctx.store.shops.find((row) => row.link === 'kopi_senja')!;
    shop.tax_delivery_method = ['dine_in', 'pick_up', 'marketplace'];
    const nasi = t.backend.ctx.store.products.find((p) => p.id === 203)!;
    nasi.external_prices = { gofood: 25000 };
    await open('gofood');
    fireEvent.press(screen.getByTestId('tile-203'));
    await waitFor(() => expect(badge()).toBe('1'));
    fireEvent.press(screen.getByText('Detail & Voucher'));
    const sheet = within(await screen.findByTestId('sheet-body'));
    expect(sheet.getByText('Pajak 10%')).toBeTruthy();
    const sheetTotal = () => sheet.getByText('Total').parent!.parent!;
    const taxed = 'Rp27.500';
    await waitFor(() => expect(within(sheetTotal()).getByText(taxed)).toBeTruthy());
    await settle();
    expect(within(sheetTotal()).getByText(taxed)).toBeTruthy();
    // The footer under the sheet.
    expect(screen.getByText(`Total: ${taxed}`, { includeHiddenElements: true })).toBeTruthy();
  });
});
