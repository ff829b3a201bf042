import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeWindow } from '../test/fakeDevice';
import { StatsIntervalDateModal } from './StatsIntervalDateModal';
import { SHEET_REOPEN_MS } from './useReopenAfterLayoutChange';

function renderControl(start: string, end: string) {
  const setStartDate = jest.fn();
  const setEndDate = jest.fn();
  render(
    <StatsIntervalDateModal
      startDate={new Date(start)}
      endDate={new Date(end)}
      setStartDate={setStartDate}
      setEndDate={setEndDate}
    />,
  );
  return { setStartDate, setEndDate };
}

const WARNING = 'Durasi yang anda pilih lebih dari 31 hari!';

describe('the custom range check', () => {
  it.each([
    [
      '1 January 10:00 to 1 February 09:00',
      '2025-01-01T10:00:00+07:00',
      '2025-02-01T09:00:00+07:00',
      false,
    ],
    [
      '1 January to 3 February at the same hour is warned',
      '2025-01-01T10:00:00+07:00',
      '2025-02-03T10:00:00+07:00',
      true,
    ],
  ])('%s', (_case, start, end, over) => {
    const { setStartDate } = renderControl(start, end);
    fireEvent.press(screen.getByTestId('period-row'));
    fireEvent.press(screen.getByTestId('stats-period-custom'));
    expect(screen.queryByText(WARNING) !== null).toBe(over);
    fireEvent.press(screen.getByTestId('stats-period-submit'));
    // "Terapkan" never moves a custom range; over the limit it does not even close the sheet.
    expect(setStartDate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('stats-period-submit') !== null).toBe(over);
  });
});

describe('the period row', () => {
  it('follows the tapped preset while the dates stay until applied', () => {
    const { setStartDate, setEndDate } = renderControl(
      '2025-03-10T00:00:00+07:00',
      '2025-03-10T00:00:00+07:00',
    );
    expect(screen.getByTestId('period-row')).toHaveTextContent('10 Maret 2025');
    fireEvent.press(screen.getByTestId('period-row'));
    fireEvent.press(screen.getByTestId('stats-period-last_7_days'));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByTestId('stats-period-submit')).toBeNull();
    expect(screen.getByTestId('period-row')).toHaveTextContent('10 Maret 2025 - 10 Maret 2025');
    expect(setStartDate).not.toHaveBeenCalled();
    expect(setEndDate).not.toHaveBeenCalled();
  });
});

describe('turning a tablet', () => {
  it('closes the open sheet and opens it again 250 ms later, the tapped row kept', () => {
    const window = fakeWindow({ width: 1280, height: 800 }, { tablet: true });
    jest.useFakeTimers();
    try {
      renderControl('2025-03-10T00:00:00+07:00', '2025-03-10T00:00:00+07:00');
      fireEvent.press(screen.getByTestId('period-row'));
      fireEvent.press(screen.getByTestId('stats-period-yesterday'));
      window.resize(800, 1280);
      expect(screen.queryByTestId('stats-period-submit')).toBeNull();
      act(() => jest.advanceTimersByTime(SHEET_REOPEN_MS - 1));
      expect(screen.queryByTestId('stats-period-submit')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('stats-period-yesterday')).toHaveProp('accessibilityState', {
        checked: true,
      });
    } finally {
      jest.useRealTimers();
      window.restore();
    }
  });

  it('leaves a closed sheet closed', () => {
    const window = fakeWindow({ width: 1280, height: 800 }, { tablet: true });
    jest.useFakeTimers();
    try {
      renderControl('2025-03-10T00:00:00+07:00', '2025-03-10T00:00:00+07:00');
      window.resize(800, 1280);
      act(() => jest.advanceTimersByTime(SHEET_REOPEN_MS));
      expect(screen.queryByTestId('stats-period-submit')).toBeNull();
    } finally {
      jest.useRealTimers();
      window.restore();
    }
  });
});
