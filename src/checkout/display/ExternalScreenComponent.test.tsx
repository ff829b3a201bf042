import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { ReactNode } from 'react';

import { saveAsyncDualScreenImage } from '../../api/dualScreenImages';
import { initialCartTaxValue, type CartLine } from '../../cashier/cart';
import { CreateOrderProvider } from '../../cashier/createOrderContext';
import { aCartLine, aProduct, aPromotion } from '../../cashier/testFixtures';
import { aLine, anOrder } from '../../printing/printObject/fixtures';
import { AuthUserContext } from '../../shared/session/AuthUserContext';
import { androidDisplays } from '../../test/nativeExternalDisplay';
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

afterEach(() => act(() => androidDisplays.reset()));

/** The library's display view, as the renderer holds it. */
const displayView = () =>
  screen.UNSAFE_root.find((node) => (node.type as unknown) === 'RNExternalDisplay');
const placement = () => {
  const view = displayView();
  const style = StyleSheet.flatten(view.props.style);
  return { screen: view.props.screen, width: style.width, height: style.height };
};

describe('hosting', () => {
  test('the view follows the presentation displays Android lists, sized in units', async () => {
    render(
      <Tree>
        <CustomerDisplayHost />
      </Tree>,
    );
    // Nothing on the device's own screen, though the view is built.
    expect(placement()).toEqual({ screen: '', width: 0, height: 0 });
    expect(screen.getByTestId('display-carousel')).toBeTruthy();

    // A display Android offers no presentation on is not one.
    act(() => androidDisplays.connect(3, 1920, 1080, false));
    expect(placement().screen).toBe('');
    expect(store.hasExternalScreens).toBe(false);

    act(() => androidDisplays.connect(5, 1920, 1080));
    expect(placement()).toEqual({ screen: '5', width: 960, height: 540 });
    await waitFor(() => expect(store.hasExternalScreens).toBe(true));

    act(() => androidDisplays.change(5, 1280, 800));
    expect(placement()).toEqual({ screen: '5', width: 640, height: 400 });

    // The first display of the list is the one shown.
    act(() => androidDisplays.connect(2, 800, 480));
    expect(placement().screen).toBe('2');

    act(() => {
      androidDisplays.disconnect(2);
      androidDisplays.disconnect(5);
    });
    expect(placement()).toEqual({ screen: '', width: 0, height: 0 });
    act(() => store.setHasExternalScreens(false));
    expect(store.hasExternalScreens).toBe(true);
  });

  test('a display attached before the dashboard opens is shown at once', async () => {
    act(() => androidDisplays.connect(4, 1024, 600));
    render(
      <Tree>
        <CustomerDisplayHost />
      </Tree>,
    );
    expect(placement()).toEqual({ screen: '4', width: 512, height: 300 });
    await waitFor(() => expect(store.hasExternalScreens).toBe(true));
  });

  test('the cart and the QRIS code drawn on the display follow the checkout', async () => {
    render(
      <Tree cart={[aCartLine({ productDetail: aProduct({ name: 'Kopi Susu' }), itemQty: 2 })]}>
        <CustomerDisplayHost />
      </Tree>,
    );
    act(() => androidDisplays.connect(5, 1920, 1080));
    const onDisplay = () => within(displayView());
    act(() => {
      store.setMode('split');
      store.setRightContent(DISPLAY_PANES.PRODUCTS);
      store.setDataOrder({
        fromOrderDetail: false,
        noComplimentaryCart: [
          aCartLine({ productDetail: aProduct({ name: 'Kopi Susu' }), itemQty: 2 }),
        ],
        complimentaryCart: [],
        couponSelected: [],
      });
    });
    expect(await onDisplay().findByText('2x Kopi Susu')).toBeTruthy();
    act(() => {
      store.setLeftContent(DISPLAY_PANES.PAYMENT);
      store.setDataPayment({
        payment_url: 'https://pay.test/?invoice=PP12&amount=15000',
        qr_code_str: 'QRPAYLOAD',
      });
    });
    expect(await onDisplay().findByText('Scan QR untuk melakukan pembayaran')).toBeTruthy();
    expect(onDisplay().getByText('Rp 15.000')).toBeTruthy();
    expect(onDisplay().getByText('2x Kopi Susu')).toBeTruthy();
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
