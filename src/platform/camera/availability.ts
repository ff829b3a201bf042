import { CameraView } from 'expo-camera';

/**
 * expo-camera can tell whether a camera is there only in the browser; its Android
 * module has no such call and the library throws ERR_UNAVAILABLE. A phone has its
 * cameras, so there the answer is yes.
 */
export async function cameraAvailable(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch (failure) {
    if ((failure as { code?: unknown } | null)?.code === 'ERR_UNAVAILABLE') return true;
    throw failure;
  }
}
