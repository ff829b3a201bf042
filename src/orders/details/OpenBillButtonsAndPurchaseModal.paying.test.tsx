import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../../constants';
import { advance } from '../../test/clock';
import { drawArea, swipe, type AreaCase } from './testOpenBillArea';

describe('paying', () => {
  it.each<[string, AreaCase['params'], string | null, boolean]>([
    ['not from a table: the table stays open', {}, null, false],
    ['from a table, paying and closing', { isFromTable: true }, 'Ya, Bayar & Tutup Meja', true],
    ['from a table, paying only', { isFromTable: true }, 'Tidak, Bayar Saja', false],
  ])('%s, 700 ms after "Bayar"', async (_case, params, answer, closes) => {
    const { nav } = await drawArea({ params: { ...params, oldOrderSn: 'TV-OLD' } });
    await swipe();
    await screen.findByText('Detail Pembelian');
    fireEvent.press(screen.getByText('Bayar'));
    if (answer) {
      expect(
        screen.getByText('Apakah anda ingin menyelesaikan pembayaran dan menutup meja ini?'),
      ).toBeTruthy();
      fireEvent.press(screen.getByText(answer));
    }
    await advance(699);
    expect(nav.getCurrentRoute()?.name).toBe(ROUTES.ORDER_DETAILS);
    await advance(1);
    expect(nav.getCurrentRoute()?.name).toBe(ROUTES.CR_ODR_PAY_OPTIONS);
    expect(nav.getCurrentRoute()?.params).toMatchObject({
      paymentObj: { order_sn: 'TV-OB1', subtotal: '80000', selectedCoupons: [] },
      allowedMethods: ['cash'],
      isCloseBill: true,
      openBillPaymentMethod: '',
      payment_url: null,
      oldOrderSn: 'TV-OLD',
      is_close_bench: closes,
    });
  });

  it('the cross of the close-table question pays nothing and leaves the sheet open', async () => {
    const { nav } = await drawArea({ params: { isFromTable: true } });
    await swipe();
    await screen.findByText('Detail Pembelian');
    fireEvent.press(screen.getByText('Bayar'));
    await screen.findByText('Bayar & Tutup Meja');
    const crosses = screen.getAllByTestId('sheet-close');
    fireEvent.press(crosses[crosses.length - 1]);
    await waitFor(() => expect(screen.queryByText('Bayar & Tutup Meja')).toBeNull());
    expect(screen.getByText('Detail Pembelian')).toBeTruthy();
    expect(nav.getCurrentRoute()?.name).toBe(ROUTES.ORDER_DETAILS);
  });
});
