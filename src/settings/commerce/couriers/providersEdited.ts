// Between the couriers the shop stores and the picker's full list. Pure.
import type { ShippingVendor } from '../../../api/types/shop';
import {
  providers,
  type CourierProvider,
  type CourierService,
} from '../../../shared/couriers/couriers';

/** One courier of the picker: the table's entry with its services switched on or off. */
export interface CourierEntry extends Omit<CourierProvider, 'options'> {
  options: Partial<Record<CourierService, boolean>>;
}

const servicesOf = (entry: Pick<CourierEntry, 'options'>) =>
  Object.keys(entry.options) as CourierService[];

export function copyCourierList(list: readonly CourierEntry[]): CourierEntry[] {
  return list.map((entry) => ({ ...entry, options: { ...entry.options } }));
}

/** The whole couriers table, in its order, with the stored services on; anything unknown is dropped. */
export function providersEditedForList(
  stored: readonly ShippingVendor[] | null | undefined,
): CourierEntry[] {
  const vendors = Array.isArray(stored) ? stored : [];
  return providers.map((provider) => {
    const options: CourierEntry['options'] = { ...provider.options };
    for (const vendor of vendors) {
      if (vendor?.name !== provider.name) continue;
      const services = Array.isArray(vendor.services) ? vendor.services : [];
      for (const service of servicesOf(provider)) options[service] = services.includes(service);
    }
    return { ...provider, options };
  });
}

/** The couriers with a service on, each with its services in the courier's own order. */
export function providersEditedToSend(list: readonly CourierEntry[]): ShippingVendor[] {
  return list
    .map((entry) => ({
      name: entry.name,
      services: servicesOf(entry).filter((service) => entry.options[service] === true),
    }))
    .filter((vendor) => vendor.services.length > 0);
}

/** The names of the couriers with a service on, in list order. */
export function chosenCourierNames(list: readonly CourierEntry[]): string[] {
  return providersEditedToSend(list).map((vendor) => vendor.name);
}

/** The list with one service of one courier switched. */
export function withService(
  list: readonly CourierEntry[],
  name: string,
  service: CourierService,
  on: boolean,
): CourierEntry[] {
  return list.map((entry) =>
    entry.name === name ? { ...entry, options: { ...entry.options, [service]: on } } : entry,
  );
}

/** The couriers whose name holds the search text, ignoring case. */
export function matchingCouriers(list: readonly CourierEntry[], search: string): CourierEntry[] {
  const wanted = search.toLowerCase();
  return list.filter((entry) => entry.name.toLowerCase().includes(wanted));
}

/** Couriers whose card has no information row. */
export const NO_INFO_COURIERS: readonly string[] = ['Borzo', 'Lalamove', 'Anteraja'];
