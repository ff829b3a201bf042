import AsyncStorage from '@react-native-async-storage/async-storage';

import { getWifiReceipt, setWifiReceipt } from './wifiReceipt';

describe('receipt extra text', () => {
  it.each([
    ['a;b', 'a\r\nb'],
    ['wifi: kopi;pass: 1234;', 'wifi: kopi\r\npass: 1234\r\n'],
  ])('stores %j as %j', async (text, expected) => {
    expect(await setWifiReceipt(text)).toBe(true);
    expect(await AsyncStorage.getItem('@wifiReceipt')).toBe(expected);
    expect(await getWifiReceipt()).toBe(expected);
  });

  it('gives an empty text when none is stored', async () => {
    expect(await getWifiReceipt()).toBe('');
  });
});
