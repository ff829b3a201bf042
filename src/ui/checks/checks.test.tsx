import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Switch } from 'react-native';

import { E_COLOR } from '../../constants';
import { CheckIcon, FilledCircleIcon } from '../icons/lineIcons';
import { CheckBox } from './CheckBox';
import { CheckField, RADIO_BUTTON_FILL_MODES } from './CheckField';
import { CheckPicker } from './CheckPicker';
import { InputCheck } from './InputCheck';
import { InputSwitch } from './InputSwitch';
import { PreOrderRow } from './PreOrderRow';

const boxStyle = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-box`).props.style);
const markColor = () => screen.UNSAFE_getByType(CheckIcon).props.color;

describe('InputCheck', () => {
  it.each([['the label'], ['the box']])('with value false, a press on %s reports true', (where) => {
    const onValueChange = jest.fn();
    render(<InputCheck testID="c" label="Senin" value={false} onValueChange={onValueChange} />);
    fireEvent.press(
      where === 'the label' ? screen.getByText('Senin') : screen.getByTestId('c-checkbox'),
    );
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('reports !value when checked', () => {
    const onValueChange = jest.fn();
    render(<InputCheck testID="c" label="Senin" value onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText('Senin'));
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  it('when disabled is drawn ticked in light grey whatever its value, and ignores presses', () => {
    const onValueChange = jest.fn();
    render(
      <InputCheck testID="c" label="Senin" value={false} disable onValueChange={onValueChange} />,
    );
    expect(screen.getByTestId('c-checkbox').props.accessibilityState.checked).toBe(true);
    expect(boxStyle('c-checkbox')).toMatchObject({
      backgroundColor: E_COLOR.GREY_E9,
      borderColor: E_COLOR.GREY_E9,
    });
    fireEvent.press(screen.getByText('Senin'));
    fireEvent.press(screen.getByTestId('c-checkbox'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('CheckBox', () => {
  it('unchecked and enabled draws a white mark on a white box', () => {
    render(<CheckBox testID="b" value={false} />);
    expect(boxStyle('b').backgroundColor).toBe(E_COLOR.WHITE);
    expect(markColor()).toBe(E_COLOR.WHITE);
  });

  it('checked and disabled takes the disabled look and mark colour', () => {
    render(
      <CheckBox
        testID="b"
        value
        disabled
        disabledStyle={{ backgroundColor: E_COLOR.GREY_D3 }}
        disabledCheckStroke={E_COLOR.GREY_82}
      />,
    );
    expect(boxStyle('b').backgroundColor).toBe(E_COLOR.GREY_D3);
    expect(markColor()).toBe(E_COLOR.GREY_82);
  });
});

describe('CheckField', () => {
  it('a disabled circle mark is grey and a press does nothing', () => {
    const onPress = jest.fn();
    render(
      <CheckField
        testID="f"
        name="80mm"
        isChecked
        disabled
        fillMode={RADIO_BUTTON_FILL_MODES.CIRCLE}
        onPress={onPress}
      />,
    );
    expect(screen.UNSAFE_getByType(FilledCircleIcon).props.color).toBe('#97A0A6');
    fireEvent.press(screen.getByText('80mm'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps the handler of its last redraw until a compared prop changes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<CheckField name="58mm" isChecked={false} onPress={first} />);
    rerender(<CheckField name="58mm" isChecked={false} onPress={second} />);
    fireEvent.press(screen.getByText('58mm'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});

describe('CheckPicker', () => {
  it('shows no description line for an empty description', () => {
    render(<CheckPicker isChecked={false} title="Terbaru" description="" />);
    expect(screen.getAllByText(/.*/)).toHaveLength(1);
  });
});

describe('InputSwitch', () => {
  it.each([
    [false, E_COLOR.GREY_MEDIUM],
    [true, E_COLOR.GREY_OUTLINE],
  ])('with only an on colour given (disabled %s) keeps the default off colour', (disabled, off) => {
    render(<InputSwitch value disabled={disabled} trackColor={{ true: E_COLOR.GREEN }} />);
    expect(screen.UNSAFE_getByType(Switch).props.trackColor).toEqual({
      false: off,
      true: E_COLOR.GREEN,
    });
  });
});

describe('PreOrderRow', () => {
  it('keeps its old label when only the label changes, and reports the switch position', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <PreOrderRow testID="s" name="Jadwalkan Tutup Toko" value={false} onChange={onChange} />,
    );
    rerender(<PreOrderRow testID="s" name="Lain" value={false} onChange={onChange} />);
    expect(screen.getByText('Jadwalkan Tutup Toko')).toBeTruthy();
    fireEvent(screen.getByTestId('s'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
  });
});
