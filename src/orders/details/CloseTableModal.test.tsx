import { fireEvent, render, screen } from '@testing-library/react-native';

import { CloseTableModal } from './CloseTableModal';

describe('the close-table question', () => {
  it.each([
    [
      'paying an order',
      { isOrderDetail: true, closeValid: true },
      'chicken_waitress_pay',
      'Apakah anda ingin menyelesaikan pembayaran dan menutup meja ini?',
      ['Ya, Bayar & Tutup Meja', 'Tidak, Bayar Saja'],
    ],
    [
      'a plain table closing',
      { closeValid: true },
      'chicken_waitress',
      'Apakah anda yakin menutup meja ini?',
      ['Tutup Meja', 'Batalkan'],
    ],
    [
      'a table with an unpaid order, from an order',
      { isOrderDetail: true, closeValid: false },
      'chicken_bill',
      'Anda tidak dapat menutup meja ini karena masih ada pesanan yang belum dibayar.',
      ['Baik, Mengerti'],
    ],
    [
      'a table with an unpaid order',
      { closeValid: false },
      'chicken_bill',
      'Anda tidak dapat menutup meja ini karena masih ada pesanan yang belum dibayar.',
      ['Baik, Mengerti'],
    ],
  ])('%s', (_case, state, picture, text, buttons) => {
    const proceedCloseTable = jest.fn();
    const onCloseModal = jest.fn();
    render(
      <CloseTableModal
        {...state}
        proceedCloseTable={proceedCloseTable}
        onCloseModal={onCloseModal}
      />,
    );
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '')).toHaveLength(
      buttons.length,
    );
    fireEvent.press(screen.getByText(buttons[buttons.length - 1]!));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    if (buttons.length === 2) {
      fireEvent.press(screen.getByText(buttons[0]!));
      expect(proceedCloseTable).toHaveBeenCalledTimes(1);
    }
    expect(proceedCloseTable).toHaveBeenCalledTimes(buttons.length === 2 ? 1 : 0);
  });
});
