import { Dimensions, Platform } from 'react-native';
import * as Application from 'expo-application';
import type * as DeviceModule from 'expo-device';

import { defineLayer } from './layer';

// Required when first asked: on the web the library parses the browser's user
// agent as it loads, which the first screen has no use for.
let device: typeof DeviceModule | undefined;
const Device = (): typeof DeviceModule =>
  (device ??= require('expo-device') as typeof DeviceModule);

/** A browser on a tablet, from its user agent: all the web build asks of the device at start. */
export function isTabletUserAgent(userAgent: string): boolean {
  return /iPad|Tablet|PlayBook|Silk|Kindle|Android(?!.*Mobile)/i.test(userAgent);
}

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

export const deviceInfoLayer = defineLayer<DeviceInfo>(() => ({
  appVersion: () => Application.nativeApplicationVersion ?? '1.0.0',
  manufacturer: () => Device().manufacturer ?? 'unknown',
  deviceName: () => Device().deviceName ?? Device().modelName ?? '',
  isTablet: () =>
    (tablet ??=
      Platform.OS === 'web'
        ? isTabletUserAgent(globalThis.navigator?.userAgent ?? '')
        : Device().deviceType === Device().DeviceType.TABLET),
  windowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
}));

export const deviceInfo: DeviceInfo = {
  appVersion: () => deviceInfoLayer.get().appVersion(),
  manufacturer: () => deviceInfoLayer.get().manufacturer(),
  deviceName: () => deviceInfoLayer.get().deviceName(),
  isTablet: () => deviceInfoLayer.get().isTablet(),
  windowSize: () => deviceInfoLayer.get().windowSize(),
};
