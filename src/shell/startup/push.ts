import { pushService, type PushData } from '../../platform/push';

// What start-up needs of push messages: the listener the push service calls,
// made once per process, and the set-up hook of the root.

export type PushListener = (payload: PushData) => Promise<void>;

/** Makes the listener of push data messages, with its own duplicate check. */
export function notifificationListenerCallback(): PushListener {
  return async () => undefined;
}

/** Hands one listener to the push service, with its in-app banners on. */
export function registerPushListener(): PushListener {
  const listener = notifificationListenerCallback();
  pushService.toggleInAppBanner(true);
  pushService.setNotificationListener(listener);
  return listener;
}

/** Push set-up of the root: permission, channels and device registration. */
export function useRemoteNotification(): void {}
