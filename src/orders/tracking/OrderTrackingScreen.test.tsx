import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { createAppStack } from '../../shared/navigation/appStack';

import { requestOrderShipping } from '../../api/orderShipping';
import type { ShippingDetail, TrackingEntry } from '../../api/types/shipping';
import { ROUTES } from '../../constants';
import { clipboardLayer } from '../../platform/clipboard';
import { linkingLayer } from '../../platform/linking';
import { systemToastLayer } from '../../platform/systemToast';
import { AuthUserContext } from '../../shared/session/AuthUserContext';
import {
  DEMO_SHOP_ID,
  demoCredentials,
  startTestBackend,
  type TestBackend,
} from '../../test/backend';
import { advance, untilAnswered, useFakeClock } from '../../test/clock';
import { addOrderRow, failingRequests } from '../../test/orderDetails';
import { createTestQueryClient } from '../../test/render';
import { aStoredUser } from '../../test/session';
import { OrderTrackingScreen, type OrderTrackingParams } from './OrderTrackingScreen';
import { OrderTrackingScreenMap } from './OrderTrackingScreenMap';

const entry = (id: number, name: string, createdDate: string, trackURL = ''): TrackingEntry => ({
  _id: `e${id}`,
  createdDate,
  trackStatus: { id, name, description: `${name}: keterangan` },
  trackURL,
});
const detailOf = (
  tracking: TrackingEntry[],
  fields: Partial<NonNullable<ShippingDetail['order']['detail']>> = {},
): ShippingDetail => ({
  order: {
    detail: {
      specialID: 'S1',
      labelChecksum: 'c',
      awbNumber: 'AWB-1',
      courier: { min_day: 1, max_day: 1 },
      driver: { phoneNumber: '81234567890' },
      ...fields,
    },
    tracking,
  },
});
const OPENED = detailOf([
  entry(1, 'Pesanan Dibuat', '2026-03-05T13:00:00+07:00'),
  entry(4, 'Dalam Perjalanan', '2026-03-05T14:05:00+07:00'),
]);

function MapOpened() {
  const route = useRoute();
  return <Text testID="map-route">{JSON.stringify(route.params)}</Text>;
}

async function renderTracking(params: OrderTrackingParams) {
  const Stack = createAppStack();
  const nav = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <QueryClientProvider client={createTestQueryClient()}>
      <AuthUserContext.Provider
        value={{ user: aStoredUser(), setUser: () => undefined, logout: async () => undefined }}
      >
        <NavigationContainer ref={nav}>
          <Stack.Navigator>
            <Stack.Screen
              name={ROUTES.ORDER_TRACKING}
              component={OrderTrackingScreen}
              initialParams={params}
            />
            <Stack.Screen name={ROUTES.ORDER_TRACKING_MAP} component={MapOpened} />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthUserContext.Provider>
    </QueryClientProvider>,
  );
  await screen.findByTestId('order-tracking');
  return { ...view, nav };
}

const failing = failingRequests();
let t: TestBackend;
let opened: string[];
let toasts: string[];
let copied: string[];
beforeEach(async () => {
  opened = [];
  toasts = [];
  copied = [];
  linkingLayer.replace({ openURL: async (url) => void opened.push(url) });
  systemToastLayer.replace({ showShort: (text) => void toasts.push(text) });
  clipboardLayer.replace({ setText: async (text) => void copied.push(text) });
  t = await startTestBackend({ setup: (backend) => failing.setup(backend) });
});
afterEach(async () => {
  jest.useRealTimers();
  linkingLayer.restore();
  systemToastLayer.restore();
  clipboardLayer.restore();
  await t.close();
});

describe('the shown detail', () => {
  it('draws what it opened with: estimate, number, newest step first as the current one', async () => {
    await renderTracking({
      order_sn: 'TV-1',
      order: { shipping_type: 'shipper|regular|JNE' },
      shipperObject: OPENED,
    });
    expect(screen.getByTestId('tracking-estimate')).toHaveTextContent('06 Mar 2026 14:05');
    expect(screen.getByTestId('tracking-code')).toHaveTextContent('AWB-1');
    const descriptions = screen.getAllByText(/: keterangan$/).map((n) => n.props.children);
    expect(descriptions).toEqual(['Dalam Perjalanan: keterangan', 'Pesanan Dibuat: keterangan']);
    expect(screen.getAllByTestId('tracking-current')).toHaveLength(1);
    expect(screen.getByTestId('tracking-courier-logo')).toBeTruthy();
    expect(screen.getByText('Hubungi Tavelo')).toBeTruthy();
    expect(screen.queryByText('Telepon Driver')).toBeNull();
  });

  it.each([9, 13, 99])('draws a newest step with id %d as finished', async (id) => {
    await renderTracking({
      order_sn: 'TV-1',
      order: { shipping_type: 'shipper|regular|JNE' },
      shipperObject: detailOf([entry(id, 'Selesai', '2026-03-05T14:05:00+07:00')]),
    });
    expect(screen.queryByTestId('tracking-current')).toBeNull();
    expect(screen.getByTestId('tracking-estimate')).toHaveTextContent('-');
  });

  it('shows no logo for a courier name that differs only in case', async () => {
    await renderTracking({
      order_sn: 'TV-1',
      order: { shipping_type: 'shipper|regular|jne' },
      shipperObject: OPENED,
    });
    expect(screen.queryByTestId('tracking-courier-logo')).toBeNull();
  });
});

