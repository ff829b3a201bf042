import { useEffect } from 'react';

import { crashReporter } from '../../platform/crashReporting';
import { localNotifications } from '../../platform/localNotifications';
import { pushService } from '../../platform/push';
import { storage } from '../../platform/storage';
import { ENV, STORAGE_KEYS } from '../../constants';
import { NOTIFICATION_CHANNELS } from './notificationChannels';
import { notifificationListenerCallback } from './notifificationListenerCallback';
import type { PushPayload } from '../../platform/push/types';

const asError = (failure: unknown) =>
  failure instanceof Error ? failure : new Error(String(failure));

/**
 * Hands the push service its listener, made once so that its duplicate check
 * lives as long as the process. Run when the root module loads.
 */
export function registerPushListener(): (message: PushPayload) => Promise<void> {
  pushService.toggleInAppBanner(true);
  const listener = notifificationListenerCallback();
  pushService.setNotificationListener((data) => listener(data as PushPayload));
  return listener;
}

async function askPermission(): Promise<void> {
  try {
    const answer = await localNotifications.requestPermission();
    if (!answer.granted)
      crashReporter.log(`notification permission setting is denied ${answer.status}`);
  } catch (failure) {
    crashReporter.recordError(asError(failure), { step: 'notification permission' });
  }
}

async function createChannels(): Promise<void> {
  await Promise.all(
    NOTIFICATION_CHANNELS.map((channel) =>
      localNotifications.createChannel(channel).catch(() => undefined),
    ),
  );
}

async function registerDevice(): Promise<void> {
  let deviceId: string;
  try {
    deviceId = await pushService.register();
  } catch (failure) {
    crashReporter.recordError(asError(failure), { step: 'push registration' });
    return;
  }
  try {
    const stored = await storage.getItem(STORAGE_KEYS.PUSHY_DEVICE_ID);
    if (stored !== deviceId) await storage.setItem(STORAGE_KEYS.PUSHY_DEVICE_ID, deviceId);
  } catch (failure) {
    crashReporter.recordError(asError(failure), { step: 'store push device id' });
  }
}

/** Permission, channels and device registration: once per mount of the app root. */
export async function setUpNotifications(): Promise<void> {
  await askPermission();
  await createChannels();
  await registerDevice();
}

/** Push set-up of the app root. */
export function useRemoteNotification(): void {
  // Cheap switches of the push service, applied on each render as the service expects.
  useEffect(() => {
    pushService.setAppId(ENV.PUSHY_APP_ID);
    pushService.listen();
    if (!ENV.DISABLE_FCM) pushService.toggleFCM(true);
    pushService.toggleForegroundService(ENV.IS_PUSHY_FOREGROUND_SERVICE_ENABLED);
  });

  useEffect(() => {
    void setUpNotifications();
  }, []);
}
