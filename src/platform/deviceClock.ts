import { defineLayer } from './layer';

/** The device's wall clock, which may be set wrong by any amount. */
export interface DeviceClock {
  now(): number;
}

export const deviceClockLayer = defineLayer<DeviceClock>(() => ({ now: () => Date.now() }));
