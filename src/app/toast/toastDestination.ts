import { ROUTES } from '../../constants';
import type { PushNotification, PushPayload } from '../../platform/push/types';

export type ToastType = 'order' | 'reservasi';

/** What a banner announces: the message's notification and the listener's copy of it. */
export interface ToastAnnouncement {
  notification?: PushNotification;
  data: PushPayload;
}

export interface ToastDestination {
  name: string;
  params?: object;
}

/** Where a tap on the banner leads; none when there is nothing announced. */
export function toastDestination(
  type: ToastType | undefined,
  announcement: ToastAnnouncement | '',
  isTabletLandscape: boolean,
): ToastDestination | null {
  if (!announcement) return null;
  const title = announcement.notification?.title ?? '';
  const { data } = announcement;
  if (type === 'order') {
    // `pop`: back to the list already in the orders tab, not a second one over it.
    return title.includes('Pesanan Baru')
      ? { name: ROUTES.ORDER, params: { screen: ROUTES.ORDER_DETAILED, pop: true } }
      : {
          name: ROUTES.ORDER,
          params: { screen: ROUTES.ORDER_DETAILED, params: { order_sn: data.order_sn }, pop: true },
        };
  }
  if (type === 'reservasi') {
    const reservationId = data.reservation_id;
    if (!(title.includes('Reservasi Baru') && reservationId)) {
      return {
        name: ROUTES.RESERVATION_LIST,
        params: { screen: ROUTES.RESERVATION_LIST, params: { status: 'need_approval' } },
      };
    }
    return isTabletLandscape
      ? {
          name: ROUTES.RESERVATION_LIST,
          params: { params: { status: 'need_approval', notificationReservationId: reservationId } },
        }
      : {
          name: ROUTES.RESERVATION_DETAILS,
          params: { reserId: reservationId, tableData: undefined },
        };
  }
  return null;
}
