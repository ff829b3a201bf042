import { fireEvent, render, screen } from '@testing-library/react-native';

import { AutocompleteButton } from './AutocompleteButton';
import { DropdownButton } from './DropdownButton';
import { PickerButton } from './PickerButton';
import { StockStatusToggle } from './StockStatusToggle';

describe('StockStatusToggle', () => {
  it.each([
    [true, 'Produk Aktif', false],
    [false, 'Produk Non Aktif', true],
  ])('while %s reads %j and a flip asks for %s', (value, text, next) => {
    const setValue = jest.fn();
    render(<StockStatusToggle value={value} setValue={setValue} />);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent(screen.getByTestId('stock-status-switch'), 'valueChange', next);
    expect(setValue).toHaveBeenCalledWith(next);
  });

  it('locks its switch when disabled', () => {
    render(<StockStatusToggle value setValue={jest.fn()} disabled />);
    expect(screen.getByTestId('stock-status-switch').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});

describe('AutocompleteButton', () => {
  it('is grey and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<AutocompleteButton disabled onPress={onPress} />);
    expect(screen.getByTestId('autocomplete-off')).toBeTruthy();
    fireEvent.press(screen.getByText('Isi Otomatis'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls the newest handler it was given', () => {
    const first = jest.fn();
    const newest = jest.fn();
    const { rerender } = render(<AutocompleteButton disabled={false} onPress={first} />);
    rerender(<AutocompleteButton disabled={false} onPress={newest} />);
    fireEvent.press(screen.getByText('Isi Otomatis'));
    expect(first).not.toHaveBeenCalled();
    expect(newest).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('autocomplete-on')).toBeTruthy();
  });
});

describe('DropdownButton', () => {
  it.each([
    [true, 'dropdown-open'],
    [false, 'dropdown-shut'],
  ])('while %s shows %s and calls back', (value, icon) => {
    const onPress = jest.fn();
    render(<DropdownButton value={value} onPress={onPress} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it('PickerButton shows its title and name and opens on a press', () => {
  const onPress = jest.fn();
  render(<PickerButton title="Periode Stok" name="Per Hari" onPress={onPress} />);
  expect(screen.getByText('Periode Stok')).toBeTruthy();
  fireEvent.press(screen.getByText('Per Hari'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
