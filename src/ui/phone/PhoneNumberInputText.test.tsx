import { createRef, useState, type ReactElement } from 'react';
import type { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { advance, useFakeClock } from '../../test/clock';
import { fakeKeyboard, fakeWindow } from '../../test/fakeDevice';
import { countDrawings, drawingStopped } from '../../test/settle';
import { COUNTRIES_CODES } from './countriesCodes';
import { defaultCountryData, type CountryCode } from './countryCode';
import { PhoneNumberInputText, type PhoneNumberInputTextProps } from './PhoneNumberInputText';

let device: ReturnType<typeof fakeWindow>;
let keyboard: ReturnType<typeof fakeKeyboard>;
beforeEach(() => {
  device = fakeWindow({ width: 400, height: 800 });
  keyboard = fakeKeyboard();
});
afterEach(() => {
  jest.useRealTimers();
  device.restore();
  keyboard.restore();
});

const singapore = COUNTRIES_CODES.find((c) => c.code === 'SG')!;

/** An owner that keeps the digits and the country, as screens do. */
function Owner(
  props: Partial<PhoneNumberInputTextProps> & { onCountry?: (c: CountryCode) => void },
) {
  const [value, setValue] = useState('');
  const [country, setCountry] = useState(defaultCountryData);
  return (
    <PhoneNumberInputText
      value={value}
      setValue={setValue}
      phoneCodeData={country}
      setPhoneCodeData={(c) => {
        setCountry(c);
        props.onCountry?.(c);
      }}
      {...props}
    />
  );
}

describe('the number field', () => {
  it('hands on digits only, in their order', () => {
    const setValue = jest.fn();
    render(<PhoneNumberInputText value="" setValue={setValue} />);
    fireEvent.changeText(screen.getByTestId('phone-number'), '+62 812-3456 7890');
    expect(setValue).toHaveBeenCalledWith('6281234567890');
  });

  it('shows what the owner keeps', () => {
    render(<Owner />);
    fireEvent.changeText(screen.getByTestId('phone-number'), '0812-34');
    expect(screen.getByTestId('phone-number').props.value).toBe('081234');
  });

  it.each([
    [{}, 15, 'Nomor Telepon', 1],
    [{ maxLength: 13, placeholder: '', autoFocus: false }, 13, 'Nomor Telepon', 0],
    [{ placeholder: 'No. HP' }, 15, 'No. HP', 1],
    [{ blocked: true }, 15, 'Nomor Telepon', 0],
  ])(
    'with %p: at most %i characters, placeholder %p, focused %i times once open',
    async (props, max, hint, focusCalls) => {
      useFakeClock();
      const ref = createRef<TextInput>();
      render(<PhoneNumberInputText value="" inputRef={ref} {...props} />);
      // The focus waits for the first frame (there is no screen around it here).
      // The mocked field's methods are shared by every instance: count from now.
      const focus = jest.spyOn(ref.current!, 'focus');
      focus.mockClear();
      const field = screen.getByTestId('phone-number');
      expect(field.props.maxLength).toBe(max);
      expect(field.props.placeholder).toBe(hint);
      expect(field.props.autoFocus).toBeUndefined();
      // Many frames: a focus to come has come.
      await advance(200);
      expect(focus).toHaveBeenCalledTimes(focusCalls);
    },
  );

  it('draws no label when given an empty one', () => {
    render(<PhoneNumberInputText value="" label="" placeholder="x" />);
    expect(screen.queryByText('Nomor Telepon')).toBeNull();
  });
});

describe('the country button', () => {
  // The country sheet's list draws more rows after each change of the search.
  let drawings = () => 0;
  const draw = (ui: ReactElement) => {
    const counted = countDrawings(ui);
    drawings = counted.drawings;
    return render(counted.ui);
  };
  afterEach(() => drawingStopped(drawings));

  it('shows Indonesia by default and opens nothing without a setter', () => {
    draw(<PhoneNumberInputText value="" />);
    expect(screen.getByText('\u{1F1EE}\u{1F1E9}  +62 ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('phone-country'));
    expect(screen.queryByText('Kode Negara')).toBeNull();
  });

  it('picks a country from the sheet by search', () => {
    const onCountry = jest.fn();
    draw(<Owner onCountry={onCountry} />);
    fireEvent.press(screen.getByTestId('phone-country'));
    expect(screen.getByText('Kode Negara')).toBeTruthy();
    expect(screen.getByTestId('country-confirm')).toBeDisabled();

    fireEvent.changeText(screen.getByPlaceholderText('Cari nama atau kode negara'), 'singa');
    fireEvent.press(screen.getByTestId('country-SG'));
    fireEvent.press(screen.getByTestId('country-confirm'));
    expect(onCountry).toHaveBeenCalledWith(singapore);
    expect(screen.queryByText('Kode Negara')).toBeNull();
    expect(screen.getByText(`${singapore.flag}  +65 `)).toBeTruthy();
  });

  it('finds Indonesia by "indo" and by "62", and says so when nothing matches', () => {
    draw(<Owner />);
    fireEvent.press(screen.getByTestId('phone-country'));
    const search = screen.getByPlaceholderText('Cari nama atau kode negara');
    fireEvent.changeText(search, 'indo');
    expect(screen.getByText('Indonesia (+62)')).toBeTruthy();
    fireEvent.changeText(search, '62');
    expect(screen.getByText('Indonesia (+62)')).toBeTruthy();

    fireEvent.press(screen.getByTestId('country-ID'));
    fireEvent.changeText(search, 'zzqx');
    expect(screen.getByText('Negara Tidak Ditemukan')).toBeTruthy();
    // A country chosen before the search can still be confirmed.
    expect(screen.getByTestId('country-confirm')).toBeEnabled();
  });

  it('starts every opening with an empty search and no choice', () => {
    draw(<Owner />);
    fireEvent.press(screen.getByTestId('phone-country'));
    fireEvent.changeText(screen.getByPlaceholderText('Cari nama atau kode negara'), 'singa');
    fireEvent.press(screen.getByTestId('country-SG'));
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(screen.getByText('\u{1F1EE}\u{1F1E9}  +62 ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('phone-country'));
    expect(screen.getByPlaceholderText('Cari nama atau kode negara').props.value).toBe('');
    expect(screen.getByTestId('country-confirm')).toBeDisabled();
  });

  it('ignores every touch while blocked', () => {
    draw(<Owner blocked />);
    expect(screen.getByTestId('phone-blocker')).toBeTruthy();
    fireEvent.press(screen.getByTestId('phone-country'));
    expect(screen.queryByText('Kode Negara')).toBeNull();
    expect(screen.getByTestId('phone-number').props.editable).toBe(false);
  });
});
