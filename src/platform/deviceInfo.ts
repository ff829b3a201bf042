import { Dimensions } from 'react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { defineLayer } from './layer';

export interface DeviceInfo {
  appVersion(): string;
  manufacturer(): string;
  /** The device's name ("Budi's iPhone", "Pixel 8"); "" when it gives none. */
  deviceName(): string;
  isTablet(): boolean;
  windowSize(): { width: number; height: number };
}

export const deviceInfoLayer = defineLayer<DeviceInfo>(() => ({
  appVersion: () => Application.nativeApplicationVersion ?? '1.0.0',
  manufacturer: () => Device.manufacturer ?? 'unknown',
  deviceName: () => Device.deviceName ?? Device.modelName ?? '',
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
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
