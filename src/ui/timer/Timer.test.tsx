import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { E_COLOR } from '../../constants';
import { Timer } from './Timer';

const NOW = new Date(2024, 2, 5, 12, 0, 0).getTime();
const ago = (minutes: number, seconds = 0) => NOW - (minutes * 60 + seconds) * 1000;
const pillColor = () => StyleSheet.flatten(screen.getByTestId('timer').props.style).backgroundColor;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ticking', () => {
  it('counts up every second and turns yellow at 15 minutes', () => {
    render(<Timer eventTime={ago(14, 59)} />);
    expect(screen.getByText('00:14:59')).toBeTruthy();
    expect(pillColor()).toBe(E_COLOR.GREEN_00);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:15:00')).toBeTruthy();
    expect(pillColor()).toBe(E_COLOR.YELLOW);
  });

  it.each([
    [{ withoutSeconds: true }, ago(65), '01:05'],
    [{}, ago(100 * 60 + 40, 39), '99:99:99'],
    [{}, NOW + 60_000, '00:00:00'],
  ])('with %p reads %p as %s', (flags, eventTime, text) => {
    render(<Timer eventTime={eventTime} {...flags} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows "-" on green with forceEmpty', () => {
    render(<Timer eventTime={ago(300)} forceEmpty />);
    expect(screen.getByText('-')).toBeTruthy();
    expect(pillColor()).toBe(E_COLOR.GREEN_00);
  });

  it('stops its timer when it goes away', () => {
    const { unmount } = render(<Timer eventTime={ago(1)} />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('short mode', () => {
  it('keeps its label for the same time value but recolours on each drawing', () => {
    const eventTime = ago(20);
    const { rerender } = render(<Timer eventTime={eventTime} shortTime />);
    expect(screen.getByText('15-30mins')).toBeTruthy();
    expect(pillColor()).toBe(E_COLOR.YELLOW);
    expect(jest.getTimerCount()).toBe(0);
    expect(screen.queryByTestId('timer-icon')).toBeNull();

    jest.setSystemTime(NOW + 11 * 60 * 1000);
    rerender(<Timer eventTime={eventTime} shortTime textStyle={{ opacity: 1 }} />);
    expect(screen.getByText('15-30mins')).toBeTruthy();
    expect(pillColor()).toBe(E_COLOR.ALT_RED);

    rerender(<Timer eventTime={new Date(eventTime)} shortTime />);
    expect(screen.getByText('>30mins')).toBeTruthy();
  });
});
