import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BarcodeCameraViewProps {
  /** Called with the codes the back camera reads, each time it reads any. */
  onCodesScanned: (codes: string[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The back camera as an EAN-13 scanner. */
export interface BarcodeCamera {
  /** Asks for the camera through the camera module; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Whether the device has a camera to scan with. */
  hasBackCamera(): Promise<boolean>;
  /** The live picture, scanning while it is drawn. */
  View: ComponentType<BarcodeCameraViewProps>;
}
