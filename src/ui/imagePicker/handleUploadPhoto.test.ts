import { crashReporterLayer, createMemoryCrashReporter } from '../../platform/crashReporting';
import {
  imagePickerLayer,
  type CameraOptions,
  type PickerAnswer,
  type PictureOptions,
} from '../../platform/imagePicker';
import { permissionsLayer, type PermissionAnswers } from '../../platform/permissions';
import { systemAlertLayer, type AlertButton } from '../../platform/systemAlert';
import { handleUploadPhoto } from './handleUploadPhoto';

const photo: PickerAnswer = {
  didCancel: false,
  assets: [{ uri: 'file:///pic.jpg', fileName: 'pic.jpg', type: 'image/jpeg', fileSize: 1200 }],
};

let buttons: AlertButton[];
let alertTitle: string;
let opened: { gallery: PictureOptions[]; camera: CameraOptions[] };

function setUp(
  { answers = {}, apiLevel = 33 as number | null } = {} as {
    answers?: PermissionAnswers | Error;
    apiLevel?: number | null;
  },
) {
  opened = { gallery: [], camera: [] };
  systemAlertLayer.replace({
    show: (title, _message, shown) => {
      alertTitle = title;
      buttons = shown;
    },
  });
  imagePickerLayer.replace({
    launchImageLibrary: async (options) => {
      opened.gallery.push(options);
      return photo;
    },
    launchCamera: async (options) => {
      opened.camera.push(options);
      return photo;
    },
  });
  permissionsLayer.replace({
    request: async () => {
      if (answers instanceof Error) throw answers;
      return answers;
    },
    check: async () => false,
    androidApiLevel: () => apiLevel,
  });
}

async function choose(text: string) {
  buttons.find((b) => b.text === text)?.onPress?.();
  // Let the permission request and the picker settle.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

afterEach(() => {
  systemAlertLayer.restore();
  imagePickerLayer.restore();
  permissionsLayer.restore();
  crashReporterLayer.restore();
});

it('asks where from, with the three choices in order', () => {
  setUp();
  handleUploadPhoto(jest.fn());
  expect(alertTitle).toBe('Unggah Gambar');
  expect(buttons.map((b) => [b.text, b.style ?? 'default'])).toEqual([
    ['Photo Gallery', 'default'],
    ['Camera', 'default'],
    ['Cancel', 'cancel'],
  ]);
});

describe('the gallery', () => {
  it.each([
    [undefined, undefined, 1, 0.7],
    [0, false, 1, 0.7],
    [5, true, 5, 1],
  ])('limit %p, full quality %p: %i photos at quality %p', async (limit, full, count, quality) => {
    setUp();
    const onResult = jest.fn();
    handleUploadPhoto(onResult, limit, full);
    await choose('Photo Gallery');
    expect(opened.gallery).toEqual([
      { mediaType: 'photo', maxWidth: 2500, maxHeight: 2500, quality, selectionLimit: count },
    ]);
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith(photo);
  });

  it('turns a failing picker into an answer without photos, reported', async () => {
    setUp();
    const reporter = createMemoryCrashReporter(false);
    crashReporterLayer.replace(reporter);
    imagePickerLayer.replace({
      launchImageLibrary: async () => {
        throw new Error('picker gone');
      },
      launchCamera: async () => photo,
    });
    const onResult = jest.fn();
    handleUploadPhoto(onResult);
    await choose('Photo Gallery');
    expect(onResult).toHaveBeenCalledWith({ didCancel: false, assets: [] });
    expect(reporter.records.map((r) => r.message)).toEqual(['picker gone']);
  });
});

describe('the camera', () => {
  it.each([
    ['camera refused', 33, false, { camera: 'denied', writeExternalStorage: 'granted' }],
    ['camera never asked again', 30, false, { camera: 'never_ask_again' }],
    [
      'storage refused below API 33',
      32,
      false,
      { camera: 'granted', writeExternalStorage: 'denied' },
    ],
    ['both granted below API 33', 29, true, { camera: 'granted', writeExternalStorage: 'granted' }],
    [
      'only the camera from API 33',
      33,
      true,
      { camera: 'granted', writeExternalStorage: 'denied' },
    ],
    ['camera granted off Android', null, true, { camera: 'granted' }],
  ] as const)('%s (API %p): opens %p', async (_label, apiLevel, opens, answers) => {
    setUp({ answers: { ...answers }, apiLevel });
    const onResult = jest.fn();
    handleUploadPhoto(onResult);
    await choose('Camera');
    expect(opened.camera).toHaveLength(opens ? 1 : 0);
    expect(onResult).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('opens the back camera and keeps the photo in the library', async () => {
    setUp({ answers: { camera: 'granted', writeExternalStorage: 'granted' } });
    handleUploadPhoto(jest.fn(), 3);
    await choose('Camera');
    expect(opened.camera[0]).toMatchObject({
      cameraType: 'back',
      saveToPhotos: true,
      quality: 0.7,
    });
  });

  it('does nothing when the permission request itself fails', async () => {
    setUp({ answers: new Error('activity gone') });
    const onResult = jest.fn();
    handleUploadPhoto(onResult);
    await choose('Camera');
    expect(opened.camera).toHaveLength(0);
    expect(onResult).not.toHaveBeenCalled();
  });
});

it('hands nothing on for Cancel', async () => {
  setUp();
  const onResult = jest.fn();
  handleUploadPhoto(onResult);
  await choose('Cancel');
  expect(opened).toEqual({ gallery: [], camera: [] });
  expect(onResult).not.toHaveBeenCalled();
});

it('reports an alert that cannot be shown and shows nothing else', () => {
  setUp();
  const reporter = createMemoryCrashReporter(false);
  crashReporterLayer.replace(reporter);
  systemAlertLayer.replace({
    show: () => {
      throw new Error('no activity');
    },
  });
  const onResult = jest.fn();
  expect(() => handleUploadPhoto(onResult)).not.toThrow();
  expect(reporter.records.map((r) => r.message)).toEqual(['no activity']);
  expect(onResult).not.toHaveBeenCalled();
});
