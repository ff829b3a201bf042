import type * as DeviceModule from 'expo-device';

import type { DeviceDetails } from './types';

// On the device the library is the native side's constants: required when first asked.
let device: typeof DeviceModule | undefined;

const expoDevice = () => (device ??= require('expo-device') as typeof DeviceModule);

export function createDeviceDetails(): DeviceDetails {
  return {
    manufacturer: () => expoDevice().manufacturer ?? 'unknown',
    deviceName: () => {
      const { deviceName, modelName } = expoDevice();
      return deviceName ?? modelName ?? '';
    },
    isTablet: () => {
      const { deviceType, DeviceType } = expoDevice();
      return deviceType === DeviceType.TABLET;
    },
  };
}
