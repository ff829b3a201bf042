import { androidImagePicker } from '../test/androidImagePicker';
import type * as ExpoImagePicker from 'expo-image-picker';

import { createExpoImagePicker, fitWithin } from './imagePicker';
import { mediaLibraryLayer } from './mediaLibrary';
import { crashReporterLayer, createMemoryCrashReporter } from './crashReporting';

// Over expo-image-picker's and expo-image-manipulator's own JavaScript, their native
// modules answering as the Android ones do.
const { results, launches, resized } = androidImagePicker;

const options = {
  mediaType: 'photo' as const,
  maxWidth: 2500,
  maxHeight: 2500,
  quality: 0.7,
  selectionLimit: 1,
};

function asset(uri: string, width: number, height: number): ExpoImagePicker.ImagePickerAsset {
  return {
    uri,
    width,
    height,
    fileName: 'IMG_1.HEIC',
    mimeType: 'image/heic',
    fileSize: 9_000_000,
  };
}

const realFetch = global.fetch;
let saved: string[];
beforeEach(() => {
  resized.length = 0;
  results.length = 0;
  launches.length = 0;
  saved = [];
  mediaLibraryLayer.replace({ savePicture: async (uri) => void saved.push(uri) });
  global.fetch = jest.fn(async () => ({ blob: async () => ({ size: 800_000 }) })) as never;
});
afterEach(() => {
  global.fetch = realFetch;
  mediaLibraryLayer.restore();
  crashReporterLayer.restore();
});

it.each([
  [4000, 3000, 2500, 1875],
  [3000, 6000, 1250, 2500],
  [2500, 1000, 2500, 1000],
  [800, 600, 800, 600],
])('fits %ix%i within 2500 as %ix%i', (w, h, fw, fh) => {
  expect(fitWithin(w, h, 2500, 2500)).toEqual({ width: fw, height: fh });
});

it('scales a large gallery picture down to 2500 at the given quality', async () => {
  results.push({
    canceled: false,
    assets: [asset('file:///a', 5000, 4000), asset('file:///b', 1000, 800)],
  });
  const answer = await createExpoImagePicker().launchImageLibrary({
    ...options,
    selectionLimit: 3,
  });
  expect(launches).toEqual([
    {
      via: 'library',
      options: expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: 3,
        quality: 0.7,
      }),
    },
  ]);
  expect(resized).toEqual([
    {
      uri: 'file:///a',
      size: { width: 2500, height: 2000 },
      save: expect.objectContaining({ compress: 0.7, format: 'jpeg' }),
    },
  ]);
  expect(answer.assets).toEqual([
    {
      uri: expect.stringMatching(
        /^file:\/\/\/data\/user\/0\/id\.tavelo\/cache\/ImageManipulator\/\d+\.jpg$/,
      ),
      fileName: 'IMG_1.jpg',
      type: 'image/jpeg',
      fileSize: 800_000,
      width: 2500,
      height: 2000,
    },
    {
      uri: 'file:///b',
      fileName: 'IMG_1.HEIC',
      type: 'image/heic',
      fileSize: 9_000_000,
      width: 1000,
      height: 800,
    },
  ]);
});

it('answers a cancelled picker with didCancel', async () => {
  results.push({ canceled: true, assets: null });
  await expect(createExpoImagePicker().launchImageLibrary(options)).resolves.toEqual({
    didCancel: true,
    assets: [],
  });
});

it('keeps a taken photo in the library, and hands it on even when that fails', async () => {
  const taken = { canceled: false, assets: [asset('file:///c', 2000, 1500)] };
  results.push(taken, taken);
  const cameraOptions = { ...options, cameraType: 'back' as const, saveToPhotos: true };
  const first = await createExpoImagePicker().launchCamera(cameraOptions);
  expect(launches.map((launch) => [launch.via, launch.options.cameraType])).toEqual([
    ['camera', 'back'],
  ]);
  expect(saved).toEqual(['file:///c']);
  expect(first.assets?.map((a) => a.uri)).toEqual(['file:///c']);

  const reporter = createMemoryCrashReporter(false);
  crashReporterLayer.replace(reporter);
  mediaLibraryLayer.replace({ savePicture: async () => Promise.reject(new Error('storage full')) });
  const second = await createExpoImagePicker().launchCamera(cameraOptions);
  expect(second.assets?.map((a) => a.uri)).toEqual(['file:///c']);
  expect(reporter.records.map((r) => r.message)).toEqual(['storage full']);
});

it('turns a picker failure into an answer without photos', async () => {
  results.push(
    Object.assign(new Error('Missing camera or camera roll permission'), {
      code: 'ERR_MISSING_CAMERA_PERMISSION',
    }),
  );
  crashReporterLayer.replace(createMemoryCrashReporter(false));
  const answer = await createExpoImagePicker().launchCamera({
    ...options,
    cameraType: 'back',
    saveToPhotos: true,
  });
  expect(answer).toEqual({
    didCancel: false,
    assets: [],
    errorMessage: 'Missing camera or camera roll permission',
  });
  expect(saved).toEqual([]);
});
