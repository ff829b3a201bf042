import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { fakeWindow } from '../../test/fakeDevice';
import { IntervalDateModal, type IntervalDateModalProps } from './IntervalDateModal';

let device: ReturnType<typeof fakeWindow>;
beforeEach(() => {
  device = fakeWindow({ width: 400, height: 800 });
});
afterEach(() => device.restore());

function renderChooser(props: Partial<IntervalDateModalProps> = {}) {
  const onSubmitPress = jest.fn();
  const setShowModal = jest.fn();
  const view = render(
    <IntervalDateModal
      showModal
      setShowModal={setShowModal}
      onSubmitPress={onSubmitPress}
      maxCustomLimit={90}
      {...props}
    />,
  );
  return { onSubmitPress, setShowModal, ...view };
}

const submitDisabled = () =>
  screen.getByTestId('period-submit').props.accessibilityState?.disabled === true;

/** Opens a date field's calendar and picks a day there. */
function pick(field: 'date-start' | 'date-end', month: string, year: number, day: number) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getByTestId('calendar-year'));
  fireEvent.press(within(screen.getByTestId('calendar-year-list')).getByText(String(year)));
  fireEvent.press(screen.getByTestId('calendar-month'));
  fireEvent.press(within(screen.getByTestId('calendar-month-list')).getByText(month));
  fireEvent.press(screen.getByTestId(`day-${day}`));
  fireEvent.press(screen.getByTestId('calendar-confirm'));
}

describe('custom periods', () => {
  const start = new Date(2024, 0, 1, 9, 0);

  it('submits 1 January to 31 March 2024 (90 days) and refuses 1 April', () => {
    const { onSubmitPress, setShowModal } = renderChooser({
      dateRange: { start, end: new Date(2024, 0, 15, 9, 0) },
    });
    fireEvent.press(screen.getByTestId('period-custom'));
    expect(screen.getByText('01 Januari 2024')).toBeTruthy();

    pick('date-end', 'April', 2024, 1);
    expect(screen.getByText('01 April 2024')).toBeTruthy();
    expect(screen.getByText('Maksimum 90 hari.')).toBeTruthy();
    expect(submitDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('period-submit'));
    expect(onSubmitPress).not.toHaveBeenCalled();

    pick('date-end', 'Maret', 2024, 31);
    expect(screen.queryByText('Maksimum 90 hari.')).toBeNull();
    fireEvent.press(screen.getByTestId('period-submit'));
    expect(setShowModal).toHaveBeenCalledWith(false);
    expect(onSubmitPress).toHaveBeenCalledWith({
      startDate: start,
      endDate: new Date(2024, 2, 31, 9, 0),
    });
  });

  it('counts 10:00 to 91 days later at 09:00 as 90 days', () => {
    const { onSubmitPress } = renderChooser({
      defaultOption: 'custom',
      dateRange: { start: new Date(2024, 0, 1, 10), end: new Date(2024, 3, 1, 9) },
    });
    expect(screen.queryByText('Maksimum 90 hari.')).toBeNull();
    fireEvent.press(screen.getByTestId('period-submit'));
    expect(onSubmitPress).toHaveBeenCalledTimes(1);
  });

  it('moves the end to the day after a start picked past it', () => {
    renderChooser({
      defaultOption: 'custom',
      dateRange: { start: new Date(2024, 0, 1, 9), end: new Date(2024, 0, 10, 9) },
    });
    pick('date-start', 'Januari', 2024, 20);
    expect(screen.getByText('20 Januari 2024')).toBeTruthy();
    expect(screen.getByText('21 Januari 2024')).toBeTruthy();
  });

  it('keeps the end calendar from confirming a day before the start day', () => {
    renderChooser({
      defaultOption: 'custom',
      dateRange: { start: new Date(2024, 0, 10, 23, 0), end: new Date(2024, 0, 12, 9) },
    });
    fireEvent.press(screen.getByTestId('date-end'));
    fireEvent.press(screen.getByTestId('day-9'));
    const confirm = screen.getByTestId('calendar-confirm');
    expect(confirm.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('day-10'));
    expect(screen.getByTestId('calendar-confirm').props.accessibilityState?.disabled).toBe(false);
  });
});

describe('presets', () => {
  it.each([
    [undefined, 'today'],
    ['today', 'today'],
    ['last_7_days', 'last_7_days'],
  ])('with defaultOption %p selects %s at first', (defaultOption, key) => {
    renderChooser({ defaultOption });
    expect(screen.getByTestId(`period-${key}`).props.accessibilityState.checked).toBe(true);
  });

  it('starts with the first of its own options', () => {
    const options = [
      { key: 'this_month', title: 'Bulan Ini' },
      { key: 'custom', title: 'Custom' },
    ];
    renderChooser({ options, modalTitle: 'Pilih Durasi' });
    expect(screen.getByText('Pilih Durasi')).toBeTruthy();
    expect(screen.getByTestId('period-this_month').props.accessibilityState.checked).toBe(true);
    expect(screen.queryByText('Hari ini')).toBeNull();
  });

  it('keeps an abandoned choice for the next opening and reports nothing', () => {
    const { rerender, onSubmitPress, setShowModal } = renderChooser();
    fireEvent.press(screen.getByTestId('period-this_month'));
    const props = { setShowModal, onSubmitPress, maxCustomLimit: 90 };
    rerender(<IntervalDateModal showModal={false} {...props} />);
    rerender(<IntervalDateModal showModal {...props} />);
    expect(screen.getByTestId('period-this_month').props.accessibilityState.checked).toBe(true);
    expect(onSubmitPress).not.toHaveBeenCalled();
  });
});
