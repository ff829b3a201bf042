import { Dimensions } from 'react-native';
import * as Application from 'expo-application';

import { defineLayer } from '../layer';
import { createDeviceDetails } from './device';
import type { DeviceInfo } from './types';

export type * from './types';
export { deviceNameFromUserAgent, isTabletUserAgent } from './userAgent';

// Asked by every tile of the product grid on every drawing; the answer does not change while the app runs.
let tablet: boolean | undefined;

export const deviceInfoLayer = defineLayer<DeviceInfo>(() => {
  const details = createDeviceDetails();
  return {
    appVersion: () => Application.nativeApplicationVersion ?? '1.0.0',
    manufacturer: details.manufacturer,
    deviceName: details.deviceName,
    isTablet: () => (tablet ??= details.isTablet()),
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
