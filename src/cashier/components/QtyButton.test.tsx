import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QtyButton } from './QtyButton';

describe('QtyButton', () => {
  it('keeps the number and "+" inside its row: the field may shrink below its own width', () => {
    const adjust = jest.fn();
    render(<QtyButton testID="qty" totalQty={3} adjustAddedItemQty={adjust} withoutScale />);
    const field = screen.getByTestId('qty-field');
    expect(field.props.value).toBe('3');
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ flex: 1, minWidth: 0 });
    fireEvent.press(screen.getByTestId('qty-plus'));
    fireEvent.press(screen.getByTestId('qty-minus'));
    expect(adjust.mock.calls).toEqual([['addition'], ['minus']]);
  });
});
