import { createMapsStandIn, DEV_MAPS_KEY, type MapsStandIn } from './server';

describe('maps stand-in', () => {
  let maps: MapsStandIn;
  let url: string;

  beforeAll(async () => {
    maps = createMapsStandIn();
    url = await maps.listen();
  });
  afterAll(() => maps.close());

  const get = async (path: string, params: Record<string, string>) => {
    const res = await fetch(`${url}${path}?${new URLSearchParams(params)}`);
    return { status: res.status, body: await res.json() };
  };

  it('reverse-geocodes a point to the nearest place first', async () => {
    const { body } = await get('/maps/api/geocode/json', {
      latlng: '-6.2442,106.8007',
      key: DEV_MAPS_KEY,
    });
    expect(body.status).toBe('OK');
    expect(body.results[0]).toMatchObject({ place_id: 'dev-place-blok-m' });
    expect(body.results[0].formatted_address).toContain('Melawai');
  });

  it('suggests places whose name or address holds the text, and none for no match', async () => {
    const found = await get('/maps/api/place/queryautocomplete/json', {
      input: 'blok m',
      key: DEV_MAPS_KEY,
    });
    expect(found.body.predictions).toEqual([
      { description: expect.stringContaining('Melawai'), place_id: 'dev-place-blok-m' },
    ]);
    const none = await get('/maps/api/place/queryautocomplete/json', {
      input: 'zzzz',
      key: DEV_MAPS_KEY,
    });
    expect(none.body).toEqual({ status: 'ZERO_RESULTS', predictions: [] });
  });

  it('gives a place its details, and an unknown id none', async () => {
    const found = await get('/maps/api/place/details/json', {
      place_id: 'dev-place-monas',
      key: DEV_MAPS_KEY,
    });
    expect(found.body.result).toMatchObject({
      name: 'Monumen Nasional',
      geometry: { location: { lat: -6.1753924, lng: 106.8271528 } },
    });
    const missing = await get('/maps/api/place/details/json', {
      place_id: 'nope',
      key: DEV_MAPS_KEY,
    });
    expect(missing.body.result).toBeUndefined();
  });

  it('refuses a wrong key as the service does: 200 with a status and no data', async () => {
    const { status, body } = await get('/maps/api/geocode/json', {
      latlng: '-6.2,106.8',
      key: 'wrong',
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: 'REQUEST_DENIED' });
    expect(body.results).toBeUndefined();
  });

  it('answers the preflight of the web build', async () => {
    const res = await fetch(`${url}/maps/api/geocode/json`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:1',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'request-id,x-app-version',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toBe('request-id,x-app-version');
  });
});
