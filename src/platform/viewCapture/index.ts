import { defineLayer } from '../layer';
import { createDeviceViewCapture } from './device';
import type { CapturedView, ViewCapture } from './types';

export type * from './types';

export const viewCaptureLayer = defineLayer<ViewCapture>(() => createDeviceViewCapture());

export const viewCapture: ViewCapture = {
  capture: (view, description) => viewCaptureLayer.get().capture(view, description),
};

/**
 * Keeps every capture it is asked for, for tests; `failNext` makes the next
 * capture fail.
 */
export function createRecordingViewCapture() {
  const captured: CapturedView[] = [];
  let failures = 0;
  const fake: ViewCapture & { captured: CapturedView[]; failNext(times?: number): void } = {
    captured,
    failNext: (times = 1) => {
      failures = times;
    },
    async capture(view, description) {
      if (view === null || view === undefined) throw new Error('nothing to capture');
      if (failures > 0) {
        failures -= 1;
        throw new Error('capture failed');
      }
      const uri = `file:///capture/${captured.length + 1}.png`;
      captured.push({ uri, description });
      return uri;
    },
  };
  return fake;
}
