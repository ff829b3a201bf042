/*
 * Feeds shop records, built from one fixture with single fields changed, through the conversion
 * and checks the resulting configuration part by part. The cases cover the rules that derive a
 * value, such as delivery and preorder, then fields that are missing, null or of a wrong type.
 * Expected values not set in a case come from the fixture.
 */
import type { ShopInfo } from '../../api/types/shop';
import { aShopInfo } from '../../test/fixtures/shopInfo';
import { convertShopInfoToStoreConfig } from './convertShopInfoToStoreConfig';

/**
 * Overrides only the named fields, so a case depends on the fixture for the rest, its non-empty
 * name included.
 */
const convert = (fields: Partial<ShopInfo>) => convertShopInfoToStoreConfig(aShopInfo(fields));

describe('convertShopInfoToStoreConfig', () => {
  // In the second case the list holds only dine_in, yet the empty name alone turns delivery on.
  it.each([
    [
      'a named shop offers delivery only when it says so',
      { shipping_preference: ['dine_in'] },
      false,
    ],
    [
      'a shop without a name offers delivery whatever it says',
      { name: '', shipping_preference: ['dine_in'] },
      true,
    ],
    ['a shop offering delivery', { shipping_preference: ['deliver'] }, true],
  ] as const)('%s', (_case, fields, deliver) => {
    // The case table is declared as const, which makes its lists readonly; the spread gives the
    // record an ordinary mutable array.
    expect(
      convert({ ...fields, shipping_preference: [...fields.shipping_preference] }).identity.deliver,
    ).toBe(deliver);
  });

  // The price becomes text, and 0 becomes the empty text instead of "0".
  it.each([
    [0, ''],
    [5000, '5000'],
  ])('gives self-delivery price %p as %p', (price, text) => {
    expect(convert({ self_shipping_price: price }).identity.merchantPrice).toBe(text);
  });

  // The text "3" counts as no preorder: the value must be a number above 0, and nothing is parsed.
  // The cast below lets null and text past the field's type.
  it.each([
    [0, false, 0],
    [3, true, 3],
    [null, false, 0],
    ['3', false, 0],
  ])(
    'gives preorder_day %p as isPreorder %p, preorderDays %p',
    (days, isPreorder, preorderDays) => {
      expect(convert({ preorder_day: days as number }).operation).toMatchObject({
        isPreorder,
        preorderDays,
      });
    },
  );

  it('fills what a shop record leaves out', () => {
    const shop = aShopInfo();
    const partial = { ...shop } as Partial<ShopInfo>;
    // Deleting the keys tests fields that are absent, as opposed to the null ones covered further
    // down.
    delete partial.link;
    delete partial.enabled_external_marketplaces;
    delete partial.reservation_config;
    const config = convertShopInfoToStoreConfig(partial as ShopInfo);
    expect(config.identity.storeLink).toBe('');
    expect(config.identity.enabled_external_marketplaces).toEqual([]);
    expect(config.reservation.reservation_config).toBeUndefined();
  });

  describe('a record whose lists and switches are null or of another type', () => {
    // Puts one and the same wrong value into every list, switch and nested record at once. The
    // name stays the fixture's, otherwise deliver would be true for want of one.
    const odd = (value: unknown) =>
      convertShopInfoToStoreConfig(
        aShopInfo({
          shipping_preference: value as never,
          shipping_vendors: value as never,
          tax_delivery_method: value as never,
          enabled_external_marketplaces: value as never,
          pf_pay_modes: value as never,
          day_of_operation: value as never,
          operation_hours: value as never,
          isPPN: value as never,
          is_verified: value as never,
          is_buyer_pay_platform: value as never,
          is_service_fee_free_tax: value as never,
          is_reservation_enabled: value as never,
          reservation_config: value as never,
          reservation_question: value as never,
          custom_configs: value as never,
          payment_options: value as never,
        }),
      );

    // The text is chosen with care: "dine_in".includes("dine_in") is true for a string too, so
    // without the array check the shop would seem to offer dine-in. The number 1 is truthy, so it
    // would switch on a flag that was tested loosely.
    it.each([
      ['null', null],
      ['a text', 'dine_in'],
      ['a number', 1],
    ])('reads %s as each field’s default', (_case, value) => {
      const config = odd(value);
      // Most lists fall back to an empty array, but pf_pay_modes falls back to null, both here and
      // inside payment_options.
      expect(config.identity).toMatchObject({
        pickUp: false,
        dine_in: false,
        deliver: false,
        merchantDelivery: false,
        shipping_vendors: [],
        tax_delivery_method: [],
        enabled_external_marketplaces: [],
        pf_pay_modes: null,
        isPPN: false,
        is_verified: false,
        is_buyer_pay_platform: false,
        is_service_fee_free_tax: false,
        payment_options: { payment_method: [], rounding: null, pf_pay_modes: null },
      });
      // The preorder values are the fixture's own, as no wrong value is put into preorder_day.
      expect(config.operation).toEqual({
        days: [],
        operation_hours: {},
        isPreorder: false,
        preorderDays: 0,
      });
      expect(config.reservation).toMatchObject({ is_reservation_enabled: false });
      expect(config.reservation.reservation_config).toBeUndefined();
      expect(config.reservation.reservation_question).toBeUndefined();
      // toEqual treats an undefined property like an absent one, so this also passes for an empty
      // object.
      expect(config.custom_config).toEqual({ is_staff_hide_report_button: undefined });
    });
  });

  it('maps the fulfilment kinds, the address and the per-shop switches', () => {
    const config = convert({
      shipping_preference: ['pick_up', 'self_shipping'],
      custom_configs: { is_staff_hide_report_button: true },
    });
    // The address is not among the overrides; its values show how the fixture's flat address
    // fields are gathered into one nested object.
    expect(config.identity).toMatchObject({
      pickUp: true,
      dine_in: false,
      merchantDelivery: true,
      address: {
        formattedAddress: 'Jl. Kemang Raya No. 10',
        addressInstructions: 'Sebelah minimarket',
        location: { lat: -6.2607, lng: 106.8137 },
      },
    });
    expect(config.custom_config).toEqual({ is_staff_hide_report_button: true });
  });
});