describe('the buttons', () => {
  it('copies the number and says so; with no detail it copies "-"', async () => {
    await renderTracking({ order_sn: 'TV-1', order: { shipping_type: 'shipper|regular|JNE' } });
    expect(screen.getByTestId('tracking-code')).toHaveTextContent('-');
    fireEvent.press(screen.getByTestId('tracking-copy'));
    await waitFor(() => expect(toasts).toEqual(['Nomor resi disalin']));
    expect(copied).toEqual(['-']);
  });

  it.each([
    ['instant', true],
    ['same day', true],
    ['regular', false],
    ['express', false],
    ['trucking', false],
  ])('offers "Telepon Driver" for a %s service: %s', async (service, shown) => {
    await renderTracking({
      order_sn: 'TV-1',
      order: { shipping_type: `shipper|${service}|GO-SEND` },
      shipperObject: OPENED,
    });
    expect(!!screen.queryByText('Telepon Driver')).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByText('Telepon Driver'));
    await waitFor(() => expect(opened).toEqual(['tel:+81234567890']));
  });

  it('opens the live-tracking page with the address it opened with', async () => {
    const { nav } = await renderTracking({
      order_sn: 'TV-1',
      order: { shipping_type: 'shipper|instant|GO-SEND' },
      shipperObject: detailOf([
        entry(4, 'Dalam Perjalanan', '2026-03-05T14:05:00+07:00', 'https://track.example/p/1'),
      ]),
    });
    expect(screen.queryByText('Hubungi Tavelo')).toBeNull();
    fireEvent.press(screen.getByTestId('tracking-support'));
    await waitFor(() => expect(opened[0]).toMatch(/^https:\/\/wa\.me\/\d+\?text=$/));
    fireEvent.press(screen.getByText('Lihat Perjalanan'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(ROUTES.ORDER_TRACKING_MAP));
    expect(nav.getCurrentRoute()?.params).toEqual({ trackUrl: 'https://track.example/p/1' });
  });
});

describe('polling', () => {
  const SHIPPING = (sn: string) => `/order/v2/order/${sn}/shipping`;

  it('fetches nothing at opening, polls at 60 s, and keeps the screen on a failed poll', async () => {
    useFakeClock();
    const order = addOrderRow(t.backend, {
      status: 'ready_to_ship',
      shipping_type: 'shipper|instant|GO-SEND',
    });
    await requestOrderShipping(demoCredentials, DEMO_SHOP_ID, order.order_sn);
    await renderTracking({
      order_sn: order.order_sn,
      order: { shipping_type: 'shipper|instant|GO-SEND' },
      shipperObject: OPENED,
    });

    await advance(59_900);
    expect(t.received('GET', SHIPPING(order.order_sn))).toHaveLength(0);
    expect(screen.getByTestId('tracking-code')).toHaveTextContent('AWB-1');

    failing.fail('GET', SHIPPING(order.order_sn), 500, 'down');
    await advance(200);
    await waitFor(() => expect(t.received('GET', SHIPPING(order.order_sn))).toHaveLength(1));
    await untilAnswered();
    expect(screen.getByTestId('tracking-code')).toHaveTextContent('AWB-1');

    await advance(60_000);
    await waitFor(() => expect(screen.getByTestId('tracking-code')).not.toHaveTextContent('AWB-1'));
    expect(screen.getByTestId('tracking-code')).toHaveTextContent(/^AWB/);
    // The live-tracking address stays what the screen opened with.
    expect(screen.getByText('Hubungi Tavelo')).toBeTruthy();
  });

  it('stops polling once closed', async () => {
    useFakeClock();
    const view = await renderTracking({ order_sn: 'TV-9', shipperObject: OPENED });
    view.unmount();
    await advance(120_000, 1_000);
    expect(t.received('GET', SHIPPING('TV-9'))).toHaveLength(0);
  });
});

describe('the live-tracking route', () => {
  it('shows the https page, and nothing for another scheme', async () => {
    const Stack = createAppStack();
    const drawn = (trackUrl: string) =>
      render(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name={ROUTES.ORDER_TRACKING_MAP}
              component={OrderTrackingScreenMap}
              initialParams={{ trackUrl }}
            />
          </Stack.Navigator>
        </NavigationContainer>,
      );
    const page = drawn('https://track.example/p/1');
    const web = await screen.findByTestId('owebview');
    expect(web.props.source).toEqual({ uri: 'https://track.example/p/1' });
    expect(web.props.injectedJavaScript).toBeUndefined();
    expect(web.props.onMessage).toBeUndefined();
    page.unmount();
    drawn('javascript:alert(1)');
    expect(await screen.findByTestId('owebview-blocked')).toBeTruthy();
    await act(async () => undefined);
  });
});
