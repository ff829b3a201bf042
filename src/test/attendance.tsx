import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactTestInstance } from 'react-test-renderer';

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
import { filePartsLayer, type UploadFile } from '../platform/uploadFile';
import { ROUTES } from '../shell/constants';
import { AuthUserContext } from '../shell/session/AuthUserContext';
import { TestProviders } from './render';
import { countDrawings, drawingStopped } from './settle';

// The attendance stack under a stand-in of the settings menu, as the settings
// stack opens it, with a device whose camera, position and permissions the test sets.

const Root = createNativeStackNavigator();

function SettingsStandIn() {
  return <Text>Pengaturan</Text>;
}

export interface AttendanceDeviceOptions {
  permissions?: PermissionAnswers;
  hasFrontCamera?: boolean;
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
  const camera = createFakeFrontCamera({ hasFrontCamera, photo });
  const position = createFakePositionSource(fix === 'none' ? { latitude: 0, longitude: 0 } : fix);
  permissionsLayer.replace(asked);
  frontCameraLayer.replace(camera);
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
export async function renderAttendance(
  user: AuthUser | null,
  screen: string = ROUTES.ATTENDANCE,
  params?: object,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const counted = countDrawings(
    <TestProviders>
      <AuthUserContext.Provider
        value={{ user, setUser: () => undefined, logout: async () => undefined }}
      >
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={ROUTES.SETTING} component={SettingsStandIn} />
            <Root.Screen name={ROUTES.ATTENDANCE_STACK} component={AttendanceStack} />
          </Root.Navigator>
        </NavigationContainer>
      </AuthUserContext.Provider>
    </TestProviders>,
  );
  const view = render(counted.ui);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await act(async () => {
    navigation.navigate(ROUTES.ATTENDANCE_STACK, { screen, params });
  });
  return {
    ...view,
    navigation,
    currentRoute: () => navigation.getCurrentRoute(),
    settled: () => drawingStopped(counted.drawings),
    /** The header of the screen in front. */
    topHeader(): ReactTestInstance {
      const headers = view.UNSAFE_root.findAll(
        (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig' && !node.props.hidden,
      );
      return headers[headers.length - 1];
    },
  };
}
