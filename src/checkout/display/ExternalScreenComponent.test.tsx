import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { ReactNode } from 'react';

import { saveAsyncDualScreenImage } from '../../api/shop';
import { initialCartTaxValue, type CartLine } from '../../cashier/cart';
import { CreateOrderProvider } from '../../cashier/createOrderContext';
import { aCartLine, aProduct, aPromotion } from '../../cashier/testFixtures';
import { displayRegistry, secondDisplays } from '../../platform/secondDisplay';
import { aLine, anOrder } from '../../printing/printObject/fixtures';
import { AuthUserContext } from '../../shared/session/AuthUserContext';
import { aStoredUser } from '../../test/session';
import {
  ExternalScreenProvider,
  useExternalScreen,
  type ExternalScreenContextValue,
} from '../../shared/externalScreen/ExternalScreenProvider';
import { CustomerDisplayHost } from './CustomerDisplayHost';
import { DISPLAY_PANES, type ExternalScreenOrderData } from './displayData';
import { SLIDE_EVERY_MS, SPLIT_WIDTH } from './PromoCarousel';

const SHOP = 501;
let store: ExternalScreenContextValue;
function Grab() {
  store = useExternalScreen();
  return null;
}

function Tree({ cart = [], children }: { cart?: CartLine[]; children: ReactNode }) {
  const user = aStoredUser({ shopId: SHOP });
  return (
    <AuthUserContext.Provider value={{ user, setUser: () => {}, logout: async () => {} }}>
      <CreateOrderProvider detailedCartData={cart} cartTaxCalcData={initialCartTaxValue}>
        <ExternalScreenProvider>
          <Grab />
          {children}
        </ExternalScreenProvider>
      </CreateOrderProvider>
    </AuthUserContext.Provider>
  );
}

let registry: ReturnType<typeof displayRegistry>;
beforeEach(() => {
  registry = displayRegistry();
  secondDisplays.replace(registry);
});
afterEach(() => secondDisplays.restore());

describe('hosting', () => {
  test('a display seen once keeps hasExternalScreens true after it is detached', async () => {
    render(
      <Tree>
        <CustomerDisplayHost />
      </Tree>,
    );
    expect(store.hasExternalScreens).toBe(false);
    act(() => registry.set('7', { width: 932, height: 600 }));
    await waitFor(() => expect(store.hasExternalScreens).toBe(true));
    act(() => registry.remove('7'));
    act(() => store.setHasExternalScreens(false));
    expect(store.hasExternalScreens).toBe(true);
  });
});

describe('the promotional carousel', () => {
  beforeEach(async () => {
    await saveAsyncDualScreenImage(['https://img/1.jpg', 'https://img/2.jpg'], SHOP);
  });

  const currentSlide = () => screen.getByTestId('display-slide-current');
  const widthOf = (element: ReturnType<typeof currentSlide>) =>
    StyleSheet.flatten(element.props.style).width;

  test('advances every 10 s, loops, and is 582.5 wide in "split"', async () => {
    jest.useFakeTimers();
    try {
      render(
        <Tree>
          <CustomerDisplayHost />
        </Tree>,
      );
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri)).toEqual([
        'https://img/1.jpg',
        'https://img/2.jpg',
      ]);
      expect(widthOf(currentSlide())).toBe(932);
      const first = () =>
        screen.getByTestId('display-slide-current').findByProps({ resizeMode: 'contain' }).props
          .source.uri;
      expect(first()).toBe('https://img/1.jpg');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(SLIDE_EVERY_MS - 1);
      });
      expect(first()).toBe('https://img/1.jpg');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(first()).toBe('https://img/2.jpg');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(SLIDE_EVERY_MS);
      });
      expect(first()).toBe('https://img/1.jpg');
      act(() => store.setMode('split'));
      expect(widthOf(currentSlide())).toBe(SPLIT_WIDTH);
    } finally {
      jest.useRealTimers();
    }
  });

  test('reloads when the stored list changes', async () => {
    render(
      <Tree>
        <CustomerDisplayHost />
      </Tree>,
    );
    await waitFor(() => expect(screen.getByTestId('display-slide-current')).toBeTruthy());
    await saveAsyncDualScreenImage(['https://img/9.jpg'], SHOP);
    act(() => store.setStoredPromoImage(['https://img/9.jpg']));
    await waitFor(() =>
      expect(
        screen.getByTestId('display-slide-current').findByProps({ resizeMode: 'contain' }).props
          .source.uri,
      ).toBe('https://img/9.jpg'),
    );
  });
});

