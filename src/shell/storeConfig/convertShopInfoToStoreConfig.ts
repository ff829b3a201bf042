import type { ShippingKind, ShopInfo } from '../../api/types/shop';
import type { StoreConfig } from './types';

/** The app's store configuration from the backend's shop record. Pure. */
export function convertShopInfoToStoreConfig(shopInfo: ShopInfo): StoreConfig {
  const offers = (kind: ShippingKind) => shopInfo.shipping_preference.includes(kind);
  return {
    identity: {
      storeName: shopInfo.name,
      storeLink: shopInfo.link ?? '',
      address: {
        formattedAddress: shopInfo.address,
        addressInstructions: shopInfo.address_note,
        location: { lat: shopInfo.lat_address, lng: shopInfo.long_address },
      },
      pickUp: offers('pick_up'),
      dine_in: offers('dine_in'),
      // A shop without a name has not chosen yet: delivery stays offered.
      deliver: offers('deliver') || !shopInfo.name,
      shipping_vendors: shopInfo.shipping_vendors,
      merchantDelivery: offers('self_shipping'),
      merchantPrice: shopInfo.self_shipping_price ? String(shopInfo.self_shipping_price) : '',
      merchantNotes: shopInfo.self_shipping_note,
      dine_in_tax: shopInfo.dine_in_tax,
      dine_in_service_fee: shopInfo.dine_in_service_fee,
      tax_delivery_method: shopInfo.tax_delivery_method,
      hex: shopInfo.hex,
      enabled_external_marketplaces: shopInfo.enabled_external_marketplaces ?? [],
      open_bill_setting: shopInfo.open_bill_setting,
      isPPN: shopInfo.isPPN,
      is_verified: shopInfo.is_verified,
      is_buyer_pay_platform: shopInfo.is_buyer_pay_platform,
      is_pf_combined: shopInfo.is_pf_combined,
      is_apply_platform_fee: shopInfo.is_apply_platform_fee,
      contact_phone_number: shopInfo.contact_phone_number,
      logo_url: shopInfo.logo_url,
      owner_phone_number: shopInfo.owner_phone_number,
      pf_pay_modes: shopInfo.pf_pay_modes,
      is_service_fee_free_tax: shopInfo.is_service_fee_free_tax,
      payment_options: shopInfo.payment_options,
    },
    operation: {
      days: shopInfo.day_of_operation,
      operation_hours: shopInfo.operation_hours,
      isPreorder: shopInfo.preorder_day > 0,
      preorderDays: shopInfo.preorder_day,
    },
    reservation: {
      is_reservation_enabled: shopInfo.is_reservation_enabled,
      is_reservation_fee_enabled: shopInfo.is_reservation_fee_enabled,
      is_reservation_allow_child: shopInfo.is_reservation_allow_child,
      reservation_config: shopInfo.reservation_config ?? undefined,
      reservation_note: shopInfo.reservation_note,
      reservation_question: shopInfo.reservation_question,
    },
    custom_config: {
      is_staff_hide_report_button: shopInfo.custom_configs?.is_staff_hide_report_button,
    },
  };
}
