import Constants from 'expo-constants';
import Pushy from 'pushy-react-native';

import type { PushData, PushService } from './types';

/** What registration meets in a build made without a push application id. */
export class PushUnavailableError extends Error {
  constructor() {
    super('no push service configured in this build');
    this.name = 'PushUnavailableError';
  }
}

type PushyModule = NonNullable<typeof Pushy>;

/**
 * Whether this build declared Pushy's Firebase messaging service (app.config.ts).
 * Without it an FCM message goes to another service (the support chat's, or
 * none) and never reaches Pushy: an order sent that way would never print.
 */
export function pushFcmBuilt(extra: unknown = Constants.expoConfig?.extra): boolean {
  const services = (extra as { services?: { pushFcm?: unknown } } | undefined)?.services;
  return services?.pushFcm === true;
}

/**
 * The phone's push service, Pushy. A build without an application id never
 * starts it and registers nothing: the backend is sent no device id at all
 * rather than one that no message can ever reach. FCM is switched on only
 * where the build can receive it; elsewhere Pushy keeps to its own connection.
 */
export function createPushyPushService(
  pushy: PushyModule = Pushy,
  fcmBuilt: boolean = pushFcmBuilt(),
): PushService {
  let appId = '';
  const whenConfigured = (run: () => void) => {
    if (appId) run();
  };
  return {
    setAppId: (next) => {
      appId = next;
      whenConfigured(() => pushy.setAppId(next));
    },
    listen: () => whenConfigured(() => pushy.listen()),
    toggleFCM: (enabled) => whenConfigured(() => pushy.toggleFCM(enabled && fcmBuilt)),
    toggleForegroundService: (enabled) =>
      whenConfigured(() => pushy.toggleForegroundService(enabled)),
    toggleInAppBanner: (enabled) => pushy.toggleInAppBanner(enabled),
    // Set once per process, before the app id is known: a message that starts
    // the app in the background runs this module's listener too.
    setNotificationListener: (listener) =>
      pushy.setNotificationListener(async (data) => {
        await listener(data as PushData);
      }),
    register: () => (appId ? pushy.register() : Promise.reject(new PushUnavailableError())),
  };
}

export const devicePushService = (): PushService => createPushyPushService();
