import { fireEvent, render, screen } from '@testing-library/react-native';

import { CancelOrderModal, type CancelOrderModalProps } from './CancelOrderModal';

const CASH_TEXT =
  'Kembalikan uang secara tunai sejumlah yang tertera dibawah dan isi nama kasir untuk membatalkan pesanan.';
const AUTOMATIC_TEXT =
  'Berikut jumlah uang yang akan dikembalikan ke dompet pembeli secara otomatis.';
const CONFIRM_TEXT = 'Apa kamu yakin mau membatalkan pesanan';

function renderSheet(props: Partial<CancelOrderModalProps> = {}) {
  const submitted: string[] = [];
  const view = render(
    <CancelOrderModal
      showModal
      setShowModal={() => undefined}
      price="45000"
      priceDifference={0}
      isFromEdit={false}
      paymentMethod=""
      xenditPaymentMethod=""
      paymentChannel=""
      cashierName="Ani"
      setCashierName={() => undefined}
      errorMsg=""
      refreshPage={false}
      disabledButton={false}
      onSubmit={(name) => submitted.push(name)}
      orientation="PORTRAIT"
      {...props}
    />,
  );
  return { ...view, submitted };
}

const payment = (paymentMethod: string, xenditPaymentMethod = '', paymentChannel = '') => ({
  paymentMethod,
  xenditPaymentMethod,
  paymentChannel,
});

describe('the refund sheet', () => {
  it.each([
    ['cash', payment('cash'), false, CASH_TEXT, 'Uang Sudah Dikembalikan'],
    ['an EDC payment', payment('manual-edc'), false, CASH_TEXT, 'Uang Sudah Dikembalikan'],
    [
      'a card',
      payment('xendit/card', 'CREDIT_CARD', 'BCA'),
      false,
      CASH_TEXT,
      'Uang Sudah Dikembalikan',
    ],
    [
      'a transfer',
      payment('xendit/va', 'BANK_TRANSFER', 'BNI'),
      false,
      CASH_TEXT,
      'Uang Sudah Dikembalikan',
    ],
    [
      'LinkAja',
      payment('xendit/linkaja', 'EWALLET', 'LINKAJA'),
      false,
      CASH_TEXT,
      'Uang Sudah Dikembalikan',
    ],
    ['OVO', payment('xendit/ovo', 'EWALLET', 'OVO'), true, CASH_TEXT, 'Uang Sudah Dikembalikan'],
    [
      'QRIS as an e-wallet',
      payment('xendit/qris', 'EWALLET', 'QRIS'),
      false,
      CASH_TEXT,
      'Uang Sudah Dikembalikan',
    ],
    [
      'ShopeePay',
      payment('xendit/shopeepay', 'EWALLET', 'SHOPEEPAY'),
      false,
      CONFIRM_TEXT,
      'Proses Pengembalian Dana',
    ],
    [
      'ShopeePay after an edit',
      payment('xendit/shopeepay', 'EWALLET', 'SHOPEEPAY'),
      true,
      AUTOMATIC_TEXT,
      'Proses Pengembalian Dana',
    ],
    [
      'QRIS by another gateway method',
      payment('xendit/qris', 'QR_CODE', 'QRIS'),
      false,
      CASH_TEXT,
      'Proses Pengembalian Dana',
    ],
    [
      'a custom method',
      payment('custom/Voucher Mall'),
      false,
      CONFIRM_TEXT,
      'Proses Pengembalian Dana',
    ],
  ])(
    'for %s explains the refund and confirms with its label',
    (_case, paid, isFromEdit, text, label) => {
      const { submitted } = renderSheet({ ...paid, isFromEdit });
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByText(label));
      expect(submitted).toEqual(['Ani']);
    },
  );

  it.each([
    ['a plain cancellation shows the full subtotal', false, 12500, 'Rp 45.000'],
    ['an edit shows its difference', true, 12500, 'Rp 12.500'],
    ['an edit refunding nothing shows Rp 0', true, 0, 'Rp 0'],
  ])('%s', (_case, isFromEdit, priceDifference, shown) => {
    renderSheet({ isFromEdit, priceDifference });
    expect(screen.getByTestId('refunded-amount')).toHaveTextContent(shown);
  });

  it.each([
    ['an empty name is disabled', '', false, true],
    ['a single space is enabled', ' ', false, false],
    ['a busy screen is disabled', 'Ani', true, true],
  ])('the confirm with %s', (_case, cashierName, refreshPage, disabled) => {
    const { submitted } = renderSheet({ cashierName, refreshPage, paymentMethod: 'cash' });
    // The first button is the confirm; while busy it shows dots in place of its label.
    fireEvent.press(screen.getAllByRole('button')[0]!);
    expect(submitted).toEqual(disabled ? [] : [cashierName]);
  });

  it('shows the failure of the last request', () => {
    renderSheet({ errorMsg: 'pesanan sudah berubah' });
    expect(screen.getByText('pesanan sudah berubah')).toBeTruthy();
  });
});
