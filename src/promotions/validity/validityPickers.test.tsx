import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { scale } from '../../constants';
import { CommonDurationComponent } from './CommonDurationComponent';
import { RegularlyDurationComponent } from './RegularlyDurationComponent';
import {
  initialRecurringDays,
  type RecurringDay,
  type ValidityFieldSetter,
} from './validityFields';

// Days of the current month, so the earliest-start limit (three months back) never bites.
const now = new Date();
const day = (d: number, hours = 0, minutes = 0, seconds = 0, ms = 0) =>
  new Date(now.getFullYear(), now.getMonth(), d, hours, minutes, seconds, ms);

interface FormValues {
  startDateModal: Date;
  endDateModal: Date;
  recurringDays: RecurringDay[];
}

function Form({
  start,
  end,
  recurring = false,
  record,
}: {
  start: Date;
  end: Date;
  recurring?: boolean;
  record: jest.Mock;
}) {
  const [values, setValues] = useState<FormValues>({
    startDateModal: start,
    endDateModal: end,
    recurringDays: initialRecurringDays(),
  });
  const setFieldValue = ((field: keyof FormValues, value: unknown) => {
    record(field, value);
    setValues((prev) => ({ ...prev, [field]: value }));
  }) as ValidityFieldSetter;
  return recurring ? (
    <RegularlyDurationComponent
      startDate={values.startDateModal}
      endDate={values.endDateModal}
      recurringDays={values.recurringDays}
      setFieldValue={setFieldValue}
    />
  ) : (
    <CommonDurationComponent
      startDate={values.startDateModal}
      endDate={values.endDateModal}
      setFieldValue={setFieldValue}
    />
  );
}

const open = () => fireEvent.press(screen.getByTestId('validity-range'));
const apply = () => fireEvent.press(screen.getByTestId('apply-range'));
const tapDay = (d: number) => fireEvent.press(screen.getByTestId(`day-${d}`));
const boxText = (id: 'start-time' | 'end-time') =>
  within(screen.getByTestId(id)).getByText(/ : /).props.children as string;
const scrollWheel = (side: 'left' | 'right', topIndex: number) =>
  fireEvent.scroll(screen.getByTestId(`wheel-${side}`), {
    nativeEvent: {
      contentOffset: { x: 0, y: topIndex * scale(40) },
      contentSize: { width: scale(80), height: scale(40) * 28 },
      layoutMeasurement: { width: scale(88), height: scale(195) },
    },
  });
const closeWheel = () => fireEvent.press(screen.getByTestId('wheel-dismiss'));
const saved = (record: jest.Mock) => Object.fromEntries(record.mock.calls);

