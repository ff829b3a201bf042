import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES, STORAGE_KEYS } from '../../constants';
import { storage } from '../../platform/storage';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { fakeBackKey } from '../../test/backKey';
import { fakeWindow } from '../../test/fakeDevice';
import { addOrderRow, renderDetailsRoute } from '../../test/orderDetails';
import { HeaderLandscapeFlowBack } from './HeaderLandscapeFlowBack';
import type { OrderDetailsScreenComponentProps } from './OrderDetailsScreenComponent';
import { OrderDetailsScreen } from './OrderDetailsScreen';
import { ORDER_SWIPE_TEXT } from './SwipeModal';
import { aBuyer } from '../../test/fixtures/buyers';
import { settle } from '../../test/settle';
import { screenMeantTwice } from '../../test/stackWatch';

// The container is driven through what it hands its view.
const mockView: { props: OrderDetailsScreenComponentProps | null } = { props: null };
jest.mock('./OrderDetailsScreenComponent', () => ({
  OrderDetailsScreenComponent: (props: OrderDetailsScreenComponentProps) => {
    mockView.props = props;
    return null;
  },
}));
const view = () => {
  if (!mockView.props) throw new Error('the screen has not drawn');
  return mockView.props;
};

let t: TestBackend;
let window: ReturnType<typeof fakeWindow>;
let backKey: ReturnType<typeof fakeBackKey>;
beforeEach(async () => {
  mockView.props = null;
  window = fakeWindow({ width: 400, height: 800 });
  backKey = fakeBackKey();
  t = await startTestBackend();
});
afterEach(async () => {
  backKey.restore();
  window.restore();
  await t.close();
});

/** Both the screen left below and the one pushed load the selection; let them finish. */
async function settledOn(sn: string) {
  await waitFor(() => expect(view().order?.order_sn).toBe(sn));
  await waitFor(() => expect(view().refreshPage).toBe(false));
  await settle();
}

const route = (nav: Awaited<ReturnType<typeof renderDetailsRoute>>['nav']) => nav.getCurrentRoute();

/** Opens "Detail Order" over two screens, so that popping two lands on "Start". */
async function openDetails(
  params: Record<string, unknown>,
  fields: Record<string, unknown> = {},
  before?: (screenStores: Awaited<ReturnType<typeof renderDetailsRoute>>['stores']) => void,
  hintSeen = true,
) {
  const order = addOrderRow(t.backend, { status: 'ready_to_ship', ...fields });
  const drawn = await renderDetailsRoute(OrderDetailsScreen, { swipeHintSeen: !!hintSeen });
  if (before) act(() => before(drawn.stores));
  await act(async () => drawn.nav.navigate('Elsewhere'));
  await act(async () => drawn.open({ order_sn: order.order_sn, ...params }));
  await waitFor(() => expect(view().order?.order_sn).toBe(order.order_sn));
  await waitFor(() => expect(view().refreshPage).toBe(false));
  return { ...drawn, order };
}

