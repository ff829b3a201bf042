import { AttendanceStack } from '../staff/attendance/AttendanceStack';
import type { AuthUser } from '../api/types/authUser';
import { appSettingsLayer } from '../platform/appSettings';
import { createFakeFrontCamera, frontCameraLayer } from '../platform/camera';
import {
  createFakePositionSource,
  geolocationLayer,
  positionWatchLayer,
  type DevicePosition,
  type GeolocationError,
} from '../platform/geolocation';
import {
  createFakePermissions,
  permissionsLayer,
  type PermissionAnswers,
} from '../platform/permissions';
import { systemToastLayer } from '../platform/systemToast';
import { renderSettingsSubStack } from './settingsSubStack';
import { filePartsLayer, type UploadFile } from '../platform/uploadFile';
import { ROUTES } from '../constants';

// The attendance stack under a stand-in of the settings menu, as the settings
// stack opens it, with a device whose camera, position and permissions the test sets.

export interface AttendanceDeviceOptions {
  permissions?: PermissionAnswers;
  /** `'module'`: the phone's own camera module (expo-camera) instead of the fake. */
  hasFrontCamera?: boolean | 'module';
  photo?: string | null;
  /** The first fix and the watch's; "none" when no fix ever comes. */
  fix?: DevicePosition | GeolocationError | 'none';
}

/** Puts fakes in place of the camera, the position, the permissions, the toasts and the app settings. */
export function fakeAttendanceDevice({
  permissions = { camera: 'granted', fineLocation: 'granted' },
  hasFrontCamera = true,
  photo = '/data/user/0/tavelo/cache/selfie.jpg',
  fix = { latitude: -6.2615, longitude: 106.8106 },
}: AttendanceDeviceOptions = {}) {
  const toasts: string[] = [];
  const uploads: UploadFile[] = [];
  let settingsOpened = 0;
  const asked = createFakePermissions(permissions);
  const camera = createFakeFrontCamera({ hasFrontCamera: hasFrontCamera !== false, photo });
  const position = createFakePositionSource(fix === 'none' ? { latitude: 0, longitude: 0 } : fix);
  permissionsLayer.replace(asked);
  if (hasFrontCamera !== 'module') frontCameraLayer.replace(camera);
  positionWatchLayer.replace(position.watch);
  geolocationLayer.replace(
    fix === 'none'
      ? { ...position.geolocation, getCurrentPosition: () => new Promise(() => undefined) }
      : position.geolocation,
  );
  systemToastLayer.replace({ showShort: (text) => toasts.push(text) });
  appSettingsLayer.replace({
    open: async () => {
      settingsOpened += 1;
    },
  });
  filePartsLayer.replace({
    append: async (form, field, file) => {
      uploads.push(file);
      form.append(field, new Blob(['JPEG'], { type: file.mimeType }), file.name);
    },
  });
  return {
    toasts,
    uploads,
    asked: asked.asked,
    /** What the permissions answer from now on. */
    answerWith: asked.answerWith,
    camera,
    position,
    settingsOpened: () => settingsOpened,
    restore() {
      for (const layer of [
        permissionsLayer,
        frontCameraLayer,
        positionWatchLayer,
        geolocationLayer,
        systemToastLayer,
        appSettingsLayer,
        filePartsLayer,
      ]) {
        layer.restore();
      }
    },
  };
}

/** Opens the attendance stack at `screen` for `user`. */
export function renderAttendance(
  user: AuthUser | null,
  screen: string = ROUTES.ATTENDANCE,
  params?: object,
) {
  return renderSettingsSubStack(user, ROUTES.ATTENDANCE_STACK, AttendanceStack, screen, params);
}
