import { defineLayer } from '../layer';
import type * as NativeModule from './nativeCamera';
import type { BarcodeCamera, BarcodeCameraViewProps } from './types';

export type { BarcodeCamera, BarcodeCameraViewProps } from './types';
export { createFakeCamera, type FakeCamera, type FakeCameraOptions } from './fakeCamera';

// The camera module is loaded on first use, so a test that puts the fake in
// its place never touches it.
export const cameraLayer = defineLayer<BarcodeCamera>(
  () => (require('./nativeCamera') as typeof NativeModule).nativeCamera,
);

export const barcodeCamera = {
  requestPermission: () => cameraLayer.get().requestPermission(),
  hasBackCamera: () => cameraLayer.get().hasBackCamera(),
};

/** The back camera's live picture, reading EAN-13 codes. */
export function BarcodeCameraView(props: BarcodeCameraViewProps) {
  const Impl = cameraLayer.get().View;
  return <Impl {...props} />;
}
