export interface DeviceInfo {
  appVersion(): string;
  manufacturer(): string;
  /** The device's name ("Budi's iPhone", "Pixel 8"); "" when it gives none. */
  deviceName(): string;
  isTablet(): boolean;
  windowSize(): { width: number; height: number };
}

/** What the phone and the browser learn in their own ways (device.ts, device.web.ts). */
export type DeviceDetails = Pick<DeviceInfo, 'manufacturer' | 'deviceName' | 'isTablet'>;
