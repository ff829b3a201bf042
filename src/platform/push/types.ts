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
