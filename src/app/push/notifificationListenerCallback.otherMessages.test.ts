/*
 * Covers messages that are not orders: a reservation and a logout each raise their own event,
 * while a review ends with its notification. No test here calls `signIn` or stores printers, so
 * these effects are expected without either.
 */
import { NotificationLogout, NotificationReservation } from '../../shared/events';
import { notifificationListenerCallback } from './notifificationListenerCallback';
import { printed, notifications, heard } from './testListener';

jest.mock('../../printing/backgroundPrint', () =>
  require('./testListenerMocks').backgroundPrintModule(),
);
jest.mock('../../printing/printerConfigApi', () =>
  require('./testListenerMocks').printerConfigModule(),
);
jest.mock('../../api/shop', () => ({ getMultipleShops: jest.fn() }));

describe('other messages', () => {
  it('raises "notification.reservation" every time, without a duplicate check', async () => {
    const listen = notifificationListenerCallback();
    // Both deliveries carry the same `print_job_id`, which for an order would make the second a
    // duplicate; here it must not matter.
    const message = { type: 'reservation', reservation_id: '9', print_job_id: 'same' };
    await listen(message);
    await listen(message);
    expect(heard[NotificationReservation]).toHaveLength(2);
  });

  it('raises "notification.logout" for a logout message', async () => {
    await notifificationListenerCallback()({ type: 'logout', shop_id: 501 });
    expect(heard[NotificationLogout]).toEqual([{ type: 'logout', shop_id: 501 }]);
  });

  it('only shows the notification of a review', async () => {
    await notifificationListenerCallback()({
      type: 'review',
      order_sn: 'TV-1',
      notification: JSON.stringify({ title: 'Ulasan baru', body: '5 bintang' }),
    });
    expect(notifications.shown.map((n) => n.title)).toEqual(['Ulasan baru']);
    // An event name becomes a key of `heard` when first raised, so no keys means that none of the
    // recorded events came.
    expect(Object.keys(heard)).toEqual([]);
    expect(printed).not.toHaveBeenCalled();
  });
});
