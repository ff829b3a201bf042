import { DeviceEventEmitter } from 'react-native';

import { installExpoNativeModule } from './expoNativeModules';

// Tests only, imported before expo-notifications loads: its native modules as on an
// Android phone: scheduling (an immediate one shows at once), dismissing, channels,
// the badge, the permission and the press of a shown notification, which the
// emitter module sends as Android does (the data as the JSON text `dataString`).

interface Shown {
  identifier: string;
  content: Record<string, unknown>;
  trigger: unknown;
}

export const androidNotifications = {
  granted: true,
  shown: [] as Shown[],
  channels: new Map<string, Record<string, unknown>>(),
  badge: 0,
  reset() {
    this.granted = true;
    this.shown.length = 0;
    this.channels.clear();
    this.badge = 0;
  },
  /** The person presses a shown notification (its body, or one of its actions). */
  press(identifier: string, actionIdentifier = 'expo.modules.notifications.actions.DEFAULT') {
    const shown = this.shown.find((notification) => notification.identifier === identifier);
    if (!shown) throw new Error(`no notification ${identifier} is shown`);
    const { data, ...content } = shown.content;
    emitter.emit('onDidReceiveNotificationResponse', {
      actionIdentifier,
      notification: {
        date: Date.now(),
        request: {
          identifier,
          content: { ...content, dataString: JSON.stringify(data ?? {}) },
          trigger: shown.trigger,
        },
      },
    });
  },
};

const permission = () => ({
  status: androidNotifications.granted ? 'granted' : 'denied',
  granted: androidNotifications.granted,
  canAskAgain: true,
  expires: 'never',
  android: { importance: androidNotifications.granted ? 3 : 0, interruptionFilter: 1 },
});

installExpoNativeModule('ExpoNotificationPermissionsModule', {
  getPermissionsAsync: async () => permission(),
  requestPermissionsAsync: async () => permission(),
});
installExpoNativeModule('ExpoNotificationScheduler', {
  async scheduleNotificationAsync(
    identifier: string,
    content: Record<string, unknown>,
    trigger: unknown,
  ) {
    androidNotifications.shown.push({ identifier, content, trigger });
    return identifier;
  },
  getAllScheduledNotificationsAsync: async () => [],
  cancelScheduledNotificationAsync: async () => undefined,
  cancelAllScheduledNotificationsAsync: async () => undefined,
  getNextTriggerDateAsync: async () => null,
});
installExpoNativeModule('ExpoNotificationPresenter', {
  async dismissNotificationAsync(identifier: string) {
    const at = androidNotifications.shown.findIndex((shown) => shown.identifier === identifier);
    if (at >= 0) androidNotifications.shown.splice(at, 1);
  },
  dismissAllNotificationsAsync: async () => {
    androidNotifications.shown.length = 0;
  },
  getPresentedNotificationsAsync: async () => [],
});
installExpoNativeModule('ExpoNotificationChannelManager', {
  getNotificationChannelsAsync: async () => [...androidNotifications.channels.values()],
  getNotificationChannelAsync: async (id: string) => androidNotifications.channels.get(id) ?? null,
  async setNotificationChannelAsync(id: string, channel: Record<string, unknown>) {
    const stored = { id, ...channel };
    androidNotifications.channels.set(id, stored);
    return stored;
  },
  deleteNotificationChannelAsync: async (id: string) => {
    androidNotifications.channels.delete(id);
  },
});
installExpoNativeModule('ExpoNotificationChannelGroupManager', {
  getNotificationChannelGroupsAsync: async () => [],
  getNotificationChannelGroupAsync: async () => null,
  setNotificationChannelGroupAsync: async (id: string, group: Record<string, unknown>) => ({
    id,
    ...group,
  }),
  deleteNotificationChannelGroupAsync: async () => undefined,
});
installExpoNativeModule('ExpoBadgeModule', {
  getBadgeCountAsync: async () => androidNotifications.badge,
  async setBadgeCountAsync(count: number) {
    androidNotifications.badge = count;
    return true;
  },
});
installExpoNativeModule('ExpoNotificationsHandlerModule', {
  handleNotificationAsync: async () => undefined,
  addListener: () => undefined,
  removeListeners: () => undefined,
});
installExpoNativeModule('ExpoNotificationsEmitter', {
  getLastNotificationResponse: () => null,
  getLastNotificationResponseAsync: async () => null,
  clearLastNotificationResponse: () => undefined,
  clearLastNotificationResponseAsync: async () => undefined,
});

// Where the library listens: the module instance itself for a module of the new kind,
// else (this module, in Jest) the device event emitter; only one of them has listeners.
const emitter = {
  emit(event: string, body: unknown) {
    DeviceEventEmitter.emit(event, body);
    const module = (
      jest.requireActual('expo-notifications/build/NotificationsEmitterModule') as {
        default: { emit(event: string, body: unknown): void };
      }
    ).default;
    module.emit(event, body);
  },
};
