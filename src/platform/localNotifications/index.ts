import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

import { defineLayer } from '../layer';
import type {
  NotificationChannelSpec,
  LocalNotification,
  NotificationPress,
  PermissionAnswer,
  LocalNotifications,
  MemoryLocalNotifications,
} from './types';

export type * from './types';

// The press action travels inside the notification's data: the system only
// reports "the notification was pressed".
const PRESS_ACTION_KEY = '__pressActionId';

const PERMISSION_STATUS: Record<string, number> = { undetermined: -1, denied: 0, granted: 1 };

const VISIBILITY = {
  public: Notifications.AndroidNotificationVisibility.PUBLIC,
  private: Notifications.AndroidNotificationVisibility.PRIVATE,
  secret: Notifications.AndroidNotificationVisibility.SECRET,
} as const;

export function toExpoChannel(
  channel: NotificationChannelSpec,
): Notifications.NotificationChannelInput {
  const input: Notifications.NotificationChannelInput = {
    name: channel.name,
    importance:
      channel.importance === 'high'
        ? Notifications.AndroidImportance.HIGH
        : Notifications.AndroidImportance.DEFAULT,
  };
  if (channel.sound !== undefined) input.sound = channel.sound;
  if (channel.vibration !== undefined) input.enableVibrate = channel.vibration;
  if (channel.visibility !== undefined) input.lockscreenVisibility = VISIBILITY[channel.visibility];
  if (channel.badge !== undefined) input.showBadge = channel.badge;
  if (channel.description !== undefined) input.description = channel.description;
  if (channel.bypassDnd !== undefined) input.bypassDnd = channel.bypassDnd;
  return input;
}

function splitPressAction(data: Record<string, unknown> | undefined, actionId: string) {
  const { [PRESS_ACTION_KEY]: pressActionId, ...rest } = data ?? {};
  const pressed =
    actionId === Notifications.DEFAULT_ACTION_IDENTIFIER && typeof pressActionId === 'string'
      ? pressActionId
      : actionId;
  return { pressActionId: pressed, data: rest };
}

function createExpoNotifications(): LocalNotifications {
  // Shown also while the app is in front: order notifications must ring at the counter.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
  return {
    async requestPermission() {
      const answer = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowCriticalAlerts: true },
      });
      return { granted: answer.granted, status: PERMISSION_STATUS[answer.status] ?? 0 };
    },
    async createChannel(channel) {
      await Notifications.setNotificationChannelAsync(channel.id, toExpoChannel(channel));
    },
    // The small icon is fixed for the whole app by the build's notification
    // settings; a per-notification icon has no place here.
    display: ({ title, body, data, android }) =>
      Notifications.scheduleNotificationAsync({
        content: {
          title,
          body,
          data: { ...data, [PRESS_ACTION_KEY]: android.pressActionId },
          ...(android.sound !== undefined && { sound: android.sound }),
          ...(android.color !== undefined && { color: android.color }),
        },
        trigger: android.channelId ? { channelId: android.channelId } : null,
      }),
    cancel: (notificationId) => Notifications.dismissNotificationAsync(notificationId),
    async setBadgeCount(count) {
      await Notifications.setBadgeCountAsync(count);
    },
    onPress(handler) {
      const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
        const { request } = response.notification;
        handler({
          notificationId: request.identifier,
          ...splitPressAction(
            request.content.data as Record<string, unknown> | undefined,
            response.actionIdentifier,
          ),
        });
      });
      return () => subscription.remove();
    },
  };
}

/** Local notifications where the system has none (the web build, tests). */
export function createMemoryLocalNotifications(
  permission: PermissionAnswer = { granted: true, status: 1 },
): MemoryLocalNotifications {
  const channels = new Map<string, NotificationChannelSpec>();
  const shown: (LocalNotification & { id: string })[] = [];
  const handlers = new Set<(press: NotificationPress) => void>();
  let badge = 0;
  let nextId = 1;
  return {
    channels,
    shown,
    badgeCount: () => badge,
    async requestPermission() {
      return permission;
    },
    async createChannel(channel) {
      channels.set(channel.id, channel);
    },
    async display(notification) {
      const id = String(nextId++);
      shown.push({ ...notification, id });
      return id;
    },
    async cancel(notificationId) {
      const at = shown.findIndex((n) => n.id === notificationId);
      if (at >= 0) shown.splice(at, 1);
    },
    async setBadgeCount(count) {
      badge = count;
    },
    onPress(handler) {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    press(notificationId) {
      const notification = shown.find((n) => n.id === notificationId);
      if (!notification) return;
      for (const handler of handlers)
        handler({
          notificationId,
          pressActionId: notification.android.pressActionId,
          data: notification.data ?? {},
        });
    },
  };
}

declare global {
  var __taveloDevNotifications:
    | {
        shown(): { id: string; title: string; body: string; pressActionId: string }[];
        press(notificationId: string): void;
      }
    | undefined;
}

export const localNotificationsLayer = defineLayer<LocalNotifications>(() => {
  if (Platform.OS === 'android') return createExpoNotifications();
  const memory = createMemoryLocalNotifications();
  // The web build has no notification shade: the dev tools (and the browser
  // tests) read and press what it shows through this hook.
  if (Platform.OS === 'web') {
    globalThis.__taveloDevNotifications = {
      shown: () =>
        memory.shown.map(({ id, title, body, android }) => ({
          id,
          title,
          body,
          pressActionId: android.pressActionId,
        })),
      press: memory.press,
    };
  }
  return memory;
});

export const localNotifications: LocalNotifications = {
  requestPermission: () => localNotificationsLayer.get().requestPermission(),
  createChannel: (channel) => localNotificationsLayer.get().createChannel(channel),
  display: (notification) => localNotificationsLayer.get().display(notification),
  cancel: (notificationId) => localNotificationsLayer.get().cancel(notificationId),
  setBadgeCount: (count) => localNotificationsLayer.get().setBadgeCount(count),
  onPress: (handler) => localNotificationsLayer.get().onPress(handler),
};
