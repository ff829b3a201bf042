import { useState, type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import type { Backend } from '../../../dev/backend/server';
import type { AuthUser } from '../../api/types/authUser';
import { AuthUserContext } from '../../shared/session/AuthUserContext';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { aStoredUser } from '../../test/session';
import { aLine, anOrder } from './detailFixtures';
import type { DetailLine, DetailOrder } from './detailTypes';
import { useCheckProducts } from './useCheckProducts';

const SN = 'TV501000077';
const linePath = (id: number) => `/order/v2/shop/${DEMO_SHOP_ID}/complete-order-item/${id}`;
const ALL_PATH = `/order/v2/shop/${DEMO_SHOP_ID}/complete-order-items`;
/** More drops than the client's retries: the call fails. */
const FAIL = 10;

const lines = () => [
  aLine({ id: 11, complete: true, complete_by: 'Ani' }),
  aLine({ id: 12 }),
  aLine({ id: 13 }),
];

/** The order as the stand-in holds it, with the given lines. */
function seedOrder(backend: Backend, products: DetailLine[]) {
  (backend.ctx.store.orders as unknown[]).push({
    ...anOrder({ order_sn: SN, products }),
    shop_id: DEMO_SHOP_ID,
    created_at: 0,
    stock_taken: false,
  });
}

const storedLines = (backend: Backend) =>
  (backend.ctx.store.orders as DetailOrder[])
    .find((o) => o.order_sn === SN)!
    .products.map((l) => [l.id, l.complete, l.complete_by]);

const shown = (order: DetailOrder | null) =>
  order!.products.map((l) => [l.id, l.complete, l.complete_by]);

let api: TestBackend;
beforeEach(async () => {
  api = await startTestBackend({ setup: (backend) => seedOrder(backend, lines()) });
});
afterEach(() => api.close());

function renderTicks(user: AuthUser = aStoredUser({ name: 'Budi' })) {
  const failures: string[] = [];
  const edited: boolean[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthUserContext.Provider value={{ user, setUser: () => undefined, logout: async () => {} }}>
      {children}
    </AuthUserContext.Provider>
  );
  const hook = renderHook(
    () => {
      const [order, setOrder] = useState<DetailOrder | null>(() =>
        anOrder({ order_sn: SN, products: lines() }),
      );
      const ticks = useCheckProducts({
        status: 'ready_to_ship',
        isOpenBill: false,
        order,
        setOrder,
        openErrorModal: (kind) => failures.push(kind),
        setEditedProducts: (flag) => edited.push(flag),
      });
      return { order, ticks };
    },
    { wrapper },
  );
  return { ...hook, failures, edited };
}

/** Starts a tick, lets the screen draw its at-once change, and gives the pending reply. */
function start(run: () => Promise<unknown>) {
  let pending: Promise<unknown> = Promise.resolve();
  act(() => {
    pending = run();
  });
  return () => act(() => pending.then(() => undefined));
}

describe('one line', () => {
  it('ticks at once and is stored at the backend with who ticked', async () => {
    const { result, edited, failures } = renderTicks();
    const finish = start(() => result.current.ticks.onCheckProductOrder(12, true));
    expect(shown(result.current.order)[1]).toEqual([12, true, 'Budi']);
    await finish();
    expect(storedLines(api.backend)[1]).toEqual([12, true, 'Budi Santoso']);
    expect(api.received('PUT', linePath(12))[0]?.body).toEqual({ complete: true });
    expect(edited).toEqual([true]);
    expect(failures).toEqual([]);
  });

  it('records a user without a name by phone number', async () => {
    const { result } = renderTicks(aStoredUser({ name: '', phone_number: '81299' }));
    await start(() => result.current.ticks.onCheckProductOrder(12, true))();
    expect(shown(result.current.order)[1]).toEqual([12, true, '81299']);
  });

  it('puts back who ticked when an untick fails, and the retry repeats the untick', async () => {
    api.backend.injectFault('PUT', linePath(11), 'drop', FAIL);
    const { result, failures, edited } = renderTicks();
    const finish = start(() => result.current.ticks.onCheckProductOrder(11, false));
    expect(shown(result.current.order)[0]).toEqual([11, false, '']);
    expect(result.current.ticks.isAllOrdersCompleted).toBe(false);
    await finish();

    expect(shown(result.current.order)[0]).toEqual([11, true, 'Ani']);
    expect(failures).toEqual(['checkProductOrder']);
    expect(edited).toEqual([]);
    expect(result.current.ticks.checkProductOrderItems).toEqual({ itemId: 11, isChecked: false });
    expect(
      api.reports.some(
        (r) => r.message.includes('checkProductOrder') && r.message.includes(linePath(11)),
      ),
    ).toBe(true);

    api.backend.clearFaults();
    await start(() => result.current.ticks.retryCheckProduct() as Promise<unknown>)();
    expect(shown(result.current.order)[0]).toEqual([11, false, '']);
    expect(storedLines(api.backend)[0]).toEqual([11, false, '']);
    expect(result.current.ticks.checkProductOrderItems).toBeNull();
  });

  it('sends one request per line of a group, and a failed line flips back alone', async () => {
    api.backend.injectFault('PUT', linePath(12), 'drop', FAIL);
    const { result, failures } = renderTicks();
    const finish = start(() =>
      Promise.all([12, 13].map((id) => result.current.ticks.onCheckProductOrder(id, true))),
    );
    expect(shown(result.current.order).slice(1)).toEqual([
      [12, true, 'Budi'],
      [13, true, 'Budi'],
    ]);
    await finish();
    expect(shown(result.current.order)).toEqual([
      [11, true, 'Ani'],
      [12, false, ''],
      [13, true, 'Budi'],
    ]);
    expect(storedLines(api.backend)[2]).toEqual([13, true, 'Budi Santoso']);
    expect(failures).toEqual(['checkProductOrder']);
  });
});

describe('every line', () => {
  it('ticks all at once with one request', async () => {
    const { result } = renderTicks();
    const finish = start(() => result.current.ticks.onCheckAllProducts(true));
    expect(result.current.ticks.isCheckAll).toBe(true);
    await finish();
    expect(api.received('PUT', ALL_PATH).map((r) => r.body)).toEqual([
      { item_ids: [11, 12, 13], is_complete: true },
    ]);
    expect(storedLines(api.backend)).toEqual([
      [11, true, 'Budi Santoso'],
      [12, true, 'Budi Santoso'],
      [13, true, 'Budi Santoso'],
    ]);
  });

  it('leaves lines that already had the asked value as they were when it fails', async () => {
    api.backend.injectFault('PUT', ALL_PATH, 'drop', FAIL);
    const { result, failures } = renderTicks();
    await start(() => result.current.ticks.onCheckAllProducts(true))();
    expect(shown(result.current.order)).toEqual([
      [11, true, 'Ani'],
      [12, false, ''],
      [13, false, ''],
    ]);
    expect(failures).toEqual(['checkAllProductOrder']);
    expect(result.current.ticks.checkAllProductOrderItems).toEqual({
      listItemsId: [11, 12, 13],
      isChecked: true,
    });

    api.backend.clearFaults();
    await start(() => result.current.ticks.retryCheckAllProducts() as Promise<unknown>)();
    expect(result.current.ticks.isCheckAll).toBe(true);
    expect(api.received('PUT', ALL_PATH).at(-1)?.body).toEqual({
      item_ids: [11, 12, 13],
      is_complete: true,
    });
  });
});

it('sends nothing without a shop', async () => {
  const { result } = renderTicks(aStoredUser({ shopId: undefined }));
  await start(() => result.current.ticks.onCheckAllProducts(true))();
  expect(result.current.ticks.isCheckAll).toBe(false);
  expect(api.received('PUT', ALL_PATH)).toEqual([]);
});
