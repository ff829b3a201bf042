import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { E_COLOR } from '../../constants';
import { Info } from './Info';
import { PointPicker } from './PointPicker';
import { TypePicker, type TypePickerProps } from './TypePicker';
import { toggleOption } from './typeChoice';

const CASHLESS = 'E-wallet / Bank Transfer / QRIS / Kartu Kredit/Debit';
const PAYMENTS = [CASHLESS, 'Cash', 'Mesin EDC'];

function Payments(props: Partial<TypePickerProps> & { record?: jest.Mock }) {
  const [isAll, setAll] = useState(props.isAll ?? false);
  const [chosen, setChosen] = useState<string[]>([...(props.chosenOptions ?? [])]);
  return (
    <TypePicker
      title="Tipe Pembayaran"
      firstName="Semua Tipe Pembayaran"
      secondName="Pilih Tipe Pembayaran"
      options={PAYMENTS}
      {...props}
      isAll={isAll}
      chosenOptions={chosen}
      onPress={setAll}
      onOptionPress={(next) => {
        props.record?.(next);
        setChosen(next);
      }}
    />
  );
}

const option = (label: string) => screen.getByTestId(`option-${label}-checkbox`);

describe('toggleOption', () => {
  it.each([
    [[], 'Cash', ['Cash']],
    [['Cash'], CASHLESS, ['Cash', CASHLESS]],
    [['Cash', CASHLESS], 'Cash', [CASHLESS]],
  ])('turns %p with %p into %p', (chosen, label, next) => {
    expect(toggleOption(chosen, label)).toEqual(next);
  });
});

describe('TypePicker', () => {
  it('keeps the order of ticking and drops an unticked option', () => {
    const record = jest.fn();
    render(<Payments record={record} />);
    fireEvent.press(screen.getByText('Cash'));
    fireEvent.press(screen.getByText(CASHLESS));
    expect(record).toHaveBeenLastCalledWith(['Cash', CASHLESS]);
    fireEvent.press(screen.getByText('Cash'));
    expect(record).toHaveBeenLastCalledWith([CASHLESS]);
    expect(option('Cash')).not.toBeChecked();
    expect(option(CASHLESS)).toBeChecked();
  });

  it('shows a disabled option ticked and grey whether chosen or not, and ignores taps on it', () => {
    const record = jest.fn();
    render(
      <Payments record={record} disabledOptions={['Cash', 'Mesin EDC']} chosenOptions={['Cash']} />,
    );
    for (const label of ['Cash', 'Mesin EDC']) {
      expect(option(label)).toBeChecked();
      expect(option(label)).toBeDisabled();
      expect(screen.getByText(label)).toHaveStyle({ color: E_COLOR.GREY_93 });
      fireEvent.press(screen.getByText(label));
    }
    expect(record).not.toHaveBeenCalled();
    expect(option(CASHLESS)).not.toBeChecked();
  });

  it('hides the options under "all" and shows them again, choices kept', () => {
    render(<Payments chosenOptions={['Cash']} />);
    fireEvent.press(screen.getByText('Semua Tipe Pembayaran'));
    expect(screen.queryByText('Cash')).toBeNull();
    fireEvent.press(screen.getByText('Pilih Tipe Pembayaran'));
    expect(option('Cash')).toBeChecked();
  });

  it('keeps the options on screen when the "all" row is disabled', () => {
    render(<Payments disabledFirst />);
    fireEvent.press(screen.getByText('Semua Tipe Pembayaran'));
    expect(screen.getByText('Cash')).toBeTruthy();
  });

  it('shows a new option list at once', () => {
    const props = {
      title: 'Tipe Pengiriman',
      firstName: 'Semua Tipe Pengiriman',
      secondName: 'Pilih tipe preferensi pemenuhan',
      isAll: false,
      chosenOptions: [],
      onPress: jest.fn(),
      onOptionPress: jest.fn(),
    };
    const view = render(
      <TypePicker
        {...props}
        options={['Makan Ditempat', 'Diambil Pembeli', 'Kurir Toko', 'Kurir Logistik']}
      />,
    );
    expect(screen.getByText('Makan Ditempat')).toBeTruthy();
    view.rerender(<TypePicker {...props} options={['Kurir Toko', 'Kurir Logistik']} />);
    expect(screen.queryByText('Makan Ditempat')).toBeNull();
    expect(screen.queryByText('Diambil Pembeli')).toBeNull();
    expect(screen.getByText('Kurir Logistik')).toBeTruthy();
  });
});

describe('PointPicker', () => {
  it('answers a tap on its circle, which holds the dot while picked', () => {
    const onPress = jest.fn();
    const view = render(<PointPicker name="Ongkos Kirim" picked={false} onPress={onPress} />);
    const circle = () => screen.getByRole('radio');
    expect(within(circle()).queryByText('Ongkos Kirim')).toBeNull();
    expect(screen.queryByTestId('point-Ongkos Kirim-dot')).toBeNull();
    fireEvent.press(circle());
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(<PointPicker name="Ongkos Kirim" picked onPress={onPress} />);
    expect(within(circle()).getByTestId('point-Ongkos Kirim-dot')).toBeTruthy();
  });
});

describe('Info', () => {
  it('washes its box in the colour at alpha 0x30 and writes in the full colour', () => {
    render(<Info color={E_COLOR.BLUE} text="Voucher berlaku untuk semua produk" />);
    expect(screen.getByTestId('info')).toHaveStyle({ backgroundColor: '#1EA5FC30' });
    expect(screen.getByText('Voucher berlaku untuk semua produk')).toHaveStyle({
      color: '#1EA5FC',
    });
    expect(screen.UNSAFE_getAllByProps({ fill: '#1EA5FC' }).length).toBeGreaterThan(0);
  });
});
