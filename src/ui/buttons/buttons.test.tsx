import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { E_COLOR } from '../../constants';
import { KIT_COLOR } from '../kitColors';
import { Button } from './Button';
import { NewButton } from './NewButton';
import { RoundedButton } from './RoundedButton';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('NewButton', () => {
  it('still takes taps while loading, showing the dots in its own colour', () => {
    const onPress = jest.fn();
    render(
      <NewButton testID="pay" isLoading onPress={onPress}>
        Bayar
      </NewButton>,
    );
    expect(screen.queryByText('Bayar')).toBeNull();
    expect(screen.getByTestId('loading-dots')).toBeTruthy();
    expect(flat('pay').backgroundColor).toBe(E_COLOR.BLUE);
    fireEvent.press(screen.getByTestId('pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while disabled', () => {
    const onPress = jest.fn();
    render(
      <NewButton testID="pay" isDisabled isLoading onPress={onPress}>
        Bayar
      </NewButton>,
    );
    fireEvent.press(screen.getByTestId('pay'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['the disabled grey covers containerStyle', {}, E_COLOR.GREY_9B],
    [
      'disabledContainerStyle covers the grey',
      { disabledContainerStyle: { backgroundColor: E_COLOR.RED } },
      E_COLOR.RED,
    ],
  ])('%s', (_name, extra, background) => {
    render(
      <NewButton
        testID="b"
        isDisabled
        containerStyle={{ backgroundColor: E_COLOR.GREEN }}
        {...extra}
      >
        Simpan
      </NewButton>,
    );
    expect(flat('b').backgroundColor).toBe(background);
  });

  it('uses containerStyle and ignores disabledContainerStyle while enabled', () => {
    render(
      <NewButton
        testID="b"
        containerStyle={{ backgroundColor: E_COLOR.GREEN }}
        disabledContainerStyle={{ backgroundColor: E_COLOR.RED }}
      >
        Simpan
      </NewButton>,
    );
    expect(flat('b').backgroundColor).toBe(E_COLOR.GREEN);
  });

  it.each([
    ['disabled', { isDisabled: true }, E_COLOR.WHITE],
    ['secondary and disabled', { isDisabled: true, secondary: true }, E_COLOR.GREY_9B],
    ['secondary', { secondary: true }, E_COLOR.BLUE],
  ])('a %s label takes its look, and the caller textStyle wins', (_name, look, colour) => {
    const { rerender } = render(<NewButton {...look}>Simpan</NewButton>);
    expect(StyleSheet.flatten(screen.getByText('Simpan').props.style).color).toBe(colour);
    rerender(
      <NewButton {...look} textStyle={{ color: E_COLOR.ORANGE_FE }}>
        Simpan
      </NewButton>,
    );
    expect(StyleSheet.flatten(screen.getByText('Simpan').props.style).color).toBe(
      E_COLOR.ORANGE_FE,
    );
  });

  it('keeps the dashed look over the disabled one', () => {
    render(
      <NewButton testID="b" dashed isDisabled>
        Tambah
      </NewButton>,
    );
    expect(flat('b')).toMatchObject({ backgroundColor: E_COLOR.BLUE_E9, borderStyle: 'dashed' });
  });
});

describe('Button', () => {
  it('is grey while loading yet still takes taps', () => {
    const onPress = jest.fn();
    render(
      <Button testID="b" isLoading onPress={onPress}>
        Masuk
      </Button>,
    );
    expect(flat('b').backgroundColor).toBe(E_COLOR.GREY_DISABLED_BUTTON);
    fireEvent.press(screen.getByTestId('b-touch'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled secondary keeps its blue label and greys only its border', () => {
    const onPress = jest.fn();
    render(
      <Button testID="b" type="secondary" isDisabled onPress={onPress}>
        Batal
      </Button>,
    );
    expect(flat('b')).toMatchObject({
      backgroundColor: E_COLOR.WHITE,
      borderColor: E_COLOR.GREY_DISABLED_BUTTON,
    });
    expect(StyleSheet.flatten(screen.getByText('Batal').props.style).color).toBe(E_COLOR.BLUE);
    fireEvent.press(screen.getByTestId('b-touch'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('RoundedButton', () => {
  it.each([
    ['enabled', false, {}, KIT_COLOR.ROUNDED_BUTTON],
    ['disabled', true, {}, E_COLOR.GREY_DD],
    [
      'disabled with its own style',
      true,
      { disabledContainerStyle: { backgroundColor: E_COLOR.RED } },
      E_COLOR.RED,
    ],
  ])('%s: background and a white label', (_name, disabled, extra, background) => {
    render(
      <RoundedButton testID="r" disabled={disabled} {...extra}>
        Utama
      </RoundedButton>,
    );
    expect(flat('r').backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('Utama').props.style).color).toBe(E_COLOR.WHITE);
  });
});
