import {
  androidMediaLibrary,
  androidSharing,
  mediaPermission,
} from '../../test/androidMediaModules';

import { imageShare } from '../imageShare';
import { mediaLibrary } from '.';

// The photo library and the share sheet over expo-media-library's and expo-sharing's
// own JavaScript, their native modules answering as the Android ones do.

afterEach(() => {
  mediaPermission.granted = true;
  androidMediaLibrary.created.length = 0;
  androidSharing.shared.length = 0;
});

const PICTURE = 'file:///data/user/0/id.tavelo/cache/ReactNative-snapshot-image1.png';

it('saves a picture to the photo library once the permission is given', async () => {
  await mediaLibrary.savePicture(PICTURE);
  expect(androidMediaLibrary.created).toEqual([PICTURE]);
});

it('saves nothing when the permission is refused, and says so', async () => {
  mediaPermission.granted = false;
  await expect(mediaLibrary.savePicture(PICTURE)).rejects.toThrow(
    'photo library permission refused',
  );
  expect(androidMediaLibrary.created).toEqual([]);
});

it('hands a picture file to the share sheet as a PNG', async () => {
  await imageShare.shareImage(PICTURE);
  expect(androidSharing.shared).toEqual([
    { url: PICTURE, options: { mimeType: 'image/png', dialogTitle: 'Bagikan' } },
  ]);
});

it('fails as the module fails on what it cannot share', async () => {
  await expect(imageShare.shareImage('https://tavelo.id/qr.png')).rejects.toThrow(
    /^Failed to share the file/,
  );
});
