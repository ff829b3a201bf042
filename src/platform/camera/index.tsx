import { defineLayer } from '../layer';
import type * as NativeModule from './nativeCamera';
import type * as NativeFrontModule from './nativeFrontCamera';
import type { FrontCamera, FrontCameraViewProps } from './frontCameraTypes';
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

export const frontCameraLayer = defineLayer<FrontCamera>(
  () => (require('./nativeFrontCamera') as typeof NativeFrontModule).nativeFrontCamera,
);

export const frontCamera = {
  hasFrontCamera: () => frontCameraLayer.get().hasFrontCamera(),
};

/** The front camera's live picture; its ref takes photos. */
export function FrontCameraView(props: FrontCameraViewProps) {
  const Impl = frontCameraLayer.get().View;
  return <Impl {...props} />;
}
