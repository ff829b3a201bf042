import { useContext } from 'react';
import { BackHandler } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';

import { statusBarLayer } from '../platform/statusBar';
import {
  StoreConfigContext,
  type StoreConfigContextValue,
} from '../shared/storeConfig/StoreConfigProvider';
import { freshFallbackStoreConfig } from '../shared/storeConfig/defaults';
import { AppHandlerContext, AppHandlerProvider } from './AppHandlerProvider';
import { useBackHandler } from './useBackHandler';
import { useStatusBar } from './useStatusBar';

const mockNavigation = { canGoBack: jest.fn(), goBack: jest.fn() };
let mockFocusEffect: (() => void | (() => void)) | undefined;

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useFocusEffect: (effect: () => void | (() => void)) => {
    mockFocusEffect = effect;
  },
}));

describe('useBackHandler', () => {
  it.each([
    ['goes back one screen', true, 1],
    ['does nothing on the first screen of a stack', false, 0],
  ])('%s and always reports the key handled', (_case, canGoBack, backs) => {
    let onBack: Parameters<typeof BackHandler.addEventListener>[1] | undefined;
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      onBack = handler;
      return { remove };
    });
    mockNavigation.canGoBack.mockReturnValue(canGoBack);
    mockNavigation.goBack.mockClear();
    mockFocusEffect = undefined;
    renderHook(() => useBackHandler());
    // Nothing listens until the dashboard is in front, and nothing once it is not.
    expect(onBack).toBeUndefined();
    const focus = mockFocusEffect as (() => void | (() => void)) | undefined;
    const blur = focus?.();
    expect(onBack?.({} as never)).toBe(true);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(backs);
    blur?.();
    expect(remove).toHaveBeenCalled();
  });
});

describe('useStatusBar', () => {
  it.each([
    ['an open shift', 'Pagi', '#000'],
    ['no shift', '', '#fff'],
  ])(
    'colours the bar for %s, and leaves it dark on white when the screen loses focus',
    (_case, shiftName, color) => {
      const calls: string[] = [];
      statusBarLayer.replace({
        setBackgroundColor: (c) => calls.push(`bg ${c}`),
        setStyle: (s) => calls.push(`style ${s}`),
      });
      const store = {
        storeConfig: freshFallbackStoreConfig(),
        shiftInfo: { shift_name: shiftName, shift_start_time: shiftName ? 1 : 0 },
      } as StoreConfigContextValue;
      renderHook(() => useStatusBar(), {
        wrapper: ({ children }) => (
          <StoreConfigContext.Provider value={store}>{children}</StoreConfigContext.Provider>
        ),
      });
      const blur = mockFocusEffect?.();
      if (typeof blur === 'function') blur();
      expect(calls).toEqual([`bg ${color}`, 'style dark', 'bg #fff']);
      statusBarLayer.restore();
    },
  );
});

describe('AppHandlerContext', () => {
  it('is false with a setter that does nothing outside its provider', () => {
    const { result } = renderHook(() => useContext(AppHandlerContext));
    act(() => result.current.setIsFetchingShopInfo(true));
    expect(result.current.isFetchingShopInfo).toBe(false);
  });

  it('holds the dashboard loading flag inside its provider', () => {
    const { result } = renderHook(() => useContext(AppHandlerContext), {
      wrapper: AppHandlerProvider,
    });
    act(() => result.current.setIsFetchingShopInfo(true));
    expect(result.current.isFetchingShopInfo).toBe(true);
  });
});
