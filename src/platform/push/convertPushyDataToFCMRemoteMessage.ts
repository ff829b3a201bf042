import type { PushPayload, RemoteMessage } from './types';

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return JSON.stringify(value) ?? 'null';
}

/** Every field of the payload as text, in the payload's order. */
export function convertPushyDataToFCMRemoteMessage(payload: PushPayload): RemoteMessage {
  const data: Record<string, string> = {};
  for (const [field, value] of Object.entries(payload)) data[field] = asText(value);
  return { notification: payload.notification, data, fcmOptions: {} };
}
