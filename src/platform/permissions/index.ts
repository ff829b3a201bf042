import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';

import { defineLayer } from '../layer';
import type { AppPermission, PermissionAnswer, PermissionAnswers, Permissions } from './types';

export type * from './types';

// Read when asked, not at load: the web build has no PermissionsAndroid.PERMISSIONS.
function androidName(name: AppPermission): Permission {
  const all = PermissionsAndroid.PERMISSIONS;
  const names: Record<AppPermission, Permission> = {
    camera: all.CAMERA,
    writeExternalStorage: all.WRITE_EXTERNAL_STORAGE,
    bluetoothConnect: all.BLUETOOTH_CONNECT,
    bluetoothScan: all.BLUETOOTH_SCAN,
    fineLocation: all.ACCESS_FINE_LOCATION,
  };
  return names[name];
}

function createAndroidPermissions(): Permissions {
  return {
    async request(names) {
      const results = await PermissionsAndroid.requestMultiple(names.map(androidName));
      const answers: PermissionAnswers = {};
      for (const name of names) {
        const result = results[androidName(name)];
        if (result) answers[name] = result;
      }
      return answers;
    },
    check: (name) => PermissionsAndroid.check(androidName(name)),
    androidApiLevel: () => (typeof Platform.Version === 'number' ? Platform.Version : null),
  };
}

// Elsewhere only the camera and the location are asked; writing pictures and
// Bluetooth need no runtime permission.
function createOtherPermissions(): Permissions {
  return {
    async request(names) {
      const answers: PermissionAnswers = {};
      for (const name of names) {
        if (name === 'camera') {
          const { granted } = await ExpoImagePicker.requestCameraPermissionsAsync();
          answers.camera = granted ? 'granted' : 'denied';
        } else if (name === 'fineLocation') {
          const { granted } = await Location.requestForegroundPermissionsAsync();
          answers.fineLocation = granted ? 'granted' : 'denied';
        } else {
          answers[name] = 'granted';
        }
      }
      return answers;
    },
    async check(name) {
      if (name === 'fineLocation') return (await Location.getForegroundPermissionsAsync()).granted;
      if (name !== 'camera') return true;
      const { granted } = await ExpoImagePicker.getCameraPermissionsAsync();
      return granted;
    },
    androidApiLevel: () => null,
  };
}

export const permissionsLayer = defineLayer<Permissions>(() =>
  Platform.OS === 'android' ? createAndroidPermissions() : createOtherPermissions(),
);

export const permissions: Permissions = {
  request: (names) => permissionsLayer.get().request(names),
  check: (name) => permissionsLayer.get().check(name),
  androidApiLevel: () => permissionsLayer.get().androidApiLevel(),
};

/**
 * Answers each permission as `answers` says ("denied" when not listed) and keeps
 * every request it was asked, for tests; `answerWith` changes the answers. A
 * permission counts as held when its answer is "granted".
 */
export function createFakePermissions(answers: PermissionAnswers, apiLevel: number | null = 34) {
  const asked: AppPermission[][] = [];
  let current = answers;
  const answerOf = (name: AppPermission): PermissionAnswer => current[name] ?? 'denied';
  const fake: Permissions & {
    asked: AppPermission[][];
    answerWith(next: PermissionAnswers): void;
  } = {
    asked,
    answerWith: (next) => {
      current = next;
    },
    async request(names) {
      asked.push([...names]);
      return Object.fromEntries(names.map((name) => [name, answerOf(name)]));
    },
    check: async (name) => answerOf(name) === 'granted',
    androidApiLevel: () => apiLevel,
  };
  return fake;
}