describe('swiping between orders', () => {
  // A swipe opens the next order over this one: back returns to it.
  beforeEach(() => screenMeantTwice(ROUTES.ORDER_DETAILS));

  // [A, B, C]: on A, +101 goes to C (before the first comes the last); on C, -101 to A.
  it.each([
    [1, 101, 'TV-SC'],
    [1, 100, null],
    [3, -101, 'TV-SA'],
    [2, -100, null],
  ])('on order %d of three a drag of %d opens %p', async (at, dx, expected) => {
    const sns = ['TV-SA', 'TV-SB', 'TV-SC'];
    const rows = sns.map((order_sn) => addOrderRow(t.backend, { order_sn, status: 'created' }));
    const { nav, stores } = await renderDetailsRoute(OrderDetailsScreen);
    await act(async () =>
      nav.navigate(ROUTES.ORDER_DETAILS, { order_sn: rows[at - 1]!.order_sn, ordersSn: sns }),
    );
    await waitFor(() => expect(view().status).toBe('created'));
    act(() => view().onGestureEvent!({ translationX: dx } as never, false));
    act(() => view().onGestureEvent!({ translationX: dx } as never, true));
    if (expected === null) {
      await act(async () => undefined);
      expect(route(nav)?.params).toMatchObject({ order_sn: rows[at - 1]!.order_sn });
      return;
    }
    await waitFor(() => expect(route(nav)?.params).toMatchObject({ order_sn: expected }));
    expect(route(nav)?.params).toEqual({
      order_sn: expected,
      backRoute: ROUTES.ORDER_DETAILED,
      ordersSn: sns,
    });
    expect(stores.orders.selectedOrderSn).toBe(expected);
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Start',
      ROUTES.ORDER_DETAILS,
      ROUTES.ORDER_DETAILS,
    ]);
    await settledOn(expected);
  });

  it.each([
    [101, 'TV-NC'],
    [-101, 'TV-NA'],
  ])('from an order not in the list a drag of %d opens %s', async (dx, expected) => {
    const sns = ['TV-NA', 'TV-NB', 'TV-NC'];
    sns.forEach((order_sn) => addOrderRow(t.backend, { order_sn }));
    const { nav } = await openDetails({ ordersSn: sns });
    act(() => view().onGestureEvent!({ translationX: dx } as never, true));
    await waitFor(() => expect(route(nav)?.params).toMatchObject({ order_sn: expected }));
    await settledOn(expected);
  });
});

describe('turning to landscape', () => {
  it('on an order from the orders tab selects it and opens "Pesanan Aktif"', async () => {
    const { nav, stores, order } = await openDetails({ backRoute: ROUTES.ORDER_DETAILED });
    window.resize(1200, 800);
    await waitFor(() => expect(route(nav)?.name).toBe(ROUTES.ORDER_DETAILED));
    expect(stores.orders.selectedOrderSn).toBe(order.order_sn);
  });

  it.each([
    ['preventRotation', { preventRotation: true }, false],
    ['a keyed sheet open', {}, true],
  ])('does nothing with %s', async (_, params, openSheet) => {
    const { nav } = await openDetails(params);
    if (openSheet) act(() => view().setModal({ field: 'editItem', bool: true }));
    window.resize(1200, 800);
    await act(async () => undefined);
    expect(route(nav)?.name).toBe(ROUTES.ORDER_DETAILS);
  });

  it.each<[string, Record<string, unknown>, Parameters<typeof openDetails>[2]]>([
    ['fromNavigationLandscape', { fromNavigationLandscape: true }, undefined],
    ['the table flow on', {}, (s) => s.tables.setIsTableFlow(true)],
    ['a customer selected', {}, (s) => s.customers.setCustomer(aBuyer())],
  ])('with %s pops two screens', async (_, params, before) => {
    const { nav } = await openDetails(params, {}, before);
    window.resize(1200, 800);
    await waitFor(() => expect(route(nav)?.name).toBe('Start'));
  });
});

describe('the back action', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['oldOrderSn', 'Start', { oldOrderSn: 'TV-OLD', backRoute: ROUTES.ORDER_DETAILED }],
    ['no backRoute', 'Elsewhere', {}],
    ['isFromTable', 'Elsewhere', { isFromTable: true, backRoute: ROUTES.ORDER_DETAILED }],
    ['a backRoute', ROUTES.ORDER_DETAILED, { backRoute: ROUTES.ORDER_DETAILED }],
  ])('with %s leads to %s, and the back key is always taken', async (_, landing, params) => {
    const { nav } = await openDetails(params);
    let taken = false;
    act(() => {
      taken = backKey.press();
    });
    expect(taken).toBe(true);
    await waitFor(() => expect(route(nav)?.name).toBe(landing));
  });

  it('with fromNavigationLandscape clears the selection first', async () => {
    const { stores, order } = await openDetails({ fromNavigationLandscape: true }, {}, (s) =>
      s.orders.setSelectedOrderSn(null),
    );
    act(() => stores.orders.setSelectedOrderSn(order.order_sn));
    act(() => void backKey.press());
    await waitFor(() => expect(stores.orders.selectedOrderSn).toBeNull());
  });
});

