import { renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import {
  DOUBLE_TAP_MS,
  DOUBLE_TAP_SLOP,
  noteOpeningPress,
  useSettledPress,
} from './useSettledPress';

const tapAt = (x: number, y: number) =>
  ({ nativeEvent: { pageX: x, pageY: y } }) as unknown as GestureResponderEvent;

describe('a press on a screen just opened', () => {
  test.each([
    ['the second tap of a double tap, on the same place', 120, tapAt(200, 40), true],
    ['a tap just inside the slop', 120, tapAt(200, 40 + DOUBLE_TAP_SLOP), true],
    ['a quick tap elsewhere on the screen', 120, tapAt(200, 240), false],
    ['a tap on the same place after the gap', DOUBLE_TAP_MS, tapAt(200, 40), false],
    ['a quick tap whose place is unknown', 120, undefined, true],
  ])('%s', (_name, gap, event, dropped) => {
    noteOpeningPress(1_000, tapAt(200, 40));
    const act = jest.fn();
    const { result } = renderHook(() => useSettledPress(() => 1_000 + gap));
    result.current(act)(event);
    expect(act).toHaveBeenCalledTimes(dropped ? 0 : 1);
  });
});
