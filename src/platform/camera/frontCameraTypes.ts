import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A photo taken: `path` is the file's path on the device, without "file://". */
export interface CapturedPhoto {
  path: string;
}

export interface FrontCameraHandle {
  /** Takes a photo from the live picture; null when none results. Never throws. */
  takePhoto(): Promise<CapturedPhoto | null>;
}

export interface FrontCameraViewProps {
  ref?: Ref<FrontCameraHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The front camera, for selfies. */
export interface FrontCamera {
  /** Whether the device has a front camera. */
  hasFrontCamera(): Promise<boolean>;
  /** The live picture, ready to take photos. */
  View: ComponentType<FrontCameraViewProps>;
}
