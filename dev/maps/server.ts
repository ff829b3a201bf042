import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import Fastify, { type FastifyInstance } from 'fastify';

// A local stand-in of the maps web services the location picker calls:
// reverse geocoding, place query autocomplete and place details, answered
// from a short list of places in the Jakarta area, in the services' own shapes.

export interface Place {
  place_id: string;
  name: string;
  formatted_address: string;
  lat: number;
  lng: number;
}

export interface MapsRequest {
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
}

export interface MapsStandInOptions {
  /** The only key it accepts. */
  key?: string;
  places?: Place[];
  log?: (message: string) => void;
}

export interface MapsStandIn {
  app: FastifyInstance;
  places: Place[];
  /** Every request as it arrived. */
  received: MapsRequest[];
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

export const DEV_MAPS_KEY = 'dev-maps-key';
export const DEFAULT_PLACES_PATH = join(__dirname, 'places.json');

export function loadPlaces(path = DEFAULT_PLACES_PATH): Place[] {
  return JSON.parse(readFileSync(path, 'utf8')) as Place[];
}

/** Great-circle distance in metres. */
export function distanceMetres(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(bLat - aLat);
  const dLng = rad(bLng - aLng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(aLat)) * Math.cos(rad(bLat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

const geometryOf = (place: Place) => ({ location: { lat: place.lat, lng: place.lng } });

export function createMapsStandIn(options: MapsStandInOptions = {}): MapsStandIn {
  const key = options.key ?? DEV_MAPS_KEY;
  const places = options.places ?? loadPlaces();
  const log = options.log ?? (() => undefined);
  const received: MapsRequest[] = [];
  const app = Fastify({ logger: false, forceCloseConnections: true });

  // The web build calls from another origin with the app's own headers.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('access-control-allow-origin', '*');
    if (request.method === 'OPTIONS') {
      reply
        .header('access-control-allow-methods', 'GET, OPTIONS')
        .header(
          'access-control-allow-headers',
          request.headers['access-control-request-headers'] ?? '*',
        )
        .code(204)
        .send();
      return reply;
    }
    const query = { ...(request.query as Record<string, string>) };
    received.push({ path: request.url.split('?')[0], query, headers: { ...request.headers } });
    // As the real services do: a refused key still answers 200, with a status.
    if (query.key !== key) {
      log(`refused ${request.url.split('?')[0]}: wrong key`);
      return reply.send({
        status: 'REQUEST_DENIED',
        error_message: 'The provided API key is invalid.',
      });
    }
    return undefined;
  });

  app.get('/maps/api/geocode/json', async (request) => {
    const { latlng = '' } = request.query as Record<string, string>;
    const [lat, lng] = latlng.split(',').map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      return { status: 'INVALID_REQUEST', results: [] };
    }
    const results = [...places]
      .sort(
        (a, b) => distanceMetres(lat, lng, a.lat, a.lng) - distanceMetres(lat, lng, b.lat, b.lng),
      )
      .slice(0, 3)
      .map((place) => ({
        formatted_address: place.formatted_address,
        place_id: place.place_id,
        geometry: geometryOf(place),
      }));
    return { status: 'OK', results };
  });

  app.get('/maps/api/place/queryautocomplete/json', async (request) => {
    const { input = '' } = request.query as Record<string, string>;
    const wanted = input.trim().toLowerCase();
    const predictions = places
      .filter(
        (place) =>
          wanted !== '' &&
          (place.name.toLowerCase().includes(wanted) ||
            place.formatted_address.toLowerCase().includes(wanted)),
      )
      .map((place) => ({ description: place.formatted_address, place_id: place.place_id }));
    return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
  });

  app.get('/maps/api/place/details/json', async (request) => {
    const { place_id } = request.query as Record<string, string>;
    const place = places.find((p) => p.place_id === place_id);
    if (!place) return { status: 'NOT_FOUND', html_attributions: [] };
    return {
      status: 'OK',
      html_attributions: [],
      result: {
        formatted_address: place.formatted_address,
        name: place.name,
        geometry: geometryOf(place),
      },
    };
  });

  return {
    app,
    places,
    received,
    async listen(port = 0, host = '127.0.0.1') {
      await app.listen({ port, host });
      const address = app.server.address();
      if (!address || typeof address === 'string') throw new Error('maps stand-in has no address');
      return `http://${host}:${address.port}`;
    },
    close: () => app.close(),
  };
}
