import type * as DeviceModule from 'expo-device';

// On the device the library is the native side's constants: required when first asked.
let device: typeof DeviceModule | undefined;

export function expoDevice(): typeof DeviceModule | undefined {
  return (device ??= require('expo-device') as typeof DeviceModule);
}

export function preloadExpoDevice(): void {}