describe('one-off validity range', () => {
  it('hands back untouched values with their seconds kept and milliseconds 0', () => {
    const record = jest.fn();
    render(<Form start={day(15, 10, 30, 42, 123)} end={day(16, 10, 40, 7, 999)} record={record} />);
    open();
    apply();
    expect(record.mock.calls.map(([field]) => field)).toEqual(['startDateModal', 'endDateModal']);
    expect(saved(record)).toEqual({
      startDateModal: day(15, 10, 30, 42),
      endDateModal: day(16, 10, 40, 7),
    });
    expect(screen.queryByTestId('apply-range')).toBeNull();
  });

  it('applies the range that the taps and the time wheels make', () => {
    const record = jest.fn();
    render(<Form start={day(15, 10, 30)} end={day(16, 10, 40)} record={record} />);
    open();
    tapDay(20);
    tapDay(18);
    tapDay(25);
    fireEvent.press(screen.getByTestId('end-time'));
    scrollWheel('left', 14);
    scrollWheel('right', 3);
    closeWheel();
    expect(boxText('end-time')).toBe('14 : 30');
    apply();
    expect(saved(record)).toEqual({
      startDateModal: day(18, 10, 30),
      endDateModal: day(25, 14, 30),
    });
  });

  it('can apply 14:00 to 10:00 of one day', () => {
    const record = jest.fn();
    render(<Form start={day(15, 14, 0)} end={day(15, 10, 0)} record={record} />);
    open();
    expect(screen.getByTestId('apply-range')).toBeEnabled();
    apply();
    expect(saved(record).endDateModal).toEqual(day(15, 10, 0));
  });

  it('drops every change when the sheet is closed with its cross', () => {
    const record = jest.fn();
    render(<Form start={day(15, 10, 30)} end={day(16, 10, 40)} record={record} />);
    open();
    tapDay(20);
    fireEvent.press(screen.getByTestId('start-time'));
    scrollWheel('left', 12);
    closeWheel();
    expect(boxText('start-time')).toBe('12 : 30');
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(record).not.toHaveBeenCalled();

    open();
    expect(boxText('start-time')).toBe('10 : 30');
    apply();
    expect(saved(record)).toEqual({
      startDateModal: day(15, 10, 30),
      endDateModal: day(16, 10, 40),
    });
  });

  it('shows a minute off the wheel as held and opens the minute wheel on "00"', () => {
    const record = jest.fn();
    render(<Form start={day(15, 10, 5, 42)} end={day(16, 9, 0)} record={record} />);
    open();
    expect(boxText('start-time')).toBe('10 : 5');
    expect(boxText('end-time')).toBe('09 : 00');
    fireEvent.press(screen.getByTestId('start-time'));
    closeWheel();
    expect(boxText('start-time')).toBe('10 : 00');
    apply();
    expect(saved(record).startDateModal).toEqual(day(15, 10, 0, 42));
  });

  it('steps back across the year and lets the year wheel start on the first listed year', () => {
    render(
      <Form start={new Date(2021, 0, 15, 10)} end={new Date(2021, 0, 20, 10)} record={jest.fn()} />,
    );
    open();
    expect(screen.getByText('Januari 2021')).toBeTruthy();
    fireEvent.press(screen.getByTestId('month-back'));
    expect(screen.getByText('Desember 2020')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shown-month'));
    closeWheel();
    expect(screen.getByText('Desember 2021')).toBeTruthy();
    fireEvent.press(screen.getByTestId('month-forward'));
    expect(screen.getByText('Januari 2022')).toBeTruthy();
  });

  it('keeps the apply button off for a start before the earliest one', () => {
    const early = new Date(now.getFullYear(), now.getMonth() - 3, 0, 23, 50);
    render(<Form start={early} end={day(16, 10)} record={jest.fn()} />);
    open();
    expect(screen.getByTestId('apply-range')).toBeDisabled();
  });
});

describe('recurring daily window', () => {
  const struck = (id: 'start-time' | 'end-time') => within(screen.getByTestId(id)).getByText(/ : /);

  it.each([
    ['10:00 to 10:00', [10, 0], [10, 0], 'end-time'],
    ['23:50 to 23:50', [23, 50], [23, 50], 'start-time'],
    ['23:50 to 10:00', [23, 50], [10, 0], null],
  ] as const)('refuses %s and strikes %s', (_name, [sh, sm], [eh, em], strikes) => {
    render(<Form recurring start={day(15, sh, sm)} end={day(20, eh, em)} record={jest.fn()} />);
    open();
    expect(screen.getByText('Batasan Waktu:')).toBeTruthy();
    expect(screen.getByTestId('apply-range')).toBeDisabled();
    const line = { textDecorationLine: 'line-through' } as const;
    for (const id of ['start-time', 'end-time'] as const) {
      if (id === strikes) expect(struck(id)).toHaveStyle(line);
      else expect(struck(id)).not.toHaveStyle(line);
    }
  });

  it('accepts 08:00 to 08:10 once the end wheel moves it there', () => {
    const record = jest.fn();
    render(<Form recurring start={day(15, 8, 0)} end={day(20, 8, 0)} record={record} />);
    open();
    expect(screen.getByTestId('apply-range')).toBeDisabled();
    fireEvent.press(screen.getByTestId('end-time'));
    scrollWheel('right', 1);
    closeWheel();
    expect(boxText('end-time')).toBe('08 : 10');
    apply();
    expect(saved(record)).toEqual({ startDateModal: day(15, 8, 0), endDateModal: day(20, 8, 10) });
  });
});

describe('recurring weekdays', () => {
  const openDays = () => fireEvent.press(screen.getByTestId('recurring-days'));
  const toggle = (name: string) => fireEvent.press(screen.getByTestId(`weekday-Setiap ${name}`));
  const field = () => within(screen.getByTestId('recurring-days')).getByText(/./);

  it('lists the chosen days Monday first, whatever the order of ticking', () => {
    const record = jest.fn();
    render(<Form recurring start={day(15, 8)} end={day(20, 9)} record={record} />);
    expect(field()).toHaveTextContent('Pilih Hari');
    openDays();
    toggle('Rabu');
    toggle('Senin');
    fireEvent.press(screen.getByText('Simpan'));
    expect(field()).toHaveTextContent('Setiap Senin, Setiap Rabu');
    expect(record).toHaveBeenCalledTimes(1);
    expect(record.mock.calls[0][0]).toBe('recurringDays');
  });

  it('chooses all with six chosen and clears all with seven', () => {
    render(<Form recurring start={day(15, 8)} end={day(20, 9)} record={jest.fn()} />);
    openDays();
    expect(screen.getByText('Pilih Semua')).toBeTruthy();
    fireEvent.press(screen.getByTestId('all-days'));
    expect(screen.getByText('Hapus Pilihan')).toBeTruthy();
    toggle('Minggu');
    expect(screen.getByText('Pilih Semua')).toBeTruthy();
    fireEvent.press(screen.getByTestId('all-days'));
    expect(screen.getByText('Hapus Pilihan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('all-days'));
    fireEvent.press(screen.getByText('Simpan'));
    expect(field()).toHaveTextContent('Pilih Hari');
  });

  it('drops ticks when the sheet is closed with its cross', () => {
    render(<Form recurring start={day(15, 8)} end={day(20, 9)} record={jest.fn()} />);
    openDays();
    toggle('Jumat');
    fireEvent.press(screen.getByText('Simpan'));
    openDays();
    toggle('Senin');
    toggle('Jumat');
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(field()).toHaveTextContent('Setiap Jumat');
    openDays();
    expect(screen.getByTestId('weekday-Setiap Jumat')).toBeChecked();
    expect(screen.getByTestId('weekday-Setiap Senin')).not.toBeChecked();
  });
});
