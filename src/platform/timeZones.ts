// Time zones: the IANA zone of a point, and a zone's offset from UTC at a time.
import { defineLayer } from './layer';

export interface TimeZones {
  /** The IANA zone name at a point, such as "Asia/Jakarta". */
  zoneAt(latitude: number, longitude: number): string;
  /** Minutes east of UTC in `zone` at `at`, daylight-saving time included. */
  offsetMinutes(zone: string, at: Date): number;
}

// The built-in lookup knows Indonesia's three zones and, elsewhere, the
// nominal zone of the longitude (Etc/GMT-7 is seven hours east). A lookup
// library with the world's zone borders can take its place through the layer.
const INDONESIA = { south: -11.5, north: 6.5, west: 94.5, east: 141.1 } as const;

export function builtInZoneAt(latitude: number, longitude: number): string {
  const inIndonesia =
    latitude >= INDONESIA.south &&
    latitude <= INDONESIA.north &&
    longitude >= INDONESIA.west &&
    longitude <= INDONESIA.east;
  if (inIndonesia) {
    // Maluku and Papua; Bali, Nusa Tenggara, Sulawesi and eastern Kalimantan;
    // Sumatra, Java and western Kalimantan.
    if (longitude >= 126.5) return 'Asia/Jayapura';
    if (longitude >= 114.42) return 'Asia/Makassar';
    return 'Asia/Jakarta';
  }
  const hours = Math.max(-12, Math.min(14, Math.round(longitude / 15)));
  if (hours === 0) return 'Etc/UTC';
  // The Etc zones count the other way round.
  return `Etc/GMT${hours > 0 ? '-' : '+'}${Math.abs(hours)}`;
}

/** The offset from the zone's wall clock at `at`, read through Intl. */
export function intlOffsetMinutes(zone: string, at: Date): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(at);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((p) => p.type === type)?.value ?? 0);
  const wallClockAsUtc = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
    part('second'),
  );
  const whole = Math.floor(at.getTime() / 1000) * 1000;
  return Math.round((wallClockAsUtc - whole) / 60_000);
}

export const timeZonesLayer = defineLayer<TimeZones>(() => ({
  zoneAt: builtInZoneAt,
  offsetMinutes: intlOffsetMinutes,
}));

export const timeZones: TimeZones = {
  zoneAt: (latitude, longitude) => timeZonesLayer.get().zoneAt(latitude, longitude),
  offsetMinutes: (zone, at) => timeZonesLayer.get().offsetMinutes(zone, at),
};
