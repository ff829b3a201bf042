import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { systemToastLayer } from '../../platform/systemToast';
import { showToast } from './showToast';
import { ToastButton } from './ToastButton';

describe('ToastButton closing by itself', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [5_000, 'a single message', ['a']],
    [10_000, 'three queued messages', ['a', 'b', 'c']],
  ])('closes after %i ms with %s', (delay, _name, messages) => {
    const onCloseToast = jest.fn();
    const setIndexErrorValidate = jest.fn();
    render(
      <ToastButton
        text="Pesanan baru"
        closeAutomatic
        onCloseToast={onCloseToast}
        multiToastData={messages}
        setIndexErrorValidate={setIndexErrorValidate}
      />,
    );
    act(() => jest.advanceTimersByTime(delay - 1));
    expect(onCloseToast).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onCloseToast).toHaveBeenCalledTimes(1);
    expect(setIndexErrorValidate).toHaveBeenCalledWith(0);
  });

  it('keeps its time when the page changes', () => {
    const onCloseToast = jest.fn();
    const messages = ['a', 'b', 'c'];
    const toast = (index: number) => (
      <ToastButton
        text={messages[index]}
        closeAutomatic
        onCloseToast={onCloseToast}
        multiToastData={messages}
        indexMultiToast={index}
      />
    );
    const { rerender } = render(toast(0));
    act(() => jest.advanceTimersByTime(6_000));
    rerender(toast(1));
    act(() => jest.advanceTimersByTime(4_000));
    expect(onCloseToast).toHaveBeenCalledTimes(1);
  });

  it('does not close a toast that was closed and shown again', () => {
    const first = jest.fn();
    const { unmount } = render(<ToastButton text="a" closeAutomatic onCloseToast={first} />);
    act(() => jest.advanceTimersByTime(3_000));
    unmount();

    const second = jest.fn();
    render(<ToastButton text="b" closeAutomatic onCloseToast={second} />);
    act(() => jest.advanceTimersByTime(4_999));
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('stays up without closeAutomatic', () => {
    const onCloseToast = jest.fn();
    render(<ToastButton text="a" onCloseToast={onCloseToast} />);
    act(() => jest.advanceTimersByTime(60_000));
    expect(onCloseToast).not.toHaveBeenCalled();
  });
});

describe('ToastButton presses', () => {
  it('closes on a tap on the box and runs the action button', () => {
    const onCloseToast = jest.fn();
    const onPress = jest.fn();
    render(
      <ToastButton
        text="Pesanan baru"
        showButton
        buttonText="Lihat"
        onPress={onPress}
        onCloseToast={onCloseToast}
      />,
    );
    fireEvent.press(screen.getByText('Lihat'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Pesanan baru'));
    expect(onCloseToast).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, 'toast-prev', 'toast-next', 'next'],
    [2, 'toast-next', 'toast-prev', 'prev'],
  ] as const)('on page %i the %s arrow does nothing', (index, dead, live, direction) => {
    const onPressArrowIndex = jest.fn();
    render(
      <ToastButton
        text="x"
        multiToastData={['a', 'b', 'c']}
        indexMultiToast={index}
        onPressArrowIndex={onPressArrowIndex}
      />,
    );
    fireEvent.press(screen.getByTestId(dead));
    expect(onPressArrowIndex).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(live));
    expect(onPressArrowIndex).toHaveBeenCalledWith(direction);
  });
});

describe('showToast', () => {
  afterEach(() => systemToastLayer.restore());

  it('shows only its first argument', () => {
    const showShort = jest.fn();
    systemToastLayer.replace({ showShort });
    showToast('Link Disalin', 'extra', 3);
    expect(showShort).toHaveBeenCalledWith('Link Disalin');
  });
});
