/*
 * Takes a member through one attendance check: permissions, a position held in the background, a
 * photo, its upload and the request that carries the returned image path. Nothing is drawn until
 * both permission answers are in; then either the check view or the permission view appears.
 * Granting starts the position effect, which writes fixes to a ref that `check` reads when
 * pressed. Success goes back to the previous screen, while a failure shows a toast and frees the
 * button for another press.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, StyleSheet } from 'react-native';
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { setCheckIn } from '../../api/attendance';
import type { LastSession } from '../../api/types/staff';
import { uploadImage } from '../../api/upload';
import { appSettings } from '../../platform/appSettings';
import { frontCamera, type FrontCameraHandle } from '../../platform/camera';
import { crashReporter } from '../../platform/crashReporting';
import { geolocation, type DevicePosition } from '../../platform/geolocation';
import { permissions, type PermissionAnswer } from '../../platform/permissions';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { credentialsOf } from '../../shared/session/credentials';
import { EMPTY_LAST_SESSION } from '../useLastSession';
import { showToast } from '../../ui/toast';
import { AbsenceLoginScreenComponent } from './AbsenceLoginScreenComponent';
import { checkFailureToast, memberLabel, openCheckIn } from './attendanceRules';
import { NoPermissionsScreen } from './NoPermissionsScreen';

type AbsenceLoginParams = { [name: string]: { lastSession?: LastSession } | undefined };

/**
 * Sent as the coordinates when a check starts before any fix has arrived.
 */
const NO_FIX: DevicePosition = { latitude: 0, longitude: 0 };
/**
 * Limits only the single position request; the watch is given no timeout.
 */
const FIRST_FIX_TIMEOUT_MS = 30_000;
const PHOTO_TYPE = 'image/jpeg';

/** Camera first, then precise location, each asked on its own. */
async function askPermissions(): Promise<[PermissionAnswer?, PermissionAnswer?]> {
  const camera = (await permissions.request(['camera'])).camera;
  const location = (await permissions.request(['fineLocation'])).fineLocation;
  return [camera, location];
}

const reportPosition = (error: Error) =>
  crashReporter.recordError(error, { action: 'attendancePosition' });

/** Check-in or check-out: a front-camera photo, its upload and one check request. */
export function AbsenceLoginScreen() {
  const { user } = useAuthUser();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<AbsenceLoginParams>>();
  // Decides the form for the whole life of the screen.
  const [lastSession] = useState(route.params?.lastSession ?? EMPTY_LAST_SESSION);
  const [granted, setGranted] = useState(false);
  // Kept apart from `granted` because both are false while the answers are pending, and neither
  // view should show then.
  const [permissionView, setPermissionView] = useState(false);
  // Null until the camera query has answered.
  const [hasFront, setHasFront] = useState<boolean | null>(null);
  const [busy, setBusy] = useState(false);
  const [photoUri, setPhotoUri] = useState<string | null>(null);
  const position = useRef<DevicePosition>(NO_FIX);
  // A ref changes at once, whereas `busy` shows only after a redraw, so this is what stops a
  // second press in the same moment.
  const running = useRef(false);
  const mounted = useRef(true);
  const camera = useRef<FrontCameraHandle>(null);

  useEffect(() => {
    // Set again here because React can run an effect anew after its cleanup, which leaves the ref
    // false.
    mounted.current = true;
    void askPermissions().then(([cameraAnswer, locationAnswer]) => {
      if (!mounted.current) return;
      const both = cameraAnswer === 'granted' && locationAnswer === 'granted';
      setGranted(both);
      setPermissionView(!both);
    });
    void frontCamera.hasFrontCamera().then(
      (has) => mounted.current && setHasFront(has),
      () => mounted.current && setHasFront(false),
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!granted) return undefined;
    // Writes to a ref, so new fixes cause no redraw. Whichever of the request and the watch
    // answers last wins.
    const hold = (fix: DevicePosition) => {
      position.current = { latitude: fix.latitude, longitude: fix.longitude };
    };
    // The single request cannot be cancelled, so this flag discards a fix that arrives after
    // cleanup; the watch is ended by `stop`.
    let live = true;
    geolocation
      .getCurrentPosition({ highAccuracy: true, timeoutMs: FIRST_FIX_TIMEOUT_MS })
      .then((fix) => live && hold(fix), reportPosition);
    const stop = geolocation.watchPosition({ highAccuracy: true }, hold, reportPosition);
    return () => {
      live = false;
      stop();
    };
  }, [granted]);

  const check = useCallback(async () => {
    const shopId = user?.shopId;
    if (!user || !shopId || running.current) return;
    running.current = true;
    setBusy(true);
    // Fixes that come while the check runs do not change it.
    const at = position.current;
    try {
      const photo = camera.current ? await camera.current.takePhoto() : null;
      // Without a photo the check ends silently, and `finally` still releases the button.
      if (!photo) return;
      const uri = `file://${photo.path}`;
      setPhotoUri(uri);
      const upload = await uploadImage(credentialsOf(user), {
        uri,
        name: photo.path,
        mimeType: PHOTO_TYPE,
      });
      const path = upload.data?.path;
      // Code 200 alone is not enough, as the check request needs the image path.
      if (upload.code !== 200 || !path) {
        showToast(checkFailureToast(upload.err_msg));
        return;
      }
      const result = await setCheckIn(
        { shop_id: shopId, img_url: path, lat: at.latitude, long: at.longitude },
        credentialsOf(user),
      );
      if (result.code === 200) {
        navigation.goBack();
        return;
      }
      showToast(checkFailureToast(result.err_msg));
    } finally {
      running.current = false;
      // After `goBack` the screen may already be gone, so its state is touched only while it is
      // mounted.
      if (mounted.current) {
        setBusy(false);
        setPhotoUri(null);
      }
    }
  }, [user, navigation]);

  // The answers only decide whether the app settings open; `granted` stays as it was, so the
  // permission view remains.
  const requestAgain = useCallback(async () => {
    const answers = await askPermissions();
    if (answers.some((a) => a === 'denied' || a === 'never_ask_again')) await appSettings.open();
  }, []);

  const leave = useCallback(() => {
    setPermissionView(false);
    navigation.goBack();
  }, [navigation]);

  // Read on each render, so the view gets the time of its latest redraw.
  const now = Date.now();
  return (
    <View style={styles.screen}>
      {granted && (
        <AbsenceLoginScreenComponent
          lastSession={lastSession}
          busy={busy}
          hasFrontCamera={hasFront}
          cameraRef={camera}
          photoUri={photoUri}
          memberName={memberLabel(user)}
          openCheckIn={openCheckIn(lastSession)}
          now={now}
          onCheck={() => void check()}
        />
      )}
      {permissionView && (
        <NoPermissionsScreen
          isLoading={busy}
          onPress={leave}
          handleRequest={() => void requestAgain()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
