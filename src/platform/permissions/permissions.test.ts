import { androidPermissions } from '../../test/androidPermissions';

import { permissions } from '.';

// The runtime permissions over React Native's own PermissionsAndroid, its native
// module answering as the Android one does.

beforeEach(() => androidPermissions.reset());

it('checks without asking, by the Android names', async () => {
  androidPermissions.held.add('android.permission.BLUETOOTH_CONNECT');
  await expect(permissions.check('bluetoothConnect')).resolves.toBe(true);
  await expect(permissions.check('bluetoothScan')).resolves.toBe(false);
  await expect(permissions.check('camera')).resolves.toBe(false);
  expect(androidPermissions.asked).toEqual([]);
});

it('asks several in one request and answers per permission', async () => {
  androidPermissions.answers = {
    'android.permission.CAMERA': 'granted',
    'android.permission.ACCESS_FINE_LOCATION': 'never_ask_again',
  };
  await expect(permissions.request(['camera', 'fineLocation', 'bluetoothScan'])).resolves.toEqual({
    camera: 'granted',
    fineLocation: 'never_ask_again',
    bluetoothScan: 'denied',
  });
  expect(androidPermissions.asked).toEqual([
    [
      'android.permission.CAMERA',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.BLUETOOTH_SCAN',
    ],
  ]);
  await expect(permissions.check('camera')).resolves.toBe(true);
});
