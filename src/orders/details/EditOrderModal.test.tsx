import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { OpenBillRound, Order, OrderLine } from '../../api/types/order';
import { StoreConfigContext } from '../../shared/storeConfig/StoreConfigProvider';
import { defaultShift, freshFallbackStoreConfig } from '../../shared/storeConfig/defaults';
import { EditOrderModal } from './EditOrderModal';

const aLine = (id: number, quantity: number, price: number, fields: Partial<OrderLine> = {}) =>
  ({
    id,
    product_id: id * 10,
    name: `Menu ${id}`,
    description: '',
    quantity,
    price,
    discount_price: null,
    takeaway_cost: 0,
    is_takeaway: false,
    variants: [],
    ...fields,
  }) as OrderLine;

const anOrder = (fields: Partial<Order>): Order =>
  ({
    order_sn: 'TV501000001',
    shop_id: 501,
    status: 'ready_to_ship',
    shipping_type: 'pickup',
    payment_method: 'cash',
    promotions: [],
    dine_in_tax: '',
    dine_in_service_fee: '',
    coin_used: 0,
    is_buyer_pay_platform: false,
    ...fields,
  }) as Order;

function renderSheet(order: Order, editItemFromOrder?: (whole: boolean, l: OrderLine[]) => void) {
  const submitted: Order[] = [];
  const config = freshFallbackStoreConfig();
  render(
    <StoreConfigContext.Provider
      value={{
        storeConfig: config,
        setStoreConfig: () => undefined,
        updateShopContext: (c) => c,
        resetStoreConfig: () => undefined,
        shiftInfo: defaultShift,
        setShiftInfo: () => undefined,
      }}
    >
      <EditOrderModal
        showModal
        setShowModal={() => undefined}
        onSubmit={(modified) => submitted.push(modified)}
        order={order}
        refreshPage={false}
        editItemFromOrder={editItemFromOrder}
        open_bill_data={order.open_bill_data}
      />
    </StoreConfigContext.Provider>,
  );
  return submitted;
}

const press = (lineId: number, label: 'Kurangi' | 'Tambah', times = 1) => {
  for (let i = 0; i < times; i++)
    fireEvent.press(within(screen.getByTestId(`counter-${lineId}`)).getByLabelText(label));
};
const next = () => screen.getByRole('button', { name: 'Lanjutkan' });

describe('lowering the lines', () => {
  const order = anOrder({ subtotal: '25000', products: [aLine(1, 2, 10000), aLine(2, 1, 5000)] });

  it.each<[string, [number, 'Kurangi' | 'Tambah', number][], boolean]>([
    ['nothing lowered is disabled', [], true],
    [
      'a line lowered and raised back is disabled',
      [
        [1, 'Kurangi', 1],
        [1, 'Tambah', 1],
      ],
      true,
    ],
    [
      'every line at 0 is disabled',
      [
        [1, 'Kurangi', 2],
        [2, 'Kurangi', 1],
      ],
      true,
    ],
    ['one unit less is enabled', [[1, 'Kurangi', 1]], false],
  ])('"Lanjutkan" after %s', (_case, presses, disabled) => {
    renderSheet(order);
    for (const [line, label, times] of presses) press(line, label, times);
    if (disabled) expect(next()).toBeDisabled();
    else expect(next()).toBeEnabled();
  });

  it('counts from 0 up to the quantity at opening; a line at 0 shows its one-unit price', () => {
    renderSheet(order);
    expect(within(screen.getByTestId('counter-1')).getByLabelText('Tambah')).toBeDisabled();
    expect(screen.getByTestId('edit-line-1')).toHaveTextContent(/^2х Menu 1Rp20\.000/);
    press(1, 'Kurangi', 2);
    expect(within(screen.getByTestId('counter-1')).getByLabelText('Kurangi')).toBeDisabled();
    expect(screen.getByTestId('edit-line-1')).toHaveTextContent(/^Menu 1Rp10\.000/);
  });
});

describe('the preview', () => {
  it('refuses an edit that costs the buyer more once a voucher no longer applies', () => {
    const submitted = renderSheet(
      anOrder({
        subtotal: '10000',
        promotion: { is_all_product: true, amount: 50, min_order: 12000, code: 'HEMAT' },
        promotions: [{ promotion_id: 3, code: 'HEMAT' }],
        products: [aLine(1, 2, 5750), aLine(2, 1, 8500)],
      }),
    );
    press(2, 'Kurangi');
    fireEvent.press(next());
    expect(screen.getByText('Rincian Pesanan Terbaru')).toBeTruthy();
    expect(screen.queryByText('HEMAT')).toBeNull();
    expect(screen.getByText('Rp -1.500')).toBeTruthy();
    expect(screen.queryByTestId('counter-1')).toBeNull();
    expect(screen.queryByTestId('edit-line-2')).toBeNull();
    expect(next()).toBeDisabled();
    fireEvent.press(next());
    expect(submitted).toEqual([]);
  });

  it('hands on an edit whose total stays the same, without the line taken out', () => {
    const submitted = renderSheet(
      anOrder({
        subtotal: '10000',
        rounding: { type: 'round', value: 1000 },
        products: [aLine(1, 1, 9800), aLine(2, 1, 200)],
      }),
    );
    press(2, 'Kurangi');
    fireEvent.press(next());
    expect(screen.getByText('Rp 0')).toBeTruthy();
    fireEvent.press(next());
    expect(submitted).toHaveLength(1);
    expect(submitted[0]!.products.map((l) => l.id)).toEqual([1]);
    expect(submitted[0]).toMatchObject({ subtotal: '10000', rounding_adj: 200 });
  });
});

describe('an open bill', () => {
  const rounds: OpenBillRound[] = [
    { id: 5, start_date: 1_767_000_000_000, order_queue: 1, created_by_name: 'Budi' },
    { id: 6, start_date: 1_767_000_600_000, order_queue: 1, created_by_name: 'Budi' },
    { id: 7, start_date: 1_767_001_200_000, order_queue: 1, created_by_name: 'Budi' },
  ];
  const bill = anOrder({
    status: 'created',
    shipping_type: 'open_bill',
    payment_method: '',
    subtotal: '30000',
    open_bill_data: rounds,
    products: [aLine(13, 1, 10000, { open_bill_id: 7 }), aLine(11, 2, 10000, { open_bill_id: 5 })],
  });

  it('groups the lines by round, an empty round by its heading alone, and hands every line on', () => {
    const edits: [boolean, OrderLine[]][] = [];
    renderSheet(bill, (whole, lines) => edits.push([whole, lines]));
    expect(screen.getByTestId('edit-round-1')).toHaveTextContent(/^Order #1 \(.+\)2х Menu 11/);
    expect(screen.getByTestId('edit-round-2')).toHaveTextContent(/^Order #2 \([^)]+\)$/);
    expect(screen.getByTestId('edit-round-3')).toHaveTextContent(/^Order #3 \(.+\)Menu 13/);

    press(13, 'Kurangi');
    fireEvent.press(next());
    expect(screen.queryByText('Rincian Pesanan Terbaru')).toBeNull();
    expect(edits).toHaveLength(1);
    expect(edits[0]![0]).toBe(true);
    expect(edits[0]![1].map((l) => [l.id, l.quantity])).toEqual([
      [13, 0],
      [11, 2],
    ]);
  });
});
