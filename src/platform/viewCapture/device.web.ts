import type { CapturedView, ViewCapture } from './types';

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

export function createDeviceViewCapture(): ViewCapture {
  return { capture: async (view, description) => captureElement(view, description) };
}
