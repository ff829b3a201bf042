import { fireEvent, screen, within } from '@testing-library/react-native';

import type { AuthUser } from '../../api/types/authUser';
import { AuthUserContext } from '../../shared/session/AuthUserContext';
import { renderWithProviders } from '../../test/render';
import { aStoredUser } from '../../test/session';
import { aLine, anOrder } from './detailFixtures';
import type { DetailOrder } from './detailTypes';
import { OrderProducts, type OrderProductsProps } from './OrderProducts';

function renderLines(
  order: DetailOrder,
  props: Partial<OrderProductsProps> = {},
  user: AuthUser = aStoredUser(),
) {
  const calls = {
    ticks: [] as [number, boolean][],
    all: [] as boolean[],
    modals: [] as unknown[],
    selected: [] as number[],
  };
  renderWithProviders(
    <AuthUserContext.Provider value={{ user, setUser: () => undefined, logout: async () => {} }}>
      <OrderProducts
        status={order.status}
        order={order}
        isOpenBill={order.shipping_type === 'open_bill'}
        isCheckAll={false}
        showCheckAll
        disabledCheckAll={false}
        onCheckAllProducts={(value) => calls.all.push(value)}
        onCheckProductOrder={(id, value) => calls.ticks.push([id, value])}
        setModal={(modal) => calls.modals.push(modal)}
        setSelectedProduct={(line) => calls.selected.push(line.id)}
        pickupTimeShipperRequest=""
        errorShipperRequest=""
        {...props}
      />
    </AuthUserContext.Provider>,
  );
  return calls;
}

describe('the lines of an order', () => {
  const order = anOrder({
    products: [
      aLine({ id: 1, quantity: 2, name: 'Nasi Goreng', price: '15000', discount_price: '12000' }),
      aLine({
        id: 2,
        name: 'Es Teh',
        complete: true,
        complete_by: 'Ani',
        variants: [{ variant_name: 'Takeaway', name: 'Takeaway', price: '1000' }],
        description: 'tanpa gula',
      }),
    ],
  });

  it('shows each line with its amount, discount, options, note and who ticked it', () => {
    renderLines(order);
    expect(screen.getByText('2\u0445 Nasi Goreng')).toBeTruthy();
    expect(screen.getByText('Rp24.000')).toBeTruthy();
    expect(screen.getByText('Rp30.000')).toBeTruthy();
    expect(screen.getByText('** DIBAWA PULANG')).toBeTruthy();
    expect(screen.getByText('tanpa gula')).toBeTruthy();
    expect(screen.getByText('Done by Ani')).toBeTruthy();
    expect(screen.queryByText('Ubah')).toBeNull();
  });

  it("flips a line's box and the tick-all box to the other value", () => {
    const calls = renderLines(order, { isCheckAll: false });
    fireEvent.press(screen.getByTestId('tick-1'));
    fireEvent.press(screen.getByTestId('tick-2'));
    fireEvent.press(screen.getByTestId('tick-all'));
    expect(calls.ticks).toEqual([
      [1, true],
      [2, false],
    ]);
    expect(calls.all).toEqual([true]);
  });

  it('offers "Ubah Pesanan", which opens the edit sheet', () => {
    const calls = renderLines(order);
    fireEvent.press(screen.getByText('Ubah Pesanan'));
    expect(calls.modals).toEqual([{ field: 'editItem', bool: true }]);
  });

  it.each([
    ['created', 'hidden'],
    ['shipped', 'disabled'],
  ])('in %p the line boxes are %s', (status, state) => {
    const calls = renderLines(
      { ...order, status },
      { showCheckAll: false, disabledCheckAll: true },
    );
    expect(screen.queryByTestId('tick-all')).toBeNull();
    if (state === 'hidden') expect(screen.queryByTestId('tick-1')).toBeNull();
    else fireEvent.press(screen.getByTestId('tick-1'));
    expect(calls.ticks).toEqual([]);
  });

  it('groups a food court order by tenant under one box per tenant for its owner', () => {
    const court = anOrder({
      products: [
        aLine({ id: 1, shop_name: 'Sate', complete: true }),
        aLine({ id: 2, shop_name: 'Bakso' }),
        aLine({ id: 3, shop_name: 'Sate' }),
      ],
    });
    const calls = renderLines(court, {}, aStoredUser({ is_foodcourt: true }));
    expect(screen.getAllByText('Sate')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('tenant-tick-Sate'));
    expect(calls.ticks).toEqual([
      [1, true],
      [3, true],
    ]);
  });
});

