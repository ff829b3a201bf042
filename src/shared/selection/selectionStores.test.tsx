/*
 * Checks the orders and tables stores through their hooks, with a fixed session context standing
 * above them. The orders store is mounted alone. The tables store is nested inside it, because
 * changes of layout and flow in the tables store are expected to clear the order selected in the
 * orders store. State is changed through the stores' own setters inside `act` and read again from
 * `result.current`, so each expectation sees the latest render. The device events are shared by
 * the stores mounted here, which lets one blur event reach two separate trees.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { deviceEvents, ON_BLUR_ORDER_STACK } from '../events';
import { AuthUserContext, type AuthUserContextValue } from '../session/AuthUserContext';
import type { AuthUser } from '../../api/types/authUser';
import { OrdersProvider, useOrders } from './OrdersProvider';
import { TablesProvider, useTables } from './TablesProvider';

/**
 * The given fields are spread last, so they win over the defaults: `aUser({ is_tenant: true })` is
 * still user 1001 of shop 501, with only the tenant flag added.
 */
const aUser = (fields: Partial<AuthUser> = {}): AuthUser => ({
  id: 1001,
  token: 'tok',
  shopId: 501,
  name: 'Budi',
  phone_number: '81234567890',
  roleType: 'owner',
  isManaged: false,
  haveMultiShop: false,
  isVerified: true,
  created_at: 0,
  ...fields,
});

/**
 * The operations do nothing, so the user stays the one given. A test changes the user by rendering
 * the context with another value.
 */
function session(user: AuthUser | null): AuthUserContextValue {
  return { user, setUser: () => undefined, logout: async () => undefined };
}

/**
 * Gives a component for the `wrapper` option of `renderHook`. The user is captured once and holds
 * through every rerender, so a test whose user changes has to build its own wrapper.
 */
function withSession(user: AuthUser | null, inner: (children: ReactNode) => ReactNode) {
  return ({ children }: { children: ReactNode }) => (
    <AuthUserContext.Provider value={session(user)}>{inner(children)}</AuthUserContext.Provider>
  );
}

describe('orders store', () => {
  // Each row is a label for the title, the session user and the expected tab. The tenant's tab
  // list has no 'created' entry and starts at 'ready_to_ship'. A missing session falls back to the
  // ordinary list.
  it.each([
    ['a food-court tenant', aUser({ is_tenant: true }), 'ready_to_ship'],
    ['any other user', aUser(), 'created'],
    ['no session', null, 'created'],
  ])('opens %s on its first tab', (_who, user, status) => {
    const { result } = renderHook(() => useOrders(), {
      wrapper: withSession(user, (c) => <OrdersProvider>{c}</OrdersProvider>),
    });
    expect(result.current.activeStatus).toBe(status);
  });

  it('keeps the tab decided at mount when the user becomes a tenant later', () => {
    // The wrapper reads this variable at each render, so assigning it and rendering again hands
    // the mounted provider a new user without remounting it.
    let user = aUser();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AuthUserContext.Provider value={session(user)}>
        <OrdersProvider>{children}</OrdersProvider>
      </AuthUserContext.Provider>
    );
    const { result, rerender } = renderHook(() => useOrders(), { wrapper });
    user = aUser({ is_tenant: true });
    // The same tree is drawn again with the tenant in the session. A fresh mount would open on
    // 'ready_to_ship', so 'created' here shows that the first choice was held.
    rerender({});
    expect(result.current.activeStatus).toBe('created');
  });

  it('derives the order numbers from the loaded orders, in list order', () => {
    const { result } = renderHook(() => useOrders(), {
      wrapper: withSession(aUser(), (c) => <OrdersProvider>{c}</OrdersProvider>),
    });
    // The numbers are given out of alphabetical order on purpose: a sorted result would be A1, B2
    // and fail.
    act(() => result.current.setCurrentStatusOrders([{ order_sn: 'B2' }, { order_sn: 'A1' }]));
    expect(result.current.ordersSn).toEqual(['B2', 'A1']);
  });

  it('clears the selected order of every mounted store when the orders tab loses focus', () => {
    const wrapper = withSession(aUser(), (c) => <OrdersProvider>{c}</OrdersProvider>);
    // Two calls of `renderHook` mount two provider trees, each with its own selected order and its
    // own listener.
    const first = renderHook(() => useOrders(), { wrapper });
    const second = renderHook(() => useOrders(), { wrapper });
    act(() => {
      first.result.current.setSelectedOrderSn('INV-1');
      second.result.current.setSelectedOrderSn('INV-2');
    });
    act(() => deviceEvents.emit(ON_BLUR_ORDER_STACK));
    expect(first.result.current.selectedOrderSn).toBeNull();
    expect(second.result.current.selectedOrderSn).toBeNull();
    // Both trees are unmounted by hand because the count is read inside the test, before any
    // automatic clean-up. A count of 0 shows that each store took its listener away with it.
    first.unmount();
    second.unmount();
    expect(deviceEvents.listenerCount(ON_BLUR_ORDER_STACK)).toBe(0);
  });
});

