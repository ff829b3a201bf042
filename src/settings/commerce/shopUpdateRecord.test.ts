import { convertShopInfoToStoreConfig } from '../../shared/storeConfig/convertShopInfoToStoreConfig';
import type { StoreConfig } from '../../shared/storeConfig/types';
import { aShopInfo } from '../../test/fixtures/shopInfo';
import { aStoredUser } from '../../test/session';
import { getUpdateShopData } from './shopUpdateRecord';

const configOf = (identity: Partial<StoreConfig['identity']> = {}): StoreConfig => {
  const config = convertShopInfoToStoreConfig(aShopInfo());
  return { ...config, identity: { ...config.identity, ...identity } };
};

const user = aStoredUser();

describe('getUpdateShopData', () => {
  it('copies the stored shop whole, numbers for the coordinates and the fee', () => {
    const config = configOf({ merchantPrice: '' });
    expect(getUpdateShopData({ storeConfig: config, user })).toEqual({
      name: 'Kopi Senja',
      shop_id: user.shopId,
      preorder_day: 0,
      day_of_operation: ['mon'],
      operation_hours: { mon: { start: '08:00+07', end: '22:00+07' } },
      lat_address: -6.2607,
      long_address: 106.8137,
      shipping_preference: ['pick_up', 'dine_in'],
      shipping_vendors: [{ name: 'JNE', services: ['regular'] }],
      address: 'Jl. Kemang Raya No. 10',
      address_note: 'Sebelah minimarket',
      self_shipping_price: 0,
      self_shipping_note: '',
      dine_in_tax: '10',
      dine_in_service_fee: '5',
      tax_delivery_method: ['dine_in'],
      contact_phone_number: '81234567890',
      is_reservation_enabled: false,
      enabled_external_marketplaces: [],
      hex: '#1EA5FC',
      owner_phone_number: '81234567890',
      open_bill_setting: 'close',
    });
  });

  it.each([
    ['gofood', ['gofood', 'shopeefood'], ['shopeefood']],
    ['grabfood', ['gofood', 'shopeefood'], ['gofood', 'shopeefood']],
    [undefined, ['gofood', 'shopeefood'], ['gofood', 'shopeefood']],
  ])('leaving out %s of %j sends %j', (marketplace, enabled, sent) => {
    const storeConfig = configOf({ enabled_external_marketplaces: enabled });
    expect(
      getUpdateShopData({ storeConfig, user, marketplace }).enabled_external_marketplaces,
    ).toEqual(sent);
    expect(storeConfig.identity.enabled_external_marketplaces).toEqual(enabled);
  });

  it.each([
    [{ deliver: false, pickUp: false, merchantDelivery: false, dine_in: false }, []],
    [
      { dine_in: true, pickUp: true, deliver: true, merchantDelivery: false },
      ['deliver', 'pick_up', 'dine_in'],
    ],
    [
      { dine_in: true, pickUp: false, deliver: false, merchantDelivery: true },
      ['self_shipping', 'dine_in'],
    ],
  ])('the flags %j give the kinds %j', (flags, kinds) => {
    expect(getUpdateShopData({ storeConfig: configOf(flags), user }).shipping_preference).toEqual(
      kinds,
    );
  });

  it('an own-courier fee is sent as a number; no owner phone as ""', () => {
    const body = getUpdateShopData({
      storeConfig: configOf({ merchantPrice: '15000', owner_phone_number: undefined }),
      user,
    });
    expect(body.self_shipping_price).toBe(15000);
    expect(body.owner_phone_number).toBe('');
  });
});
