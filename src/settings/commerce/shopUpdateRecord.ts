// The whole shop record that PUT /shop/v2 replaces, built from the current
// store configuration. Pure.
import type { AuthUser } from '../../api/types/authUser';
import type { Marketplace, ShippingKind, ShopUpdateBody } from '../../api/types/shop';
import type { StoreConfig, StoreIdentity } from '../../shared/storeConfig/types';

type FulfilmentFlags = Pick<StoreIdentity, 'deliver' | 'pickUp' | 'merchantDelivery' | 'dine_in'>;

/** The offered fulfilment kinds, always in this order whatever order they were switched on in. */
export function shippingPreferenceOf(flags: FulfilmentFlags): ShippingKind[] {
  const kinds: ShippingKind[] = [];
  if (flags.deliver) kinds.push('deliver');
  if (flags.pickUp) kinds.push('pick_up');
  if (flags.merchantDelivery) kinds.push('self_shipping');
  if (flags.dine_in) kinds.push('dine_in');
  return kinds;
}

/** A number from the configuration's text, 0 for "" or a text that is no number. */
export function numberOf(value: string | number | undefined | null): number {
  const number = typeof value === 'number' ? value : Number(String(value ?? '').trim());
  return Number.isFinite(number) ? number : 0;
}

export interface UpdateShopDataInput {
  storeConfig: StoreConfig;
  user: AuthUser | null | undefined;
  /** Left out of the enabled marketplaces; absent or not enabled leaves the list whole. */
  marketplace?: string;
}

/** The shop's current settings as a full update record. Changes nothing it is given. */
export function getUpdateShopData({
  storeConfig,
  user,
  marketplace,
}: UpdateShopDataInput): ShopUpdateBody {
  const { identity, operation, reservation } = storeConfig;
  const address = identity.address;
  return {
    name: identity.storeName,
    shop_id: user?.shopId ?? (null as unknown as number),
    preorder_day: operation?.preorderDays ?? 0,
    day_of_operation: [...(operation?.days ?? [])],
    operation_hours: { ...(operation?.operation_hours ?? {}) },
    lat_address: numberOf(address?.location.lat),
    long_address: numberOf(address?.location.lng),
    shipping_preference: shippingPreferenceOf(identity),
    shipping_vendors: identity.shipping_vendors.map((vendor) => ({
      name: vendor.name,
      services: [...vendor.services],
    })),
    address: address?.formattedAddress ?? '',
    address_note: address?.addressInstructions ?? '',
    self_shipping_price: numberOf(identity.merchantPrice),
    self_shipping_note: identity.merchantNotes,
    dine_in_tax: identity.dine_in_tax,
    dine_in_service_fee: identity.dine_in_service_fee,
    tax_delivery_method: [...identity.tax_delivery_method],
    contact_phone_number: identity.contact_phone_number ?? '',
    is_reservation_enabled: reservation.is_reservation_enabled,
    enabled_external_marketplaces: identity.enabled_external_marketplaces.filter(
      (key) => key !== marketplace,
    ) as Marketplace[],
    hex: identity.hex,
    owner_phone_number: identity.owner_phone_number ?? '',
    open_bill_setting: identity.open_bill_setting,
  };
}
