import { Platform } from 'react-native';

import { createDeviceViewCapture } from './deviceViewCapture';
import { defineLayer } from './layer';

/** One capture: the picture's address and what the caller said it shows. */
export interface CapturedView {
  uri: string;
  description: string;
}

/** Taking a drawn view as a picture. */
export interface ViewCapture {
  /**
   * Captures the host view `view` (a component's native handle; in the browser
   * its element) as drawn; resolves to the picture's address. `description`
   * says what it shows, for the record of the browser build.
   */
  capture(view: unknown, description: string): Promise<string>;
}

/** What the browser build captured, oldest first (read by the browser tests). */
export const webCapturedViews: CapturedView[] = [];

// The browser build draws the element's markup into an SVG picture and keeps it.
function captureElement(view: unknown, description: string): string {
  if (typeof Element === 'undefined' || !(view instanceof Element)) {
    throw new Error('nothing to capture');
  }
  const { width, height } = view.getBoundingClientRect();
  const markup = new XMLSerializer().serializeToString(view);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<foreignObject width="100%" height="100%">${markup}</foreignObject></svg>`;
  const uri = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  webCapturedViews.push({ uri, description });
  (globalThis as { __capturedViews?: CapturedView[] }).__capturedViews = webCapturedViews;
  return uri;
}

const webViewCapture: ViewCapture = {
  capture: async (view, description) => captureElement(view, description),
};

export const viewCaptureLayer = defineLayer<ViewCapture>(() =>
  Platform.OS === 'web' ? webViewCapture : createDeviceViewCapture(),
);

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
