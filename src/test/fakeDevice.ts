import { act } from '@testing-library/react-native';

import { deviceInfoLayer } from '../platform/deviceInfo';
import { keyboardLayer, type KeyboardHandlers } from '../platform/keyboard';
import { windowEventsLayer, type WindowSize } from '../platform/windowEvents';

/** A window of a chosen size whose resize events the test raises; also sets the tablet flag and the device's name. */
export function fakeWindow(
  initial: WindowSize,
  { tablet = false, deviceName = 'Pixel 8' }: { tablet?: boolean; deviceName?: string } = {},
) {
  let size = initial;
  const listeners = new Set<(size: WindowSize) => void>();
  deviceInfoLayer.replace({
    appVersion: () => '1.0.0',
    manufacturer: () => 'test',
    deviceName: () => deviceName,
    isTablet: () => tablet,
    windowSize: () => size,
  });
  windowEventsLayer.replace({
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  return {
    resize(width: number, height: number) {
      size = { width, height };
      act(() => listeners.forEach((l) => l(size)));
    },
    listenerCount: () => listeners.size,
    restore() {
      deviceInfoLayer.restore();
      windowEventsLayer.restore();
    },
  };
}

/** An on-screen keyboard the test shows and hides. */
export function fakeKeyboard() {
  const subscribers = new Set<KeyboardHandlers>();
  keyboardLayer.replace({
    subscribe: (handlers) => {
      subscribers.add(handlers);
      return () => subscribers.delete(handlers);
    },
  });
  return {
    show(height: number) {
      act(() => subscribers.forEach((s) => s.onShow(height)));
    },
    hide() {
      act(() => subscribers.forEach((s) => s.onHide()));
    },
    subscriberCount: () => subscribers.size,
    restore: () => keyboardLayer.restore(),
  };
}
