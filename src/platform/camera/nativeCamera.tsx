import { Camera, CameraView } from 'expo-camera';

import { cameraAvailable } from './availability';
import type { BarcodeCamera, BarcodeCameraViewProps } from './types';

const SCANNER_SETTINGS = { barcodeTypes: ['ean13' as const] };

function NativeCameraView({ onCodesScanned, style, testID }: BarcodeCameraViewProps) {
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      barcodeScannerSettings={SCANNER_SETTINGS}
      onBarcodeScanned={(result) => onCodesScanned(result?.data ? [result.data] : [])}
    />
  );
}

export const nativeCamera: BarcodeCamera = {
  requestPermission: async () => (await Camera.requestCameraPermissionsAsync()).granted,
  hasBackCamera: cameraAvailable,
  View: NativeCameraView,
};
