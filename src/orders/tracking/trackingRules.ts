// What the courier tracking screen shows, worked out from the shipping detail.
import type { ShippingDetail, TrackingEntry } from '../../api/types/shipping';
import { formatDate, readDate, writeDate } from '../../ui/format/date';

export const TRACKING_POLL_MS = 60_000;
export const CREATED_DATE_PATTERN = 'YYYY-MM-DDTHH:mm:ssZ';
// 24-hour: a 12-hour hour without a morning or afternoon mark reads wrong.
const ESTIMATE_PATTERN = 'DD MMM YYYY HH:mm';
const IN_TRANSIT = 'Dalam Perjalanan';
/** Ids of a newest step that is already over (delivered, returned, cancelled). */
const FINISHED_IDS = new Set([9, 13, 99]);
const DRIVER_SERVICES = new Set(['instant', 'same day']);

/** The fields of "shipper|<service>|<courier>". */
export function shippingFieldsOf(shippingType: string | undefined) {
  const fields = (shippingType ?? '').split('|');
  return { shipperType: fields[1] ?? '', shipper: fields[2] ?? '' };
}

/** The arrival estimate: the in-transit time plus the courier's days, or "-". */
export function arrivalEstimateOf(detail: ShippingDetail | null | undefined): string {
  const entry = detail?.order?.tracking?.find((e) => e.trackStatus?.name === IN_TRANSIT);
  if (!detail || !entry) return '-';
  const at = readDate(entry.createdDate, CREATED_DATE_PATTERN);
  const courier = detail.order.detail?.courier;
  const earliest = writeDate(at.add(courier?.min_day ?? 0, 'day'), ESTIMATE_PATTERN);
  const latest = writeDate(at.add(courier?.max_day ?? 0, 'day'), ESTIMATE_PATTERN);
  return earliest === latest ? earliest : `${earliest} - ${latest}`;
}

/** Newest first. */
export function statusesOf(detail: ShippingDetail | null | undefined): TrackingEntry[] {
  return [...(detail?.order?.tracking ?? [])].reverse();
}

export function isCurrentStep(entry: TrackingEntry, index: number): boolean {
  return index === 0 && !FINISHED_IDS.has(entry.trackStatus?.id);
}

export function trackUrlOf(detail: ShippingDetail | null | undefined): string {
  return detail?.order?.tracking?.find((e) => !!e.trackURL)?.trackURL ?? '';
}

export function showsDriverCall(phoneNumber: string, shipperType: string): boolean {
  return phoneNumber !== '' && DRIVER_SERVICES.has(shipperType);
}

/** "tel:+" and the number's digits only: the number comes from outside. */
export function driverDialLink(phoneNumber: string): string {
  return `tel:+${phoneNumber.replace(/\D/g, '')}`;
}

export function entryDateOf(entry: TrackingEntry) {
  return {
    day: formatDate(entry.createdDate, 'DD MMMM', CREATED_DATE_PATTERN),
    time: formatDate(entry.createdDate, 'HH:mm', CREATED_DATE_PATTERN),
  };
}
