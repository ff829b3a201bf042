import { crashReporter } from '../../platform/crashReporting';
import { imagePicker, type PickerAnswer, type PictureOptions } from '../../platform/imagePicker';
import { permissions } from '../../platform/permissions';
import { systemAlert } from '../../platform/systemAlert';
import { buildCameraOptions, buildPictureOptions, cameraAllowed } from './pictureOptions';

export type { PickedAsset, PickerAnswer } from '../../platform/imagePicker';

const NOTHING_PICKED: PickerAnswer = { didCancel: false, assets: [] };

async function pick(open: () => Promise<PickerAnswer>, deliver: (answer: PickerAnswer) => void) {
  try {
    deliver(await open());
  } catch (error) {
    crashReporter.recordError(error instanceof Error ? error : new Error(String(error)), {
      action: 'handleUploadPhoto',
    });
    deliver(NOTHING_PICKED);
  }
}

async function openCamera(options: PictureOptions, deliver: (answer: PickerAnswer) => void) {
  let allowed = false;
  try {
    const answers = await permissions.request(['camera', 'writeExternalStorage']);
    allowed = cameraAllowed(
      answers.camera,
      answers.writeExternalStorage,
      permissions.androidApiLevel(),
    );
  } catch {
    // A failed request counts as refused: nothing opens.
  }
  if (!allowed) return;
  await pick(() => imagePicker.launchCamera(buildCameraOptions(options)), deliver);
}

/**
 * Asks where the picture comes from, then opens the gallery or the camera and
 * hands the picker's answer to `onResult`, at most once. Nothing is handed on
 * when the user cancels or refuses the camera permissions.
 */
export function handleUploadPhoto(
  onResult: (answer: PickerAnswer) => void,
  selectionLimit?: number,
  fullQuality?: boolean,
): void {
  const options = buildPictureOptions(selectionLimit, fullQuality);
  let delivered = false;
  const deliver = (answer: PickerAnswer) => {
    if (delivered) return;
    delivered = true;
    onResult(answer);
  };
  try {
    systemAlert.show(
      'Unggah Gambar',
      '',
      [
        {
          text: 'Photo Gallery',
          onPress: () => void pick(() => imagePicker.launchImageLibrary(options), deliver),
        },
        { text: 'Camera', onPress: () => void openCamera(options, deliver) },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );
  } catch (error) {
    crashReporter.recordError(error instanceof Error ? error : new Error(String(error)), {
      action: 'handleUploadPhoto',
    });
  }
}
