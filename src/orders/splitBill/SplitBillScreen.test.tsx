import { useEffect } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../constants';
import { useTables } from '../../shared/selection/TablesProvider';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { fakeWindow } from '../../test/fakeDevice';
import {
  addOrderRow,
  failingRequests,
  heldRequests,
  renderDetailsRoute,
} from '../../test/orderDetails';
import { SplitBillScreen } from './SplitBillScreen';

const SPLIT = `/order/v2/split-bill/shops/${DEMO_SHOP_ID}`;
const failing = failingRequests();
const held = heldRequests();
let t: TestBackend;
let window: ReturnType<typeof fakeWindow>;
beforeEach(async () => {
  window = fakeWindow({ width: 400, height: 800 });
  t = await startTestBackend({
    setup: (backend) => {
      failing.setup(backend);
      held.setup(backend);
    },
  });
});
afterEach(async () => {
  window.restore();
  await t.close();
});

const line = (id: number, quantity: number, fields: Record<string, unknown> = {}) => ({
  id,
  product_id: 1,
  name: `Menu ${id}`,
  description: '',
  quantity,
  price: 10000,
  discount_price: null,
  takeaway_cost: 0,
  is_takeaway: false,
  variants: [],
  open_bill_id: 1,
  complete: false,
  ...fields,
});

const TAKEAWAY = {
  variant_id: 0,
  variant_detail_id: 0,
  variant_name: 'Takeaway',
  name: 'Takeaway',
  price: 0,
};
const TOPPINGS = [
  { variant_id: 3, variant_detail_id: 31, variant_name: 'Topping', name: 'Keju', price: 2000 },
  { variant_id: 4, variant_detail_id: 41, variant_name: 'Saus', name: 'Sambal', price: 3000 },
];

function aBillRow(fields: Record<string, unknown> = {}) {
  return addOrderRow(t.backend, {
    shipping_type: 'open_bill',
    table_no: 'A1',
    name: 'Ani',
    phone_number: '6281234',
    open_bill_data: [
      { id: 1, start_date: 0, order_queue: 3, created_by_name: '' },
      { id: 2, start_date: 60_000, order_queue: 3, created_by_name: '' },
    ],
    products: [
      line(501, 2, { variants: TOPPINGS, description: 'pedas' }),
      line(502, 1, { open_bill_id: 2, is_takeaway: true, variants: [TAKEAWAY] }),
    ],
    ...fields,
  });
}

async function openSplit(row: ReturnType<typeof aBillRow>, tableFlow = false) {
  const tables = {} as { set: (on: boolean) => void };
  function Screen() {
    const { setIsTableFlow } = useTables();
    useEffect(() => setIsTableFlow(tableFlow), [setIsTableFlow]);
    tables.set = setIsTableFlow;
    return <SplitBillScreen />;
  }
  const view = await renderDetailsRoute(Screen, { routeName: ROUTES.SPLIT_BILL });
  await act(async () => view.open({ order: row, ordersSn: ['TV-X', row.order_sn] }));
  await screen.findByText('Pisah Bill');
  return view;
}

const plus = (id: number) => screen.getByLabelText(`Tambah Menu ${id}`);
const minus = (id: number) => screen.getByLabelText(`Kurangi Menu ${id}`);
const disabled = (node: ReturnType<typeof plus>) => !!node.props.accessibilityState?.disabled;
const splitButton = () => screen.getAllByText('Pisah Bill').at(-1)!;

describe('choosing the units', () => {
  it("counts from 0 to the line's quantity and enables the split at the first unit", async () => {
    await openSplit(aBillRow());
    expect(screen.getByText('** DIBAWA PULANG')).toBeTruthy();
    expect(disabled(minus(502))).toBe(true);
    fireEvent.press(splitButton());
    expect(screen.queryByText('Konfirmasi Informasi Pelanggan')).toBeNull();

    fireEvent.press(plus(502));
    expect(screen.getByTestId('split-amount-502')).toHaveTextContent('1');
    expect(disabled(plus(502))).toBe(true);
    expect(disabled(minus(502))).toBe(false);
    fireEvent.press(splitButton());
    expect(await screen.findByText('Konfirmasi Informasi Pelanggan')).toBeTruthy();
  });
});

