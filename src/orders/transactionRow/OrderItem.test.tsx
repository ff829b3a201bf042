import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { E_COLOR } from '../../constants';
import { renderWithProviders } from '../../test/render';
import { OrderItem } from './OrderItem';

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the transaction row', () => {
  it('an unseen open bill reads "Dine in" on a light blue tint and calls back on a press', async () => {
    const onTap = jest.fn();
    renderWithProviders(
      <OrderItem
        orderScreen
        order={{
          order_sn: 'TV-1',
          name: 'Sari',
          status: 'created',
          shipping_type: 'open_bill',
          shipping_date: '01-03-2026',
          subtotal: 25000,
          product_count: 2,
        }}
        status="created"
        newOrder
        onTap={onTap}
      />,
    );
    expect(await screen.findByText('Dine in')).toBeTruthy();
    expect(colorOf('Dine in')).toBe(E_COLOR.RED_EF);
    expect(screen.getByText(/Tunggu Dana/)).toBeTruthy();
    expect(screen.getByText('01 Maret 2026')).toBeTruthy();
    expect(screen.getByText(' (2 item)')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('order-row-TV-1').props.style).backgroundColor,
    ).toBe(`${E_COLOR.BLUE}12`);
    fireEvent.press(screen.getByTestId('order-row-TV-1'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a failed withdrawal reads "Menunggu" in orange; a bank without logo shows "Bank Transfer"', async () => {
    renderWithProviders(
      <OrderItem
        withdrawalScreen
        disbursement={{
          disbursement_status: 'failed',
          disburse_to_bank: { bank_account_name: 'Budi', bank_code: 'XYZ' },
          disbursed_at: '2026-03-01T10:00:00+07:00',
          amount: 150000,
        }}
      />,
    );
    expect(await screen.findByText('Menunggu')).toBeTruthy();
    expect(colorOf('Menunggu')).toBe(E_COLOR.ORANGE_FE);
    expect(screen.getByText('Rp. 150.000')).toBeTruthy();
    expect(screen.getByText(' Bank Transfer')).toBeTruthy();
  });

  it('a cashback of 0 shows a green plus and one item; a refund entry always a red minus', async () => {
    const first = renderWithProviders(
      <OrderItem
        withdrawalDetailsScreen
        isCashback
        transaction={{ order_sn: 'CASHBACK-1', subtotal: 0, item_count: 4 }}
      />,
    );
    expect(await screen.findByText('+')).toBeTruthy();
    expect(colorOf('+')).toBe(E_COLOR.GREEN_00);
    expect(screen.getByText(' (1 item)')).toBeTruthy();

    // The row redraws only on a new status or tint: another record needs a row of its own.
    first.unmount();
    renderWithProviders(
      <OrderItem
        cashlessItemScreen
        isRefunded
        cashlessItem={{ order_sn: 'REFUNDTV-9', amount: 8000, created_at: '2026-03-05T10:00:00Z' }}
      />,
    );
    expect(await screen.findByText('-')).toBeTruthy();
    expect(colorOf('-')).toBe(E_COLOR.RED_DE);
    expect(screen.getByText('TV-9')).toBeTruthy();
    expect(screen.getByText('Pengembalian')).toBeTruthy();
  });
});
