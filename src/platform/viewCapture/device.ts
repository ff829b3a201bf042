import type * as ViewShot from 'react-native-view-shot';

import type { ViewCapture } from './types';

// The phone's capture: react-native-view-shot draws the view into a PNG file and
// gives its address. Loaded on the first capture, never by the browser build.

export function createDeviceViewCapture(
  load: () => typeof ViewShot = () => require('react-native-view-shot') as typeof ViewShot,
): ViewCapture {
  return {
    async capture(view) {
      if (view === null || view === undefined) throw new Error('nothing to capture');
      const { captureRef } = load();
      return captureRef(view as Parameters<typeof captureRef>[0], {
        format: 'png',
        result: 'tmpfile',
      });
    },
  };
}