describe('sending the split', () => {
  it('sends the chosen units and opens the new order after the others', async () => {
    const row = aBillRow();
    const { nav, stores } = await openSplit(row);
    fireEvent.press(plus(501));
    fireEvent.press(plus(502));
    fireEvent.press(splitButton());
    await screen.findByText('Konfirmasi Informasi Pelanggan');
    expect(screen.getByTestId('phone-number').props.value).toBe('81234');
    expect(screen.getByTestId('split-name').props.value).toBe('Ani');
    expect(screen.getByTestId('split-table').props.value).toBe('A1');
    fireEvent.press(screen.getByText('Konfirmasi Pisah Bill'));

    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(ROUTES.ORDER_DETAILS));
    expect(t.received('POST', SPLIT).map((r) => r.body)).toEqual([
      {
        old_order_sn: row.order_sn,
        products: [
          {
            description: 'pedas',
            id: 1,
            order_item_id: 501,
            quantity: 1,
            is_takeaway: false,
            variant_details: [
              { variant_id: 3, id: 31 },
              { variant_id: 4, id: 41 },
            ],
          },
          {
            description: '',
            id: 1,
            order_item_id: 502,
            quantity: 1,
            is_takeaway: true,
            variant_details: [],
          },
        ],
        subtotal: 25000,
        cashier_name: 'Budi Santoso',
        new_recipient_phone_number: '+6281234',
        new_recipient_country: 'id',
        new_recipient_name: 'Ani',
        new_table_no: 'A1',
      },
    ]);
    const new_order_sn = stores.orders.selectedOrderSn;
    expect(new_order_sn).toMatch(/^TV501/);
    expect(nav.getCurrentRoute()?.params).toEqual({
      order_sn: new_order_sn,
      ordersSn: ['TV-X', row.order_sn, new_order_sn],
      oldOrderSn: row.order_sn,
      backRoute: '',
    });
    const orders = t.backend.ctx.store.orders as {
      order_sn: string;
      products: { id: number; quantity: number }[];
    }[];
    const old = orders.find((o) => o.order_sn === row.order_sn)!;
    const created = orders.find((o) => o.order_sn === new_order_sn)!;
    expect(old.products.map((l) => [l.id, l.quantity])).toEqual([[501, 1]]);
    expect(created.products.map((l) => l.quantity)).toEqual([1, 1]);
  });

  it('splits once however fast "Konfirmasi Pisah Bill" is tapped', async () => {
    const release = held.hold('POST', SPLIT);
    const { nav } = await openSplit(aBillRow());
    fireEvent.press(plus(501));
    fireEvent.press(splitButton());
    const confirm = await screen.findByText('Konfirmasi Pisah Bill');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(t.received('POST', SPLIT)).toHaveLength(1));
    release();
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(ROUTES.ORDER_DETAILS));
    expect(t.received('POST', SPLIT)).toHaveLength(1);
  });

  it('in the table flow selects the new order and goes back', async () => {
    const { nav, stores } = await openSplit(aBillRow(), true);
    fireEvent.press(plus(501));
    fireEvent.press(splitButton());
    fireEvent.press(await screen.findByText('Konfirmasi Pisah Bill'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Start'));
    expect(stores.orders.selectedOrderSn).toMatch(/^TV/);
  });

  it('shows the failure in the sheet and keeps what was entered for the next opening', async () => {
    failing.fail('POST', SPLIT, 400, 'Nomor tidak valid');
    const { nav } = await openSplit(aBillRow());
    fireEvent.press(plus(501));
    fireEvent.press(splitButton());
    await screen.findByText('Konfirmasi Informasi Pelanggan');
    fireEvent.changeText(screen.getByTestId('phone-number'), '8999');
    fireEvent.changeText(screen.getByTestId('split-name'), 'Budi');
    fireEvent.press(screen.getByText('Konfirmasi Pisah Bill'));
    expect(await screen.findByText('Nomor tidak valid')).toBeTruthy();
    expect(t.reports.map((r) => r.message).join('\n')).toContain('splitBill');
    expect(nav.getCurrentRoute()?.name).toBe(ROUTES.SPLIT_BILL);

    const crosses = screen.getAllByTestId('sheet-close');
    fireEvent.press(crosses[crosses.length - 1]!);
    await waitFor(() => expect(screen.queryByText('Konfirmasi Informasi Pelanggan')).toBeNull());
    fireEvent.press(splitButton());
    await screen.findByText('Konfirmasi Informasi Pelanggan');
    expect(screen.getByTestId('phone-number').props.value).toBe('8999');
    expect(screen.getByTestId('split-name').props.value).toBe('Budi');
    expect(screen.queryByText('Nomor tidak valid')).toBeNull();
  });

  it.each([
    ['a Singapore bill opens on Singapore', 'sg', '+6591234567', '+65', '91234567'],
    ['an unknown country keeps Indonesia', 'zz', '+6281234', '+62', '81234'],
  ])('%s', async (_case, phone_country, phone_number, dial, local) => {
    await openSplit(aBillRow({ phone_country, phone_number, table_no: '' }));
    fireEvent.press(plus(501));
    fireEvent.press(splitButton());
    await screen.findByText('Konfirmasi Informasi Pelanggan');
    expect(screen.getByTestId('phone-country')).toHaveTextContent(dial, { exact: false });
    expect(screen.getByTestId('phone-number').props.value).toBe(local);
    expect(screen.getByTestId('split-table').props.value).toBe('-');
  });
});
