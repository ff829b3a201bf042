import { defineLayer } from '../layer';
import { createFakeCamera, type FakeCamera } from './fakeCamera';
import { createFakeFrontCamera, type FakeFrontCamera } from './fakeFrontCamera';
import type { FrontCamera, FrontCameraViewProps } from './frontCameraTypes';
import { heldFiles } from '../uploadFile';
import type { BarcodeCamera, BarcodeCameraViewProps } from './types';

export type { BarcodeCamera, BarcodeCameraViewProps } from './types';
export { createFakeCamera, type FakeCamera, type FakeCameraOptions } from './fakeCamera';
export type {
  CapturedPhoto,
  FrontCamera,
  FrontCameraHandle,
  FrontCameraViewProps,
} from './frontCameraTypes';
export {
  createFakeFrontCamera,
  type FakeFrontCamera,
  type FakeFrontCameraOptions,
} from './fakeFrontCamera';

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

// Its selfies are a tiny JPEG held in memory under the photo's device-style uri.
const SELFIE_PATH = '/data/user/0/tavelo/cache/selfie.jpg';
const TINY_JPEG = Uint8Array.from(
  atob(
    '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  ),
  (c) => c.charCodeAt(0),
);
heldFiles.set(`file://${SELFIE_PATH}`, new Blob([TINY_JPEG], { type: 'image/jpeg' }));
const browserFrontCamera: FakeFrontCamera = createFakeFrontCamera({ photo: SELFIE_PATH });
(globalThis as { __taveloDevFrontCamera?: FakeFrontCamera }).__taveloDevFrontCamera =
  browserFrontCamera;

export const frontCameraLayer = defineLayer<FrontCamera>(() => browserFrontCamera);

export const frontCamera = {
  hasFrontCamera: () => frontCameraLayer.get().hasFrontCamera(),
};

export function FrontCameraView(props: FrontCameraViewProps) {
  const Impl = frontCameraLayer.get().View;
  return <Impl {...props} />;
}
