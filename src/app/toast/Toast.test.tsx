import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { deviceInfoLayer, type DeviceInfo } from '../../platform/deviceInfo';
import { createMemoryNetwork, networkLayer, type MemoryNetwork } from '../../platform/network';
import { vibrationLayer } from '../../platform/vibration';
import type { PushPayload } from '../../platform/push/types';
import { Toast } from './Toast';
import { ToastProvider, useToast, type ToastNavigator, type ToastState } from './ToastContext';

function device(isTablet: boolean, width: number, height: number): DeviceInfo {
  return {
    appVersion: () => '1.0.0',
    manufacturer: () => 'test',
    deviceName: () => 'Pixel 8',
    isTablet: () => isTablet,
    windowSize: () => ({ width, height }),
  };
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <ToastProvider>{children}</ToastProvider>
);

function announce(
  type: ToastState['type'],
  title: string | undefined,
  data: PushPayload,
): Partial<ToastState> & { navi: ToastNavigator & { navigate: jest.Mock } } {
  const navi = { navigate: jest.fn(), isReady: () => true };
  return {
    type,
    navi,
    typeData: { notification: title === undefined ? undefined : { title }, data },
  };
}

let vibrate: jest.Mock;

beforeEach(() => {
  vibrate = jest.fn();
  vibrationLayer.replace({ vibrate });
  deviceInfoLayer.replace(device(false, 400, 800));
});

afterEach(() => {
  vibrationLayer.restore();
  deviceInfoLayer.restore();
  networkLayer.restore();
});

describe('tapping the banner', () => {
  it.each([
    [
      'a new order opens the active orders without an order',
      'order',
      'Pesanan Baru #A1',
      { order_sn: 'A1' },
      false,
      ['PesananMain', { screen: 'Pesanan Aktif', pop: true }],
    ],
    [
      'any other order banner opens that order',
      'order',
      'Pesanan diubah',
      { order_sn: 'A1' },
      false,
      ['PesananMain', { screen: 'Pesanan Aktif', params: { order_sn: 'A1' }, pop: true }],
    ],
    [
      'an order banner without a title opens that order',
      'order',
      undefined,
      { order_sn: 'A2' },
      false,
      ['PesananMain', { screen: 'Pesanan Aktif', params: { order_sn: 'A2' }, pop: true }],
    ],
    [
      'a reservation without an id opens the list on "need_approval", whatever the title',
      'reservasi',
      'Reservasi Baru',
      {},
      false,
      ['Reservasi', { screen: 'Reservasi', params: { status: 'need_approval' } }],
    ],
    [
      'a reservation that is not new opens the list',
      'reservasi',
      'Reservasi dibatalkan',
      { reservation_id: '77' },
      false,
      ['Reservasi', { screen: 'Reservasi', params: { status: 'need_approval' } }],
    ],
    [
      'a new reservation on a phone opens its details',
      'reservasi',
      'Reservasi Baru',
      { reservation_id: '77' },
      false,
      ['Detail Reservasi', { reserId: '77', tableData: undefined }],
    ],
    [
      'a new reservation on a tablet in landscape selects it in the list',
      'reservasi',
      'Reservasi Baru',
      { reservation_id: '77' },
      true,
      ['Reservasi', { params: { status: 'need_approval', notificationReservationId: '77' } }],
    ],
  ] as const)('%s', (_name, type, title, data, tabletLandscape, expected) => {
    if (tabletLandscape) deviceInfoLayer.replace(device(true, 1280, 800));
    const { result } = renderHook(useToast, { wrapper });
    const fields = announce(type, title, data);
    act(() => result.current.show?.(fields));
    act(() => result.current.hide?.(false));
    expect(fields.navi.navigate).toHaveBeenCalledTimes(1);
    expect(fields.navi.navigate).toHaveBeenCalledWith(...expected);
    expect(result.current.toast.visible).toBe(false);
  });

  it('hide(true) only hides, and keeps the announcement', () => {
    const { result } = renderHook(useToast, { wrapper });
    const fields = announce('order', 'Pesanan Baru', { order_sn: 'A1' });
    act(() => result.current.show?.(fields));
    act(() => result.current.hide?.(true));
    expect(fields.navi.navigate).not.toHaveBeenCalled();
    expect(result.current.toast).toMatchObject({ visible: false, type: 'order' });
  });

  it('does not navigate before the navigation container is ready', () => {
    const { result } = renderHook(useToast, { wrapper });
    const fields = announce('order', 'Pesanan Baru', {});
    fields.navi.isReady = () => false;
    act(() => result.current.show?.(fields));
    act(() => result.current.hide?.());
    expect(fields.navi.navigate).not.toHaveBeenCalled();
  });

  it('takes the app navigation container reference as its navigator', () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    const { result } = renderHook(useToast, { wrapper });
    act(() => result.current.show?.({ type: 'order', navi: ref, typeData: { data: {} } }));
    // Not mounted, so not ready: nothing happens, nothing throws.
    act(() => result.current.hide?.());
    expect(result.current.toast.visible).toBe(false);
  });
});

