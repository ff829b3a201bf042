import { renderHook } from '@testing-library/react-native';

import { fakeKeyboard, fakeWindow } from '../../test/fakeDevice';
import { layoutTests } from './orientation';
import { useKeyboard } from './useKeyboard';
import { useOrientationScreen } from './useOrientationScreen';

describe('useOrientationScreen', () => {
  let window: ReturnType<typeof fakeWindow>;
  afterEach(() => window.restore());

  it.each([
    [400, 800, 'PORTRAIT', false, true],
    [800, 400, 'LANDSCAPE', true, false],
    [600, 600, 'LANDSCAPE', true, false],
  ])('a %ix%i window is %s', (width, height, orientation, isLandscape, isPortrait) => {
    window = fakeWindow({ width, height });
    const { result } = renderHook(() => useOrientationScreen());
    expect(result.current).toEqual({ orientation, isLandscape, isPortrait });
  });

  it('follows resize events, keeping the same record while the orientation holds', () => {
    window = fakeWindow({ width: 400, height: 800 });
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useOrientationScreen();
    });
    const first = result.current;

    window.resize(500, 900);
    expect(draws).toBe(2);
    expect(result.current).toBe(first);

    window.resize(900, 500);
    expect(result.current.orientation).toBe('LANDSCAPE');
    expect(result.current).not.toBe(first);
  });

  it('stops listening when its user goes away', () => {
    window = fakeWindow({ width: 400, height: 800 });
    const { unmount } = renderHook(() => useOrientationScreen());
    expect(window.listenerCount()).toBe(1);
    unmount();
    expect(window.listenerCount()).toBe(0);
  });
});

describe('useKeyboard', () => {
  it('reports the height while shown and keeps it after hiding', () => {
    const keyboard = fakeKeyboard();
    const { result, unmount } = renderHook(() => useKeyboard());
    expect(result.current).toEqual({ height: 0, visible: false });

    keyboard.show(320);
    expect(result.current).toEqual({ height: 320, visible: true });
    keyboard.hide();
    expect(result.current).toEqual({ height: 320, visible: false });

    unmount();
    expect(keyboard.subscriberCount()).toBe(0);
    keyboard.restore();
  });
});

describe('layoutTests', () => {
  it.each([
    [
      'a phone in landscape',
      true,
      false,
      { isTabletAndLandscape: false, isLandscape: true, isLandscapeOrTablet: true },
    ],
    [
      'a tablet in portrait',
      false,
      true,
      { isTabletAndLandscape: false, isLandscape: false, isLandscapeOrTablet: true },
    ],
    [
      'a tablet in landscape',
      true,
      true,
      { isTabletAndLandscape: true, isLandscape: true, isLandscapeOrTablet: true },
    ],
  ])('%s', (_name, isLandscape, isTablet, expected) => {
    expect(layoutTests(isLandscape, isTablet)).toEqual(expected);
  });
});
