import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeWindow } from '../../test/fakeDevice';
import { TwoDatePickerRow, type TwoDatePickerRowProps } from './TwoDatePickerRow';

let device: ReturnType<typeof fakeWindow>;
beforeEach(() => {
  device = fakeWindow({ width: 400, height: 800 });
});
afterEach(() => device.restore());

/** An owner holding both dates, as screens do. */
function Owner({
  start,
  end,
  ...props
}: { start: Date; end: Date } & Partial<TwoDatePickerRowProps>) {
  const [startDate, setStartDate] = useState(start);
  const [endDate, setEndDate] = useState(end);
  return (
    <TwoDatePickerRow
      startLabel="Dari Tanggal:"
      endLabel="Hingga Tanggal:"
      startDate={startDate}
      endDate={endDate}
      setStartDate={setStartDate}
      setEndDate={setEndDate}
      {...props}
    />
  );
}

it('writes both dates in Indonesian by default', () => {
  render(<TwoDatePickerRow startDate={new Date(2024, 2, 5)} endDate={new Date(2024, 2, 6)} />);
  expect(screen.getByText('05 Maret 2024')).toBeTruthy();
  expect(screen.getByText('06 Maret 2024')).toBeTruthy();
});

it('opens no calendar from a field without its setter, and shows no chevron there', () => {
  render(
    <TwoDatePickerRow
      startDate={new Date(2024, 2, 5)}
      endDate={new Date(2024, 2, 6)}
      setEndDate={jest.fn()}
    />,
  );
  expect(screen.getAllByTestId('date-chevron')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('date-start'));
  expect(screen.queryByTestId('calendar-confirm')).toBeNull();
});

it('keeps the sheet open and hands nothing on without both setters', () => {
  const setEndDate = jest.fn();
  render(
    <TwoDatePickerRow
      startDate={new Date(2024, 2, 5)}
      endDate={new Date(2024, 2, 6)}
      setEndDate={setEndDate}
    />,
  );
  fireEvent.press(screen.getByTestId('date-end'));
  fireEvent.press(screen.getByTestId('day-20'));
  fireEvent.press(screen.getByTestId('calendar-confirm'));
  expect(setEndDate).not.toHaveBeenCalled();
  expect(screen.getByTestId('calendar-confirm')).toBeTruthy();
});

it.each([
  ['past the end: the end moves to the next day', 25, '25 Maret 2024', '26 Maret 2024'],
  ['before the end: the end stays', 8, '08 Maret 2024', '20 Maret 2024'],
])('a start picked %s', (_label, day, startText, endText) => {
  render(<Owner start={new Date(2024, 2, 5, 10)} end={new Date(2024, 2, 20, 10)} />);
  fireEvent.press(screen.getByTestId('date-start'));
  fireEvent.press(screen.getByTestId(`day-${day}`));
  fireEvent.press(screen.getByTestId('calendar-confirm'));
  expect(screen.queryByTestId('calendar-confirm')).toBeNull();
  expect(screen.getByText(startText)).toBeTruthy();
  expect(screen.getByText(endText)).toBeTruthy();
});

it('lets the end be the start day itself but not the day before, even for a late start', () => {
  render(<Owner start={new Date(2024, 2, 5, 23, 30)} end={new Date(2024, 2, 10, 9)} />);
  fireEvent.press(screen.getByTestId('date-end'));
  fireEvent.press(screen.getByTestId('day-4'));
  expect(screen.getByTestId('calendar-confirm')).toBeDisabled();
  fireEvent.press(screen.getByTestId('day-5'));
  expect(screen.getByTestId('calendar-confirm')).toBeEnabled();
});

it('changes no date when the sheet is closed by its cross', () => {
  render(<Owner start={new Date(2024, 2, 5)} end={new Date(2024, 2, 10)} />);
  fireEvent.press(screen.getByTestId('date-start'));
  fireEvent.press(screen.getByTestId('day-25'));
  fireEvent.press(screen.getByTestId('sheet-close'));
  expect(screen.queryByTestId('calendar-confirm')).toBeNull();
  expect(screen.getByText('05 Maret 2024')).toBeTruthy();
  expect(screen.getByText('10 Maret 2024')).toBeTruthy();
});

it('passes its lower limit to the start calendar', () => {
  render(<Owner start={new Date(2024, 2, 5)} end={new Date(2024, 2, 10)} blockDate="2024-03-05" />);
  fireEvent.press(screen.getByTestId('date-start'));
  fireEvent.press(screen.getByTestId('day-4'));
  expect(screen.getByTestId('calendar-confirm')).toBeDisabled();
});
