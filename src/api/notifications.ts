import { JSON_UTF8, request, seg } from './request';
import type { Credentials } from './types/common';

/** One internal notification of a shop, as the inbox lists it. */
export interface InternalNotification {
  id: number | string;
  key: string;
  title: string;
  subtitle: string;
  /** Milliseconds since the epoch, as a number or a text of digits. */
  created_at_millis: number | string;
  has_read_by: number[] | null;
  /** The product or material concerned. */
  target_id?: number | string | null;
  extra_info?: { name?: string; type?: string; variant_id?: number | string } | null;
}

/** The whole inbox is one page of this many entries. */
export const NOTIFICATIONS_PER_PAGE = 50;

export const notificationsPath = (shopId: number | string) =>
  `/shop/v2/shops/${seg(shopId)}/internal-notifications?page=1&perpage=${NOTIFICATIONS_PER_PAGE}`;

export function getNotificationRequest(credentials: Credentials, shopId: number | string) {
  return request<{ data: InternalNotification[] }>({
    name: 'getNotificationRequest',
    method: 'GET',
    path: notificationsPath(shopId),
    credentials,
  });
}

export function readNotificationRequest(
  credentials: Credentials,
  body: { ids: (number | string)[] },
) {
  return request({
    name: 'readNotificationRequest',
    method: 'POST',
    path: '/shop/v2/has-read-internal-notifications',
    credentials,
    contentType: JSON_UTF8,
    body,
  });
}
