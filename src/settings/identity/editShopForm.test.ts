import { convertShopInfoToStoreConfig } from '../../shared/storeConfig/convertShopInfoToStoreConfig';
import { parseStoredStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import { aShopInfo } from '../../test/fixtures/shopInfo';
import { aStoredUser } from '../../test/session';
import {
  ADDRESS_MESSAGE,
  editShopUpdateBody,
  hasEditShopErrors,
  initialEditShopValues,
  LINK_MESSAGE,
  NAME_MESSAGE,
  validateEditShop,
} from './editShopForm';

const storeConfig = convertShopInfoToStoreConfig(aShopInfo());
const values = initialEditShopValues(storeConfig);

describe('a shop restored from the kept cache', () => {
  const kept = (fields: object) =>
    JSON.stringify({ ...storeConfig, identity: { ...storeConfig.identity, ...fields } });
  it.each([
    [
      'an address that is a number',
      kept({ address: { formattedAddress: 12, addressInstructions: 3 } }),
    ],
    ['a name and a link that are no texts', kept({ storeName: 7, storeLink: null })],
  ])('with %s reads its texts as texts', (_case, stored) => {
    const restored = initialEditShopValues(parseStoredStoreConfig(stored)!);
    const errors = validateEditShop(restored);
    expect(hasEditShopErrors(errors)).toBe(true);
    for (const text of [
      restored.name,
      restored.link,
      restored.address,
      restored.addressInstructions,
    ])
      expect(typeof text).toBe('string');
  });
});

describe('the identity rules', () => {
  it.each([
    [{ name: '   ' }, 'name', NAME_MESSAGE],
    [{ address: ' ' }, 'address', ADDRESS_MESSAGE],
    [{ link: '' }, 'link', LINK_MESSAGE],
    [{ link: 'kopi senja' }, 'link', LINK_MESSAGE],
    [{ link: 'kopi/senja' }, 'link', LINK_MESSAGE],
  ])('%j breaks the %s rule', (patch, field, message) => {
    const errors = validateEditShop({ ...values, ...patch });
    expect(errors[field as 'name']).toBe(message);
    expect(hasEditShopErrors(errors)).toBe(true);
  });

  it('the stored shop passes; no open day breaks the form without a message', () => {
    expect(hasEditShopErrors(validateEditShop(values))).toBe(false);
    const closed = values.operation_hours.map((row) => ({ ...row, isOpen: false }));
    const errors = validateEditShop({ ...values, operation_hours: closed });
    expect(errors).toEqual({ noOpenDay: true });
  });
});

describe('the identity record', () => {
  it('sends the name untrimmed, numbers for the pin, the suffix and no link', () => {
    const body = editShopUpdateBody(
      { ...values, name: ' Kopi ', location: { lat: -8.65, lng: 115.2 } },
      '+08',
      storeConfig,
      aStoredUser(),
    );
    expect(body).toMatchObject({
      name: ' Kopi ',
      lat_address: -8.65,
      long_address: 115.2,
      operation_hours: { mon: { start: '08:00+08', end: '22:00+08' } },
      day_of_operation: ['mon'],
      address: 'Jl. Kemang Raya No. 10',
      address_note: 'Sebelah minimarket',
      shipping_preference: ['pick_up', 'dine_in'],
      dine_in_tax: '10',
    });
    expect(body).not.toHaveProperty('link');
    expect(JSON.stringify(body)).not.toContain('kopi_senja');
  });
});
