// What the map location picker works with and hands back.
import type { MapCoordinate, MapRegion } from '../../platform/mapView/types';

/** The picker's result. `address` is the search box's text when "Gunakan Lokasi" was pressed. */
export interface MapPick {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  address: string;
}

/** The span of the picker's map, which nothing changes. */
export const PICKER_SPAN = { latitudeDelta: 0.015, longitudeDelta: 0.0121 } as const;

/** Where the picker stands until the opening point is known, and when the device has no position. */
export const DEFAULT_POINT: MapCoordinate = { latitude: -6.229728, longitude: 106.6894312 };

/** Position readings give up after this. */
export const POSITION_TIMEOUT_MS = 15_000;

/** Place search starts from this many characters. */
export const MIN_SEARCH_LENGTH = 3;

export function pickerRegion(point: MapCoordinate): MapRegion {
  return { latitude: point.latitude, longitude: point.longitude, ...PICKER_SPAN };
}

export function toMapPick(pin: MapCoordinate, address: string): MapPick {
  return { latitude: pin.latitude, longitude: pin.longitude, ...PICKER_SPAN, address };
}

export const startsSearch = (text: string): boolean => text.length >= MIN_SEARCH_LENGTH;
