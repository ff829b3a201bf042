import type { ViewCapture } from './viewCapture';

// The browser build captures with its own drawing (viewCapture.ts); this keeps the
// phone's capture library out of the web bundle.

export function createDeviceViewCapture(): ViewCapture {
  return {
    capture: async () => {
      throw new Error('the phone capture runs on the phone only');
    },
  };
}