describe('the rounds of an open bill', () => {
  const bill = anOrder({
    shipping_type: 'open_bill',
    status: 'created',
    payment_method: '',
    open_bill_data: [
      { id: 70, start_date: Date.UTC(2026, 2, 5, 3, 0), order_queue: 4 },
      { id: 71, start_date: Date.UTC(2026, 2, 5, 4, 0), order_queue: 5 },
    ],
    products: [
      aLine({ id: 1, open_bill_id: 70, complete: true, complete_by: 'Ani' }),
      aLine({ id: 2, open_bill_id: 70 }),
      aLine({ id: 3, open_bill_id: 71 }),
    ],
  });

  it('heads each round and ticks every line of a round with its box', () => {
    const calls = renderLines(bill);
    expect(screen.getByText(/^Order #1/)).toBeTruthy();
    expect(screen.getByText('#5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('round-tick-70'));
    expect(calls.ticks).toEqual([
      [1, true],
      [2, true],
    ]);
  });

  it('offers "Ubah" and "Hapus" on the unticked lines of an unpaid bill only', () => {
    const calls = renderLines(bill);
    const ticked = within(screen.getByTestId('line-1'));
    expect(ticked.queryByText('Hapus')).toBeNull();
    fireEvent.press(within(screen.getByTestId('line-2')).getByText('Hapus'));
    fireEvent.press(within(screen.getByTestId('line-3')).getByText('Ubah'));
    expect(calls.selected).toEqual([2]);
    expect(calls.modals).toEqual([
      { field: 'removeItem', bool: true },
      { field: 'editItem', bool: true },
    ]);
  });

  it('offers no edits once the bill has a payment method', () => {
    renderLines({ ...bill, payment_method: 'xendit/qris' });
    expect(screen.queryByText('Hapus')).toBeNull();
  });

  it('keeps the round boxes of a cancelled bill but hides its line boxes', () => {
    renderLines({ ...bill, status: 'cancelled' }, { showCheckAll: false });
    expect(screen.getByTestId('round-tick-70')).toBeTruthy();
    expect(screen.queryByTestId('tick-2')).toBeNull();
  });

  it('disables the line boxes and the edits of a completed bill', () => {
    const calls = renderLines({ ...bill, status: 'completed' }, { disabledCheckAll: true });
    fireEvent.press(screen.getByTestId('tick-2'));
    fireEvent.press(screen.getByTestId('round-tick-70'));
    expect(calls.ticks).toEqual([]);
    expect(screen.queryByText('Ubah')).toBeNull();
  });
});

describe('the totals and notes under the lines', () => {
  it('shows the part payments and what is left', () => {
    renderLines(
      anOrder({
        subtotal: '20000',
        subtotal_before_additional_payments: '100000',
        additional_payments: [
          { payment_method: 'cash', value: '50000' },
          { payment_method: 'downpayment', value: 30000 },
        ],
      }),
    );
    const rows = [
      ['Total', 'Rp 100.000'],
      ['Pembayaran 1 - Tunai', '-Rp 50.000'],
      ['Pembayaran 2 - Uang Muka', '-Rp 30.000'],
      ['Sisa', 'Rp 20.000'],
    ];
    for (const [label, amount] of rows) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(amount!)).toBeTruthy();
    }
  });

  it('shows the single total row without part payments', () => {
    renderLines(anOrder({ subtotal: '5000' }));
    expect(screen.getByText('Rp 5.000')).toBeTruthy();
    expect(screen.queryByText('Sisa')).toBeNull();
  });

  it("shows a failed courier pickup's notice", () => {
    renderLines(anOrder({ shipping_type: 'shipper|regular|JNE' }), {
      errorShipperRequest: 'gagal',
    });
    expect(
      screen.getByText(
        'Penjemputan gagal dari pihak kurir. Mohon mencoba pesan lagi atau hubungi CS',
      ),
    ).toBeTruthy();
  });
});