describe('showing the banner', () => {
  it('replaces the whole earlier announcement and vibrates each time', () => {
    const { result } = renderHook(useToast, { wrapper });
    act(() => result.current.show?.({ ...announce('order', 'x', {}), message: 'kept?' }));
    act(() => result.current.show?.({ type: 'reservasi' }));
    expect(result.current.toast).toEqual({
      message: '',
      type: 'reservasi',
      visible: true,
      navi: undefined,
      typeData: '',
    });
    expect(vibrate).toHaveBeenCalledTimes(2);
    expect(vibrate).toHaveBeenLastCalledWith([1500, 1500, 1500]);
  });

  it('outside a provider offers only the initial state', () => {
    const { result } = renderHook(useToast);
    expect(result.current).toEqual({
      toast: { message: '', type: undefined, visible: false, navi: undefined, typeData: '' },
    });
  });
});

describe('the banner component', () => {
  function mount() {
    let context!: ReturnType<typeof useToast>;
    const Capture = () => {
      context = useToast();
      return null;
    };
    render(
      <ToastProvider>
        <Capture />
        <Toast />
      </ToastProvider>,
    );
    return () => context;
  }

  it.each([
    ['close icon', 'toast-close', false],
    ['narrow area', 'toast-dismiss-area', false],
    ['mascot', 'toast-open-area', true],
  ])('a tap on the %s hides the banner; only the mascot opens the order', (_n, testID, opens) => {
    networkLayer.replace(createMemoryNetwork());
    const context = mount();
    const fields = announce('order', 'Pesanan Baru', { order_sn: 'A1' });
    act(() => context().show?.(fields));
    fireEvent.press(screen.getByTestId(testID));
    expect(context().toast.visible).toBe(false);
    expect(fields.navi.navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('the network bar', () => {
  let net: MemoryNetwork;

  beforeEach(() => {
    jest.useFakeTimers();
    net = createMemoryNetwork({ isConnected: true, isInternetReachable: true });
    networkLayer.replace(net);
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  const renderToast = () =>
    render(
      <ToastProvider>
        <Toast />
      </ToastProvider>,
    );

  it.each([
    ['reachable', false, { isConnected: true, isInternetReachable: true }],
    ['not known yet', false, { isConnected: true, isInternetReachable: null }],
    ['not reachable', true, { isConnected: false, isInternetReachable: false }],
  ])('with the internet %s, the bar shows: %s', (_n, shown, state) => {
    renderToast();
    act(() => net.set(state));
    expect(screen.queryByText('Tidak Ada Jaringan') !== null).toBe(shown);
  });

  it('goes as soon as the device is online again', () => {
    renderToast();
    act(() => net.set({ isConnected: false, isInternetReachable: false }));
    act(() => net.set({ isConnected: true, isInternetReachable: true }));
    expect(screen.queryByText('Tidak Ada Jaringan')).toBeNull();
  });

  it('stays dismissed for 15 minutes even if the internet comes and goes in between', () => {
    renderToast();
    act(() => net.set({ isConnected: false, isInternetReachable: false }));
    fireEvent.press(screen.getByTestId('network-banner-close'));
    expect(screen.queryByText('Tidak Ada Jaringan')).toBeNull();

    act(() => net.set({ isConnected: true, isInternetReachable: true }));
    act(() => jest.advanceTimersByTime(5 * 60_000));
    act(() => net.set({ isConnected: false, isInternetReachable: false }));
    act(() => jest.advanceTimersByTime(10 * 60_000 - 1));
    expect(screen.queryByText('Tidak Ada Jaringan')).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Tidak Ada Jaringan')).toBeTruthy();
  });
});
