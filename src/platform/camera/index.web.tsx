import { defineLayer } from '../layer';
import { createFakeCamera, type FakeCamera } from './fakeCamera';
import type { BarcodeCamera, BarcodeCameraViewProps } from './types';

export type { BarcodeCamera, BarcodeCameraViewProps } from './types';
export { createFakeCamera, type FakeCamera, type FakeCameraOptions } from './fakeCamera';

// The browser build scans with the fake camera; codes are shown to it from
// the console: `__taveloDevCamera.show('8991234567890')`.
const browserCamera: FakeCamera = createFakeCamera();
(globalThis as { __taveloDevCamera?: FakeCamera }).__taveloDevCamera = browserCamera;

export const cameraLayer = defineLayer<BarcodeCamera>(() => browserCamera);

export const barcodeCamera = {
  requestPermission: () => cameraLayer.get().requestPermission(),
  hasBackCamera: () => cameraLayer.get().hasBackCamera(),
};

export function BarcodeCameraView(props: BarcodeCameraViewProps) {
  const Impl = cameraLayer.get().View;
  return <Impl {...props} />;
}
