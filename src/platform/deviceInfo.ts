import { Dimensions, Platform } from 'react-native';
import * as Application from 'expo-application';

import { expoDevice, preloadExpoDevice } from './expoDevice';
import { defineLayer } from './layer';

/** A browser on a tablet, from its user agent: all the web build asks of the device at start. */
export function isTabletUserAgent(userAgent: string): boolean {
  return /iPad|Tablet|PlayBook|Silk|Kindle|Android(?!.*Mobile)/i.test(userAgent);
}

/**
 * A browser's device name before the library has loaded: the model the library
 * reads from an Apple device's user agent, nothing for the others until it comes.
 */
export function deviceNameFromUserAgent(userAgent: string): string {
  return /\b(iPhone|iPad)\b/.exec(userAgent)?.[1] ?? '';
}

const userAgent = () => globalThis.navigator?.userAgent ?? '';

export interface DeviceInfo {
  appVersion(): string;
  manufacturer(): string;
  /** The device's name ("Budi's iPhone", "Pixel 8"); "" when it gives none. */
  deviceName(): string;
  isTablet(): boolean;
  windowSize(): { width: number; height: number };
}

// Asked by every tile of the product grid on every drawing; neither answer changes while the app runs.
let tablet: boolean | undefined;

export const deviceInfoLayer = defineLayer<DeviceInfo>(() => {
  preloadExpoDevice();
  return {
    appVersion: () => Application.nativeApplicationVersion ?? '1.0.0',
    manufacturer: () => expoDevice()?.manufacturer ?? 'unknown',
    deviceName: () => {
      const device = expoDevice();
      if (!device) return deviceNameFromUserAgent(userAgent());
      return device.deviceName ?? device.modelName ?? '';
    },
    isTablet: () => {
      if (tablet === undefined) {
        const device = Platform.OS === 'web' ? undefined : expoDevice();
        tablet = device
          ? device.deviceType === device.DeviceType.TABLET
          : isTabletUserAgent(userAgent());
      }
      return tablet;
    },
    windowSize: () => {
      const { width, height } = Dimensions.get('window');
      return { width, height };
    },
  };
});

export const deviceInfo: DeviceInfo = {
  appVersion: () => deviceInfoLayer.get().appVersion(),
  manufacturer: () => deviceInfoLayer.get().manufacturer(),
  deviceName: () => deviceInfoLayer.get().deviceName(),
  isTablet: () => deviceInfoLayer.get().isTablet(),
  windowSize: () => deviceInfoLayer.get().windowSize(),
};
