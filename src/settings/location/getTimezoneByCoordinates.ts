// The UTC-offset suffix that opening hours carry, from the store's map point.
import { utcOffsetSuffix } from './utcOffsetSuffix';
import { timeZones } from '../../platform/timeZones';

const missing = (value: number | null | undefined) =>
  value === null || value === undefined || !Number.isFinite(value) || value === 0;

/**
 * "+07" for a point in Jakarta, "+05:30" for one in India, "-03" for one in
 * Brazil; "+00" when a coordinate is missing or exactly 0.
 */
export function getTimezoneByCoordinates(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  at: Date = new Date(),
): string {
  if (missing(latitude) || missing(longitude)) return '+00';
  try {
    const zone = timeZones.zoneAt(latitude as number, longitude as number);
    return utcOffsetSuffix(timeZones.offsetMinutes(zone, at));
  } catch {
    // A zone the device's time-zone data lacks: no offset to give.
    return '+00';
  }
}
