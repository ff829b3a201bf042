import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AnimatedButton } from './AnimatedButton';
import { fillWidth, knobProgress, swipeCompletes } from './swipeButtonRules';

describe('the swipe geometry', () => {
  it.each([
    [81, 300, true],
    [80, 300, false],
    [-40, 300, false],
    [200, 300, true],
  ])('a release at %d on a button %d wide completes: %s', (distance, width, completes) => {
    expect(swipeCompletes(distance, width)).toBe(completes);
  });

  it('keeps the fill between its resting width and the window', () => {
    expect(fillWidth(-50, 400)).toBe(70);
    expect(fillWidth(100, 400)).toBe(170);
    expect(fillWidth(900, 400)).toBe(400);
  });

  it('starts the knob a little ahead of the finger', () => {
    expect(knobProgress(118, 300)).toBeCloseTo(0.5);
    expect(knobProgress(10, 0)).toBe(0);
  });
});

describe('swiping the button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function drawButton(props: { disabled?: boolean } = {}) {
    const onFinish = jest.fn();
    render(<AnimatedButton title="Bayar" onFinish={onFinish} {...props} />);
    fireEvent(screen.getByTestId('animated-button'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 48, x: 0, y: 0 } },
    });
    const swipe = (distance: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('animated-button-grip'), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: distance / 2 },
          { state: State.ACTIVE, translationX: distance },
          { state: State.END, translationX: distance },
        ]),
      );
    return { onFinish, swipe };
  }

  it('acts once for a swipe past the middle and takes the next one 300 ms later', () => {
    const { onFinish, swipe } = drawButton();
    swipe(81);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Until it has reset, a further swipe is not taken.
    swipe(200);
    expect(onFinish).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(300));
    swipe(200);
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['released before the middle', 80],
    ['dragged to the left', -120],
  ])('springs back when %s', (_case, distance) => {
    const { onFinish, swipe } = drawButton();
    swipe(distance);
    act(() => jest.advanceTimersByTime(1000));
    expect(onFinish).not.toHaveBeenCalled();
    expect(screen.getByTestId('animated-button-knob')).toBeTruthy();
  });

  it('does not move while disabled, and shows no knob animation', () => {
    const { onFinish, swipe } = drawButton({ disabled: true });
    swipe(250);
    expect(onFinish).not.toHaveBeenCalled();
    expect(screen.queryByTestId('animated-button-knob')).toBeNull();
  });
});
