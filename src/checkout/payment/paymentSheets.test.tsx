import { fireEvent, render, screen } from '@testing-library/react-native';

import { E_COLOR } from '../../constants';
import { CashCalculator } from './CashCalculator';
import { SHARE_TOO_LARGE, SplitPaymentModal } from './SplitPaymentModal';

const colourOf = (testID: string) => {
  const style = screen.getByTestId(testID).props.style as object[];
  return Object.assign({}, ...style.flat()).color;
};

describe('the change calculator', () => {
  const counted = jest.fn();
  const calculator = (orderValue = '10000') =>
    render(
      <CashCalculator
        paymentType="cash"
        orderValue={orderValue}
        activeTrigger={counted}
        startFromCalc
      />,
    );
  const input = () => screen.getByTestId('cash-received');
  const type = (text: string) => fireEvent.changeText(input(), text);

  it('groups the digits and refuses letters, commas and an 11th digit', () => {
    calculator();
    type('1000000');
    expect(input().props.value).toBe('1.000.000');
    type('1.000.000a');
    type('1.000.000,');
    expect(input().props.value).toBe('1.000.000');
    type('1.234.567.890');
    expect(input().props.value).toBe('1.234.567.890');
    type('1.234.567.8901');
    expect(input().props.value).toBe('1.234.567.890');
  });

  it.each([
    ['15.000', 'Rp 5.000', E_COLOR.BLUE],
    ['5.000', 'Rp -5.000', E_COLOR.RED],
    ['', 'Rp -10.000', E_COLOR.RED],
  ])('counts %j against 10.000 as %s', (received, change, colour) => {
    calculator();
    if (received !== '') type(received);
    expect(screen.getByTestId('cash-change')).toHaveTextContent('Rp 0');
    fireEvent.press(screen.getByText(' Hitung'));
    expect(screen.getByTestId('cash-change')).toHaveTextContent(change);
    expect(colourOf('cash-change')).toBe(colour);
  });

  it('keeps " Hitung" off while the input starts with 0, and hands over the digits', () => {
    calculator();
    type('05');
    fireEvent.press(screen.getByText(' Hitung'));
    expect(screen.getByTestId('cash-change')).toHaveTextContent('Rp 0');
    type('15.000');
    fireEvent.press(screen.getByText('Uang Sudah Diterima'));
    expect(counted).toHaveBeenLastCalledWith('15000');
  });
});

describe('the split sheet', () => {
  const split = jest.fn();
  const sheet = (subtotal: string) =>
    render(
      <SplitPaymentModal subtotal={subtotal} payment="" chosenDivider="" onSplitPayment={split} />,
    );
  const go = () => screen.getByText('Lanjutkan');
  beforeEach(() => split.mockClear());

  it('splits 100 in three', () => {
    sheet('100');
    fireEvent.press(screen.getByText('3'));
    expect(screen.getByText('Rp33')).toBeTruthy();
    expect(screen.getByText('Rp67')).toBeTruthy();
    fireEvent.press(go());
    expect(split).toHaveBeenCalledWith('33', '3');
  });

  // The same on an open bill, which the sheet does not tell apart.
  it.each([
    ['a share of 0', '0', false],
    ['a share above the rest', '101', true],
  ])('refuses %s', (_case, typed, warned) => {
    sheet('100');
    fireEvent.changeText(screen.getByTestId('split-custom-input'), typed);
    fireEvent.press(go());
    expect(split).not.toHaveBeenCalled();
    expect(screen.queryByText(SHARE_TOO_LARGE) !== null).toBe(warned);
  });

  it('takes the whole amount as one share', () => {
    sheet('100');
    fireEvent.changeText(screen.getByTestId('split-custom-input'), '100');
    fireEvent.press(go());
    expect(split).toHaveBeenCalledWith('100', '0');
  });
});
