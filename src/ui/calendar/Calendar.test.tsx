import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { fakeWindow } from '../../test/fakeDevice';
import { Calendar, type CalendarProps } from './Calendar';

let device: ReturnType<typeof fakeWindow>;
beforeEach(() => {
  device = fakeWindow({ width: 400, height: 800 });
  jest.useFakeTimers({ now: new Date(2024, 4, 10, 15, 0) });
});
afterEach(() => {
  device.restore();
  jest.useRealTimers();
});

function renderCalendar(props: Partial<CalendarProps> = {}) {
  const changeDate = jest.fn();
  const onButtonPress = jest.fn();
  render(
    <Calendar
      date={new Date(2024, 0, 31, 9, 30)}
      changeDate={changeDate}
      onButtonPress={onButtonPress}
      {...props}
    />,
  );
  return { changeDate, onButtonPress };
}

const choose = (box: 'calendar-month' | 'calendar-year', item: string) => {
  fireEvent.press(screen.getByTestId(box));
  fireEvent.press(within(screen.getByTestId(`${box}-list`)).getByText(item));
};
const confirm = () => screen.getByTestId('calendar-confirm');

it('hands out the picked date only on confirm, keeping the time of day', () => {
  const { changeDate, onButtonPress } = renderCalendar();
  fireEvent.press(screen.getByTestId('day-5'));
  expect(changeDate).not.toHaveBeenCalled();
  fireEvent.press(confirm());
  expect(changeDate).toHaveBeenCalledWith(new Date(2024, 0, 5, 9, 30));
  expect(onButtonPress).toHaveBeenCalledTimes(1);
});

it('moves 31 January to 29 February 2024 and shows February', () => {
  const { changeDate } = renderCalendar();
  choose('calendar-month', 'Februari');
  expect(screen.getByText('Februari')).toBeTruthy();
  expect(screen.getByTestId('day-29')).toBeTruthy();
  expect(screen.queryByTestId('day-30')).toBeNull();
  choose('calendar-year', '2025');
  fireEvent.press(confirm());
  expect(changeDate).toHaveBeenCalledWith(new Date(2025, 1, 28, 9, 30));
});

it('keeps one list open at a time and closes both on a tap outside', () => {
  renderCalendar();
  fireEvent.press(screen.getByTestId('calendar-month'));
  expect(screen.getByTestId('calendar-month-list')).toBeTruthy();
  expect(screen.getByTestId('calendar-year')).toBeDisabled();
  fireEvent.press(screen.getByTestId('calendar-dismiss'));
  expect(screen.queryByTestId('calendar-month-list')).toBeNull();
  expect(screen.getByTestId('calendar-year')).toBeEnabled();
});

it('shows a year outside the list in its box and highlights no item', () => {
  renderCalendar({ date: new Date(2030, 5, 1) });
  expect(screen.getByText('2030')).toBeTruthy();
  fireEvent.press(screen.getByTestId('calendar-year'));
  const list = within(screen.getByTestId('calendar-year-list'));
  expect(list.queryByText('1930')).toBeNull();
  expect(list.queryByRole('button', { selected: true })).toBeNull();
});

describe('the confirm button', () => {
  it('is disabled before the lower limit while days stay tappable', () => {
    renderCalendar({ date: new Date(2024, 2, 4, 23, 0), blockDate: '2024-03-05' });
    expect(confirm()).toBeDisabled();
    fireEvent.press(screen.getByTestId('day-5'));
    expect(confirm()).toBeEnabled();
  });

  it('allows the limit day early in the morning, local time', () => {
    renderCalendar({ date: new Date(2024, 2, 5, 6, 0), blockDate: '2024-03-05T00:00:00.000Z' });
    expect(confirm()).toBeEnabled();
  });

  it('ignores an upper limit without a lower one', () => {
    renderCalendar({ date: new Date(2024, 2, 20), blockDateEnd: '2024-03-05' });
    expect(confirm()).toBeEnabled();
  });

  it('follows the caller rule', () => {
    renderCalendar({ disabled: (d) => d.getDate() === 31 });
    expect(confirm()).toBeDisabled();
    fireEvent.press(screen.getByTestId('day-30'));
    expect(confirm()).toBeEnabled();
  });

  it('is disabled while loading', () => {
    const { changeDate } = renderCalendar({ isLoading: true });
    expect(confirm()).toBeDisabled();
    fireEvent.press(confirm());
    expect(changeDate).not.toHaveBeenCalled();
  });

  it('has no label for an explicit empty buttonName', () => {
    renderCalendar({ buttonName: '' });
    expect(within(confirm()).queryByText('Terapkan')).toBeNull();
  });

  it.each([
    [undefined, 'Terapkan'],
    ['Pilih', 'Pilih'],
  ])('with buttonName %p reads %s', (buttonName, label) => {
    renderCalendar({ buttonName });
    expect(within(confirm()).getByText(label)).toBeTruthy();
  });
});

it('lists the years from 1930 for birthdays', () => {
  renderCalendar({ date: new Date(1990, 5, 1), birthdayYears: true });
  fireEvent.press(screen.getByTestId('calendar-year'));
  const list = within(screen.getByTestId('calendar-year-list'));
  expect(list.getByText('1930')).toBeTruthy();
  expect(list.getByText('2024')).toBeTruthy();
  expect(list.getByRole('button', { selected: true })).toHaveTextContent('1990');
});