describe('tables store', () => {
  const wrapper = withSession(aUser(), (c) => (
    <OrdersProvider>
      <TablesProvider>{c}</TablesProvider>
    </OrdersProvider>
  ));

  // Both hooks are read in one render so that they share one provider tree. In two renders, the
  // tables store would clear the order of a different orders store.
  function renderStores() {
    return renderHook(() => ({ tables: useTables(), orders: useOrders() }), { wrapper });
  }

  /** A table flow in the layout view with a table, an order and a move chosen. */
  function chooseEverything(result: ReturnType<typeof renderStores>['result']) {
    // Flow and layout are turned on in an `act` of their own, before anything is chosen. Turning
    // the layout on clears the selected table and order, so in a single `act` that reset could
    // wipe the choices made below.
    act(() => {
      result.current.tables.setIsTableFlow(true);
      result.current.tables.setIsLayout(true);
    });
    act(() => {
      result.current.tables.setSelectedTableId(7);
      result.current.tables.setSelectedTableCreatedAt(1_700_000_000_000);
      result.current.tables.setShowLayoutData(true);
      result.current.tables.setIsChangeTableProcess('table');
      result.current.tables.setChosenNewTable({ id: 9, tableNo: '9', ordersLength: 0 });
      result.current.tables.setChosenOldTable({ tableNo: '7', ordersLength: 2 });
      result.current.orders.setSelectedOrderSn('INV-7');
    });
  }

  // The part of the expected state shared by the cases that reset the selection. The values set in
  // `chooseEverything` (7, a non-zero time, true) all differ from these, so a reset that did not
  // run is noticed.
  const cleared = {
    selectedTableId: null,
    selectedTableCreatedAt: 0,
    showLayoutData: false,
  };

  // The rows differ in the old table: it outlives turning the layout off but goes when the table
  // flow is left. Leaving the flow also turns the layout off, though the row changes only the
  // flow.
  it.each([
    [
      'turning the layout off clears the selection, the move and its target',
      { setIsLayout: false },
      {
        ...cleared,
        isLayout: false,
        isTableFlow: true,
        isChangeTableProcess: null,
        chosenNewTable: null,
        chosenOldTable: { tableNo: '7', ordersLength: 2 },
      },
    ],
    [
      'leaving the table flow clears the move, both tables, the selection and the layout',
      { setIsTableFlow: false },
      {
        ...cleared,
        isLayout: false,
        isTableFlow: false,
        isChangeTableProcess: null,
        chosenNewTable: null,
        chosenOldTable: null,
      },
    ],
  ])('%s', (_case, change, expected) => {
    const { result } = renderStores();
    chooseEverything(result);
    act(() => {
      // Each row names one setter. The test is for the key and not the value, as the value is
      // false in both rows and a truth check would call nothing.
      if ('setIsLayout' in change) result.current.tables.setIsLayout(change.setIsLayout);
      if ('setIsTableFlow' in change) result.current.tables.setIsTableFlow(change.setIsTableFlow);
    });
    // Only the listed fields are compared, since the store's value also carries its setters.
    expect(result.current.tables).toMatchObject(expected);
    expect(result.current.orders.selectedOrderSn).toBeNull();
  });

  it('turning the layout on clears the selected table and order but keeps a move under way', () => {
    const { result } = renderStores();
    act(() => result.current.tables.setIsTableFlow(true));
    // The layout is not touched until these choices are in place, so what is cleared afterwards
    // comes from turning it on.
    act(() => {
      result.current.tables.setSelectedTableId(7);
      result.current.tables.setShowLayoutData(true);
      result.current.tables.setIsChangeTableProcess('order');
      result.current.tables.setChosenOldTable({ tableNo: '7' });
      result.current.orders.setSelectedOrderSn('INV-7');
    });
    // Unlike turning the layout off, this must leave the move 'order' and its old table '7' as
    // they were, while table 7 and INV-7 are cleared.
    act(() => result.current.tables.setIsLayout(true));
    expect(result.current.tables).toMatchObject({
      ...cleared,
      isLayout: true,
      isChangeTableProcess: 'order',
      chosenOldTable: { tableNo: '7' },
    });
    expect(result.current.orders.selectedOrderSn).toBeNull();
  });

  it('entering the table flow resets nothing', () => {
    const { result } = renderStores();
    // The table is chosen before the flow is entered, so a reset on entry would leave null where 3
    // is expected.
    act(() => {
      result.current.tables.setSelectedTableId(3);
      result.current.tables.setIsTableFlow(true);
    });
    expect(result.current.tables.selectedTableId).toBe(3);
  });

  it('outside a provider gives the defaults, and its setters change nothing', () => {
    // The tables provider is left out here, so the hook falls back to the context's default value.
    const { result } = renderHook(() => useTables(), {
      wrapper: withSession(aUser(), (c) => <OrdersProvider>{c}</OrdersProvider>),
    });
    act(() => result.current.setIsTableFlow(true));
    expect(result.current.isTableFlow).toBe(false);
    expect(result.current.webViewRef).toBeNull();
  });
});