describe('the panes', () => {
  async function showProducts(data: ExternalScreenOrderData, cart: CartLine[] = []) {
    render(
      <Tree cart={cart}>
        <CustomerDisplayHost />
      </Tree>,
    );
    act(() => {
      store.setMode('split');
      store.setRightContent(DISPLAY_PANES.PRODUCTS);
      store.setDataOrder(data);
    });
    await screen.findByText('Detail Produk');
  }

  test('an order with a down payment and a QRIS share', async () => {
    await showProducts({
      fromOrderDetail: true,
      order: anOrder({
        status: 'created',
        payment_method: '',
        payment: null,
        subtotal: '25000',
        subtotal_before_additional_payments: '50000',
        products: [aLine({ price: '50000', quantity: 1 })],
        additional_payments: [
          { payment_method: 'downpayment', value: 20000 },
          { payment_method: 'xendit/qris', value: 5000 },
        ],
      }),
      noComplimentaryProducts: [aLine({ price: '50000', quantity: 1 })],
      complimentaryProducts: [],
    });
    expect(await screen.findByText('Pembayaran 2 - QRIS')).toBeTruthy();
    expect(screen.getByText('Pembayaran 1 - Uang Muka')).toBeTruthy();
    expect(screen.getByText('-Rp 20.000')).toBeTruthy();
    expect(screen.getByText('Sisa')).toBeTruthy();
    expect(screen.getByText('Rp25.000')).toBeTruthy();
    expect(screen.getByText('Rp 50.000')).toBeTruthy();
  });

  test('a cart given free lists its lines under "Produk Digratiskan" at Rp0 and -100%', async () => {
    const product = aProduct({ id: 4, name: 'Teh', price: '8000' });
    const line = aCartLine({ productDetail: product, itemQty: 1 });
    const free = { ...line, productDetail: { ...product, discount_price: '0' } };
    await showProducts(
      {
        fromOrderDetail: false,
        noComplimentaryCart: [],
        complimentaryCart: [free],
        couponSelected: [],
      },
      [line],
    );
    expect(screen.getByText('Produk Digratiskan')).toBeTruthy();
    expect(screen.getByText('1x Teh')).toBeTruthy();
    // The line at Rp0, and the platform fee row of the default settings.
    expect(screen.getAllByText('Rp0')).toHaveLength(2);
    expect(screen.getByText('-100%')).toBeTruthy();
    expect(screen.getByText('Rp8.000')).toBeTruthy();
  });

  test('a coupon row shows "Diskon" and the first word of the code', async () => {
    const line = aCartLine({ itemQty: 2 });
    await showProducts(
      {
        fromOrderDetail: true,
        order: anOrder({ payment_method: '', payment: null, products: [aLine()] }),
        noComplimentaryProducts: [aLine()],
        couponSelected: [aPromotion({ code: 'HEMAT BESAR' })],
      },
      [line],
    );
    expect(await screen.findByText('HEMAT')).toBeTruthy();
    expect(screen.queryByText(/BESAR/)).toBeNull();
  });

  test('no order data: no products and "Rp-"', async () => {
    render(
      <Tree>
        <CustomerDisplayHost />
      </Tree>,
    );
    act(() => {
      store.setMode('split');
      store.setRightContent(DISPLAY_PANES.PRODUCTS);
    });
    expect(await screen.findByText('Rp-')).toBeTruthy();
  });

  test.each([
    ['https://pay.test/?invoice=PP12&amount=15000', 'Rp 15.000'],
    ['https://pay.test/?invoice=PP12', 'Rp 0'],
  ])('the QRIS pane of %s reads %s', async (url, amount) => {
    render(
      <Tree>
        <CustomerDisplayHost />
      </Tree>,
    );
    act(() => {
      store.setLeftContent(DISPLAY_PANES.PAYMENT);
      store.setDataPayment({ payment_url: url, qr_code_str: 'QRPAYLOAD' });
    });
    expect(await screen.findByText('Scan QR untuk melakukan pembayaran')).toBeTruthy();
    expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.queryByTestId('display-carousel')).toBeNull();
  });
});
