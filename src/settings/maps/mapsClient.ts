// The maps web services the location picker needs: place details, query
// autocomplete and reverse geocoding. Each answers an ApiResult and never throws.
import { handleRequestError } from '../../api/handleRequestError';
import { http } from '../../api/http';
import { query } from '../../api/request';
import type { ApiResult } from '../../api/types/common';
import { ENV } from '../../constants/env';

export interface PlaceSuggestion {
  formattedAddress: string;
  placeId: string;
}

export interface PlaceDetail {
  formattedAddress: string;
  location: { lat: number; lng: number };
}

/** The point that biases autocomplete towards Jakarta, and how far around it. */
export const AUTOCOMPLETE_BIAS = { location: '-6.1753924,106.8249641', radius: '60000' } as const;
const DETAIL_FIELDS = 'formatted_address,name,geometry';

/** Where the service is and its key: build settings, replaceable for tests and tools. */
export const mapsService = {
  baseUrl: ENV.MAPS_API_URL,
  key: ENV.GMAPS_API_KEY,
};

export function configureMapsService(settings: Partial<typeof mapsService>): void {
  Object.assign(mapsService, settings);
}

class IncompleteAnswer extends Error {}

const record = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

const text = (value: unknown): string => {
  if (typeof value !== 'string') throw new IncompleteAnswer('maps answer without a text field');
  return value;
};

const list = (value: unknown, name: string): unknown[] => {
  if (!Array.isArray(value)) throw new IncompleteAnswer(`maps answer without ${name}`);
  return value;
};

function decimal(value: unknown): number {
  const n = typeof value === 'number' ? value : parseFloat(String(value));
  if (!Number.isFinite(n)) throw new IncompleteAnswer('maps answer without a location');
  return n;
}

async function get<T>(
  name: string,
  path: string,
  params: Record<string, string>,
  read: (body: Record<string, unknown>) => T,
): Promise<ApiResult<T>> {
  try {
    // The key rides in the query; failure reports carry the path alone.
    const reply = await http.get<unknown>(`${mapsService.baseUrl}${path}${query(params)}`);
    const body = record(reply.data);
    if (!body) throw new IncompleteAnswer('maps answer is no JSON object');
    return { code: 200, err_msg: '', data: read(body) };
  } catch (failure) {
    return handleRequestError<T>(failure, name);
  }
}

const suggestionOf =
  (addressField: 'description' | 'formatted_address') =>
  (entry: unknown): PlaceSuggestion => {
    const fields = record(entry) ?? {};
    return { formattedAddress: text(fields[addressField]), placeId: text(fields.place_id) };
  };

export function placeDetail(placeId: string): Promise<ApiResult<PlaceDetail>> {
  return get(
    'placeDetail',
    '/maps/api/place/details/json',
    { place_id: placeId, key: mapsService.key, fields: DETAIL_FIELDS },
    (body) => {
      const result = record(body.result);
      const location = record(record(result?.geometry)?.location);
      if (!result || !location) throw new IncompleteAnswer('maps answer without result');
      return {
        formattedAddress: text(result.formatted_address),
        location: { lat: decimal(location.lat), lng: decimal(location.lng) },
      };
    },
  );
}

export function queryAutoComplete(input: string): Promise<ApiResult<PlaceSuggestion[]>> {
  return get(
    'queryAutoComplete',
    '/maps/api/place/queryautocomplete/json',
    {
      input,
      key: mapsService.key,
      location: AUTOCOMPLETE_BIAS.location,
      radius: AUTOCOMPLETE_BIAS.radius,
      language: 'id',
    },
    (body) => list(body.predictions, 'predictions').map(suggestionOf('description')),
  );
}

/** Best match first. */
export function reverseGeoCoding(
  latitude: number,
  longitude: number,
): Promise<ApiResult<PlaceSuggestion[]>> {
  return get(
    'reverseGeoCoding',
    '/maps/api/geocode/json',
    { latlng: `${latitude},${longitude}`, key: mapsService.key },
    (body) => list(body.results, 'results').map(suggestionOf('formatted_address')),
  );
}
