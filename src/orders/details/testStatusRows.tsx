// What the status rows' tests share: an order, the row of a status drawn in its
// stores, and the labels a row may show.
import { useEffect, type ReactElement } from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { AuthUser } from '../../api/types/authUser';
import type { Order, OrderStatus } from '../../api/types/order';
import { useTables, type TablesStore } from '../../shared/selection/TablesProvider';
import { renderDetailsRoute } from '../../test/orderDetails';
import { aStoredUser } from '../../test/session';
import type { ConfirmModalKey, ConfirmModalValues } from './confirmModalValues';
import { CompletedButtons, StatusCreatedButtons, StatusReadyToShipButtons } from './StatusRows';
import { StatusShippedButtons } from './StatusRows';

export const anOrder = (fields: Partial<Order> = {}): Order =>
  ({
    order_sn: 'TV-R1',
    shop_id: 501,
    status: 'ready_to_ship',
    shipping_type: 'pickup',
    dine_in_status: '',
    shipping_date: '05-03-2026',
    phone_number: '+62 812-3450-0000',
    table_no: 'A1',
    payment_method: 'cash',
    additional_payments: [],
    shop_eligible_payment_method: ['cash', 'xendit/qris'],
    products: [],
    ...fields,
  }) as Order;

export function confirmValues() {
  const keys: ConfirmModalKey[] = [
    'sudah_dikirim',
    'ready_to_ship',
    'ready_to_ship_pick_up',
    'ready_to_ship_courier',
    'ready_to_ship_courier_instant',
    'dine_ready_to_ship_to_completed',
    '',
  ];
  return Object.fromEntries(keys.map((key) => [key, { action: jest.fn() }])) as unknown as Record<
    ConfirmModalKey,
    { action: jest.Mock }
  > &
    ConfirmModalValues;
}

export interface RowCase {
  status: OrderStatus;
  order?: Partial<Order>;
  user?: Partial<AuthUser>;
  landscape?: boolean;
  allTicked?: boolean;
  refreshPage?: boolean;
  tableFlow?: boolean;
  layout?: boolean;
  shipperObject?: unknown;
}

/** Draws the action row of `status` inside a stack with the session, tables and store. */
export async function drawRow(c: RowCase) {
  const order = anOrder({ status: c.status, ...c.order });
  const inputs = {
    order,
    status: c.status,
    refreshPage: !!c.refreshPage,
    orientation: c.landscape ? 'LANDSCAPE' : 'PORTRAIT',
    sendRemind: jest.fn(),
    setChangedStatus: jest.fn(),
    changeStatus: jest.fn(),
    setShowCancelModal: jest.fn(),
    setDineProcess: jest.fn(),
    confirmModalValues: confirmValues(),
    isAllOrdersCompleted: c.allTicked ?? true,
    getPickupScheduleTime: jest.fn(),
    shipperObject: c.shipperObject ?? null,
    setPrintModal: jest.fn(),
    setModal: jest.fn(),
  };
  const tables = {} as { store: TablesStore };
  const rows: Record<string, () => ReactElement> = {
    created: () => <StatusCreatedButtons {...inputs} />,
    ready_to_ship: () => <StatusReadyToShipButtons {...inputs} />,
    shipped: () => <StatusShippedButtons {...inputs} />,
    completed: () => <CompletedButtons {...inputs} />,
  };
  function Row() {
    const store = useTables();
    tables.store = store;
    const { setIsTableFlow, setIsLayout } = store;
    useEffect(() => {
      setIsTableFlow(!!c.tableFlow);
      setIsLayout(!!c.layout);
    }, [setIsTableFlow, setIsLayout]);
    return rows[c.status]!();
  }
  const view = await renderDetailsRoute(Row, { user: aStoredUser(c.user) });
  await act(async () => view.open());
  await waitFor(() => expect(tables.store.isTableFlow).toBe(!!c.tableFlow));
  return { ...view, inputs, tables };
}

export const LABELS = [
  'Bayar',
  'Kirim Tagihan',
  'Kirim Faktur',
  'Batalkan Pesanan',
  'Pindah Meja',
  'Cetak',
  'Siap Diproses',
  'Sudah Diantar Semua',
  'Order Siap, Pesan Kurir',
  'Siap Diambil',
  'Sudah Dikirim',
  'Chat Pembeli',
  'Lacak',
  'Print Label & Resi',
  'Sudah Diambil',
  'Gagalkan Kurir',
];
export const shownLabels = () =>
  LABELS.filter(
    (label) =>
      screen.queryAllByText(label).length > 0 || screen.queryAllByLabelText(label).length > 0,
  );

export const TENANT = { is_tenant: true };
export const FOOD_COURT = { is_foodcourt: true };
export const MANAGED = { isManaged: true };
export const BOOKED = { order_shipping: { status: '1' } } as Partial<Order>;
