import { convertPushyDataToFCMRemoteMessage } from './convertPushyDataToFCMRemoteMessage';

describe('convertPushyDataToFCMRemoteMessage', () => {
  it('turns every value into text, in the order of the input', () => {
    const remote = convertPushyDataToFCMRemoteMessage({
      type: 'order',
      shop_id: 12,
      is_open_bill: true,
      order_data: { order_sn: 'TV-1', items: [1, 2] },
      changedOI: '',
      nothing: null,
    });
    expect(remote.data).toEqual({
      type: 'order',
      shop_id: '12',
      is_open_bill: 'true',
      order_data: '{"order_sn":"TV-1","items":[1,2]}',
      changedOI: '',
      nothing: 'null',
    });
    expect(Object.keys(remote.data)).toEqual([
      'type',
      'shop_id',
      'is_open_bill',
      'order_data',
      'changedOI',
      'nothing',
    ]);
    expect(remote.fcmOptions).toEqual({});
  });

  it('keeps the parsed notification as it is, and gives it as JSON text in the data', () => {
    const notification = { title: 'Pesanan Baru', sound: 'order' };
    const remote = convertPushyDataToFCMRemoteMessage({ type: 'order', notification });
    expect(remote.notification).toBe(notification);
    expect(JSON.parse(remote.data.notification)).toEqual(notification);
  });
});
