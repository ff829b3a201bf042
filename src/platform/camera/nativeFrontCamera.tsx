import { useImperativeHandle, useRef } from 'react';
import { CameraView } from 'expo-camera';

import { crashReporter } from '../crashReporting';
import { cameraAvailable } from './availability';
import type { FrontCamera, FrontCameraViewProps } from './frontCameraTypes';

const FILE_SCHEME = 'file://';

function NativeFrontCameraView({ ref, style, testID }: FrontCameraViewProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        try {
          const picture = await camera.current?.takePictureAsync();
          if (!picture?.uri) return null;
          const { uri } = picture;
          return { path: uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri };
        } catch (failure) {
          crashReporter.recordError(
            failure instanceof Error ? failure : new Error(String(failure)),
            { action: 'takePhoto' },
          );
          return null;
        }
      },
    }),
    [],
  );
  return <CameraView ref={camera} testID={testID} style={style} facing="front" mode="picture" />;
}

export const nativeFrontCamera: FrontCamera = {
  hasFrontCamera: cameraAvailable,
  View: NativeFrontCameraView,
};
