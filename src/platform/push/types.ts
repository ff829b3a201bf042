/** A data message as the push service delivers it: a flat map of field to value. */
export type PushData = Record<string, unknown>;

export type PushListener = (data: PushData) => void | Promise<void>;

/** The push messaging service (Pushy, with Firebase Cloud Messaging as a second transport). */
export interface PushService {
  setAppId(appId: string): void;
  listen(): void;
  toggleFCM(enabled: boolean): void;
  toggleForegroundService(enabled: boolean): void;
  toggleInAppBanner(enabled: boolean): void;
  setNotificationListener(listener: PushListener): void;
  /** Registers the device; resolves to its push device id. */
  register(): Promise<string>;
}

export interface MemoryPushService extends PushService {
  /** Hands a data message to the listener, as the service does when one arrives. */
  deliver(data: PushData): Promise<void>;
  state(): {
    appId: string | null;
    listening: boolean;
    fcm: boolean;
    foregroundService: boolean;
    inAppBanner: boolean;
  };
}

// A push data message: a flat map from field name to value. Values are texts
// as a rule; numbers, true/false and objects also occur.
export type PushPayload = Record<string, unknown> & {
  type?: string;
  notification?: string | PushNotification;
  shop_id?: string | number;
  order_sn?: string;
  print_job_id?: string | number;
  notification_type?: string;
  reservation_id?: string | number;
  id?: string | number;
  config?: string;
};

/** The parsed `notification` text of a push message. */
export interface PushNotification {
  title?: string;
  body?: string;
  channel_id?: string;
  sound?: string;
  icon?: string;
}

/** A push message with every value as text, as background printing takes it. */
export interface RemoteMessage {
  notification: unknown;
  data: Record<string, string>;
  fcmOptions: Record<string, never>;
}