describe('the header "Print"', () => {
  const PAID = { payment_method: 'cash', payment_status: 'PAID' };
  it.each<[string, boolean, Record<string, unknown>]>([
    ['created', false, { status: 'created' }],
    ['created open bill', true, { status: 'created', shipping_type: 'open_bill' }],
    ['ready_to_ship', true, { status: 'ready_to_ship' }],
    ['completed', true, { status: 'completed' }],
    ['shipped, paid', true, { status: 'shipped', ...PAID }],
    [
      'shipped, unpaid',
      false,
      { status: 'shipped', payment_method: 'cash', payment_status: 'PENDING' },
    ],
    ['cancelled', false, { status: 'cancelled', ...PAID }],
  ])('%s: shown %s', async (_, shown, fields) => {
    await openDetails({}, fields);
    await waitFor(() => expect(!!screen.queryByTestId('header-print')).toBe(shown));
    if (!shown) return;
    fireEvent.press(screen.getByTestId('header-print'));
    expect(view().modal).toEqual({ field: 'checkType', bool: true });
  });

  it('is never shown in landscape', async () => {
    await openDetails({ preventRotation: true }, { status: 'completed' });
    await waitFor(() => expect(screen.queryByTestId('header-print')).toBeTruthy());
    window.resize(1200, 800);
    await waitFor(() => expect(screen.queryByTestId('header-print')).toBeNull());
  });
});

describe('the swipe hint', () => {
  it('shows until "Mengerti", then never again on the device', async () => {
    const first = await openDetails({}, {}, undefined, false);
    expect(await screen.findByText(ORDER_SWIPE_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Mengerti'));
    expect(screen.queryByText(ORDER_SWIPE_TEXT)).toBeNull();
    await waitFor(async () =>
      expect(await storage.getItem(STORAGE_KEYS.ORDER_SWIPE_MODAL)).toBe('true'),
    );
    first.unmount();

    await openDetails({}, {}, undefined, false);
    await act(async () => undefined);
    expect(screen.queryByText(ORDER_SWIPE_TEXT)).toBeNull();
  });
});

describe('the landscape back bar', () => {
  function Bar() {
    return <HeaderLandscapeFlowBack />;
  }
  async function drawBar(
    size: [number, number],
    set: (s: Awaited<ReturnType<typeof renderDetailsRoute>>['stores']) => void,
    params: Record<string, unknown> = {},
  ) {
    window.resize(...size);
    const drawn = await renderDetailsRoute(Bar as ComponentType);
    act(() => set(drawn.stores));
    await act(async () => drawn.open({ order_sn: 'TV-BAR', ...params }));
    return drawn;
  }
  const LANDSCAPE: [number, number] = [1200, 800];

  it.each<[string, boolean, [number, number], Parameters<typeof drawBar>[1], object]>([
    ['portrait in the table flow', false, [400, 800], (s) => s.tables.setIsTableFlow(true), {}],
    ['landscape in the table flow', true, LANDSCAPE, (s) => s.tables.setIsTableFlow(true), {}],
    ['landscape with a customer', true, LANDSCAPE, (s) => s.customers.setCustomer(aBuyer()), {}],
    ['landscape in neither flow', false, LANDSCAPE, () => undefined, {}],
    [
      'landscape with preventRotation',
      false,
      LANDSCAPE,
      (s) => s.customers.setCustomer(aBuyer()),
      { preventRotation: true },
    ],
  ])('%s: drawn %s', async (_, drawn, size, set, params) => {
    await drawBar(size, set, params as Record<string, unknown>);
    expect(!!screen.queryByTestId('landscape-back-bar')).toBe(drawn);
  });

  it('"Kembali" clears the selection; the fold button shows only on the floor plan', async () => {
    const { stores } = await drawBar(LANDSCAPE, (s) => {
      s.tables.setIsTableFlow(true);
      s.orders.setSelectedOrderSn('TV-BAR');
    });
    expect(screen.queryByTestId('landscape-fold')).toBeNull();
    act(() => {
      stores.tables.setIsLayout(true);
      stores.tables.setShowLayoutData(true);
    });
    fireEvent.press(screen.getByTestId('landscape-fold'));
    expect(stores.tables.showLayoutData).toBe(false);
    fireEvent.press(screen.getByText('Kembali'));
    expect(stores.orders.selectedOrderSn).toBeNull();
  });
});
