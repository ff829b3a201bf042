// What the product screen's tests share: the stand-in, the order flow around the
// screen, and the props the container hands its view.
import { act, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { openBillRequest } from '../../api/orders';
import type { Product } from '../../api/types/catalogue';
import type { Order } from '../../api/types/order';
import { convertShopInfoToStoreConfig } from '../../shared/storeConfig/convertShopInfoToStoreConfig';
import { demoCredentials, startTestBackend, type TestBackend } from '../../test/backend';
import { aShopInfo } from '../../test/fixtures/shopInfo';
import { renderOrderFlow, type OrderFlowStores } from '../../test/orderFlow';
import { CreateOrderProducts, type CreateOrderProductsParams } from './CreateOrderProducts';
import type { CreateOrderProductsComponentProps } from './CreateOrderProductsComponent';

// The container is driven through what it hands its view. Each test file mocks
// the view's module with this; being a function declaration, it is there even
// while this module is still loading.
export function viewModule() {
  return {
    CreateOrderProductsComponent: (props: CreateOrderProductsComponentProps) => {
      mockView.props = props;
      return null;
    },
  };
}
const mockView: { props: CreateOrderProductsComponentProps | null } = { props: null };

export const view = () => {
  if (!mockView.props) throw new Error('the screen has not drawn');
  return mockView.props;
};

export type Stores = OrderFlowStores;
export let landed: Record<string, unknown> = {};

export let t: TestBackend;
let current = () => t;
/** A file whose tests start a stand-in of their own keeps it in its own `t`, for the helpers too. */
export function backendIn(get: () => TestBackend) {
  current = get;
}
beforeEach(async () => {
  t = await startTestBackend();
  mockView.props = null;
  landed = {};
});
afterEach(async () => {
  jest.useRealTimers();
  await current().close();
});

export const storeConfig = convertShopInfoToStoreConfig(
  aShopInfo({ is_buyer_pay_platform: false, pf_pay_modes: null }),
);

export async function open(
  params: CreateOrderProductsParams,
  before: (stores: Stores, client: QueryClient) => unknown = () => undefined,
) {
  const {
    stores,
    nav,
    client,
    landed: reached,
    unmount,
  } = await renderOrderFlow({
    routes: [
      'Start',
      'Rincian Pembelian',
      'Pilih Produk',
      'Metode Pembayaran',
      'Pesanan Aktif',
      'PesananMain',
    ],
    screens: { 'Pilih Produk': CreateOrderProducts },
    storeConfig,
  });
  landed = reached;
  await act(async () => {
    await before(stores, client);
  });
  await act(async () => {
    nav.navigate('Rincian Pembelian');
    nav.navigate('Pilih Produk', params);
  });
  await waitFor(() => expect(view().secPtrLs.length).toBeGreaterThan(0));
  await waitFor(() => expect(view().isLoading).toBe(false));
  const route = () => nav.getCurrentRoute()?.name;
  return { stores, route, client, unmount };
}

export const productOf = (id: number): Product => {
  const found = view()
    .secPtrLs.flatMap((s) => s.data)
    .find((p) => p.id === id);
  if (!found) throw new Error(`no product ${id}`);
  return found;
};

export async function addNasi(units = 1) {
  for (let i = 0; i < units; i++) {
    await act(async () => view().showAddProductModal(productOf(203), 'addition'));
  }
}

export const dineIn: CreateOrderProductsParams = {
  orderType: 'dine_in',
  phone: '81111111111',
  name: 'Sari',
  tableNo: '7',
  buyerQty: 2,
};

export const VALIDATE = '/product/v2/validate-prices';
export const OPEN_BILL = '/order/v2/open-bill-app';
export const MANUAL_ORDER = '/order/v3/manual-create-order';

/** An open bill at the stand-in, opened a minute ago, as the round screen is handed it. */
export async function anOpenBill() {
  const opened = await openBillRequest(demoCredentials, {
    shop_id: 501,
    name: 'Meja 7',
    phone_number: '+6283',
    phone_country: 'id',
    recipient_name: 'Meja 7',
    shipping_date: '',
    products: [{ id: 203, quantity: 1, price: 22000, description: '', variant_details: [] }],
    subtotal: 22000,
    promotions: [],
    buyer_phone_number: '+6282',
    payment_method: 'dine_in',
    number_of_people: null,
  });
  const stored = (current().backend.ctx.store.orders as unknown as Order[]).at(-1);
  for (const round of stored?.open_bill_data ?? []) round.start_date = Date.now() - 60_000;
  return {
    order_sn: opened.data.order_sn,
    buyer_phone_number: '+6282',
    phone_number: '+6283',
    name: 'Meja 7',
  };
}
