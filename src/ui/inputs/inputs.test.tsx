import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { E_COLOR } from '../../constants';
import { FieldErrorText } from './FieldErrorText';
import { FormInputText } from './FormInputText';
import { MultilineInput } from './MultilineInput';
import { PasswordInputText } from './PasswordInputText';
import { PickerButtonDesign082023 } from './PickerButtonDesign082023';
import { TextInputNew } from './TextInputNew';
import { TextInputNewDesign082023 } from './TextInputNewDesign082023';

describe('length counters', () => {
  it.each([
    ['TextInputNew, multiline', '3/500', <TextInputNew value="abc" multiline maxLength={500} />],
    [
      'TextInputNewDesign082023 with showMaxLength',
      '7/20',
      <TextInputNewDesign082023 value="Meja 12" showMaxLength maxLength={20} />,
    ],
    ['MultilineInput', '11 / 100', <MultilineInput value="Tutup libur" label="Catatan" />],
    ['MultilineInput', '12 / 100', <MultilineInput value={'x'.repeat(12)} />],
  ])('%s shows %s', (_name, counter, field) => {
    render(field);
    expect(screen.getByText(counter)).toBeTruthy();
  });

  it.each([
    ['TextInputNew without multiline', <TextInputNew value="abc" maxLength={500} />],
    [
      'TextInputNewDesign082023 without showMaxLength',
      <TextInputNewDesign082023 value="abc" maxLength={20} />,
    ],
  ])('%s shows no counter', (_name, field) => {
    render(field);
    expect(screen.queryByText(/\//)).toBeNull();
  });
});

describe('MultilineInput', () => {
  it('limits the text input to 100 characters and shows 100 / 100 at the limit', () => {
    render(<MultilineInput testID="m" value={'x'.repeat(100)} />);
    expect(screen.getByTestId('m').props.maxLength).toBe(100);
    expect(screen.getByText('100 / 100')).toBeTruthy();
  });
});

describe('TextInputNewDesign082023', () => {
  it('locked: no change handler, grey, and cut error line', () => {
    const onChangeText = jest.fn();
    render(
      <TextInputNewDesign082023
        testID="f"
        value="x"
        editable={false}
        onChangeText={onChangeText}
        errMsg="Nama wajib diisi"
      />,
    );
    expect(screen.getByTestId('f').props.onChangeText).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('f').props.style).color).toBe(E_COLOR.GREY_97A);
    expect(screen.getByText('Nama wajib diisi').props.numberOfLines).toBe(1);
  });

  it('redraws for editable alone, where TextInputNew does not', () => {
    const { rerender, unmount } = render(
      <TextInputNewDesign082023 testID="f" value="x" editable={false} />,
    );
    rerender(<TextInputNewDesign082023 testID="f" value="x" editable />);
    expect(screen.getByTestId('f').props.editable).toBe(true);
    unmount();

    const plain = render(<TextInputNew testID="g" value="x" editable={false} />);
    plain.rerender(<TextInputNew testID="g" value="x" editable />);
    expect(screen.getByTestId('g').props.editable).toBe(false);
  });

  it('keeps its old handler until a compared prop changes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<TextInputNew testID="f" value="" onChangeText={first} />);
    rerender(<TextInputNew testID="f" value="" onChangeText={second} />);
    fireEvent.changeText(screen.getByTestId('f'), 'a');
    expect(first).toHaveBeenCalledWith('a');
    rerender(<TextInputNew testID="f" value="" onChangeText={second} rerenderValue={1} />);
    fireEvent.changeText(screen.getByTestId('f'), 'b');
    expect(second).toHaveBeenCalledWith('b');
  });

  it('shows the buyer strip with 0 for missing counts', () => {
    render(
      <TextInputNewDesign082023
        value="Budi"
        employeeInfo={{ invoice_count: 4, coin_count: 250 }}
      />,
    );
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('250')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });
});

describe('PasswordInputText', () => {
  it('defaults its label and placeholder, and toggles the hidden text', () => {
    render(<PasswordInputText testID="p" value="rahasia" />);
    expect(screen.getByText('Kata Sandi')).toBeTruthy();
    expect(screen.getByTestId('p').props.placeholder).toBe('Kata Sandi');
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(false);
  });

  it('with an empty label and isSecure false shows the text, no label and no toggle', () => {
    render(<PasswordInputText testID="p" label="" isSecure={false} value="Budi" />);
    expect(screen.queryByText('Kata Sandi')).toBeNull();
    expect(screen.queryByTestId('password-toggle')).toBeNull();
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(false);
  });

  it('hands every change to setValue unfiltered', () => {
    const setValue = jest.fn();
    render(<PasswordInputText testID="p" isSecure={false} setValue={setValue} />);
    fireEvent.changeText(screen.getByTestId('p'), '12.000a');
    expect(setValue).toHaveBeenCalledWith('12.000a');
  });
});

describe('PickerButtonDesign082023', () => {
  it('shows the placeholder in grey for a blank name', () => {
    render(<PickerButtonDesign082023 title="Kategori" name="  " placeholder="Pilih kategori" />);
    expect(StyleSheet.flatten(screen.getByText('Pilih kategori').props.style).color).toBe(
      E_COLOR.GREY_9B,
    );
  });

  it('when blocked has no chevron and takes no press', () => {
    const onPress = jest.fn();
    render(
      <PickerButtonDesign082023 testID="b" title="Satuan" name="Gram" blocked onPress={onPress} />,
    );
    expect(screen.queryByTestId('picker-chevron')).toBeNull();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('FormInputText and the field error line', () => {
  it('puts no "*" without a label', () => {
    render(<FormInputText isRequired value="" />);
    expect(screen.queryByText('*')).toBeNull();
  });

  it('marks a required label and shows its error', () => {
    render(<FormInputText labelText="Nama Toko" isRequired errMsg="Wajib diisi" value="" />);
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByText('Wajib diisi')).toBeTruthy();
  });

  it('an empty error line still takes its top margin', () => {
    render(<FieldErrorText text="" />);
    const line = screen.UNSAFE_getByType(Text);
    expect(StyleSheet.flatten(line.props.style).marginTop).toBeGreaterThan(0);
  });
});
