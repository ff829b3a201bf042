// Couriers a shop can offer for courier delivery, with their services. The
// table is a template: every switch is off, and screens copy it before
// filling it from the shop's `shipping_vendors`.
import { type CourierName, courierLogos } from '../../ui/icons/courierLogos';
import type { Logo } from '../../ui/icons/wordmark';

export const COURIER_SERVICES = ['instant', 'same day', 'regular', 'express', 'trucking'] as const;
export type CourierService = (typeof COURIER_SERVICES)[number];

export interface CourierProvider {
  /** The key by which shop settings and an order's shipping type name the courier. */
  readonly name: CourierName;
  readonly image: Logo;
  /** One switch per service the courier offers, in display order. */
  readonly options: Readonly<Partial<Record<CourierService, boolean>>>;
  /** The courier's own page about its services; empty where there is none. */
  readonly link: string;
}

const courier = (name: CourierName, services: CourierService[], link: string): CourierProvider =>
  Object.freeze({
    name,
    image: courierLogos[name],
    options: Object.freeze(Object.fromEntries(services.map((service) => [service, false]))),
    link,
  });

export const providers: readonly CourierProvider[] = Object.freeze([
  courier('Borzo', ['instant'], ''),
  courier('Lalamove', ['instant'], ''),
  courier('Anteraja', ['regular', 'express'], 'https://anteraja.id/'),
  courier('GO-SEND', ['instant', 'same day'], 'https://www.gojek.com/id-id/gosend/'),
  courier('Grab Express', ['instant', 'same day'], 'https://www.grab.com/id/express/'),
  courier('J&T', ['regular'], 'https://jet.co.id/'),
  courier('JNE', ['regular', 'express', 'trucking'], 'https://www.jne.co.id/'),
  courier('Indah Cargo', ['trucking'], 'https://www.indahonline.com/'),
  courier('Lion Parcel', ['regular', 'express'], 'https://lionparcel.com/'),
  courier('Ninja Xpress', ['regular'], 'https://www.ninjaxpress.co/'),
  courier('Paxel', ['express'], 'https://paxel.co/'),
  courier('RPX', ['regular'], 'https://www.rpx.co.id/'),
  courier('SiCepat', ['regular', 'express', 'trucking'], 'https://www.sicepat.com/'),
  courier('Tiki', ['regular', 'express'], 'https://www.tiki.id/'),
  courier('Wahana', ['regular'], 'https://www.wahana.com/'),
]);

/** The courier named in an order's shipping type ("shipper|regular|JNE"), if any. */
export function findCourier(name: string | null | undefined): CourierProvider | undefined {
  return providers.find((provider) => provider.name === name);
}
