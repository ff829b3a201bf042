/** An Android notification channel. Fields left out keep the system's defaults. */
export interface NotificationChannelSpec {
  id: string;
  name: string;
  importance: 'high' | 'default';
  /** Name of a sound resource shipped with the app. */
  sound?: string;
  vibration?: boolean;
  visibility?: 'public' | 'private' | 'secret';
  badge?: boolean;
  description?: string;
  bypassDnd?: boolean;
}

export interface LocalNotification {
  title: string;
  body: string;
  data?: Record<string, unknown>;
  android: {
    /** Absent: the system's default channel. */
    channelId?: string;
    sound?: string;
    smallIcon?: string;
    color?: string;
    /** The action a press on the notification reports. */
    pressActionId: string;
  };
}

export interface NotificationPress {
  notificationId: string;
  pressActionId: string;
  data: Record<string, unknown>;
}

/** Permission as the system answers it; `status` in the numbering the reports quote. */
export interface PermissionAnswer {
  granted: boolean;
  /** -1 not asked yet, 0 denied, 1 granted, 2 provisional. */
  status: number;
}

export interface LocalNotifications {
  requestPermission(): Promise<PermissionAnswer>;
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  /** Shows a notification; resolves to its id once it is shown. */
  display(notification: LocalNotification): Promise<string>;
  cancel(notificationId: string): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  /** Presses on shown notifications; returns the unsubscribe. */
  onPress(handler: (press: NotificationPress) => void): () => void;
}

export interface MemoryLocalNotifications extends LocalNotifications {
  channels: Map<string, NotificationChannelSpec>;
  shown: (LocalNotification & { id: string })[];
  badgeCount: () => number;
  /** Presses a shown notification, as the user would. */
  press(notificationId: string): void;
}
