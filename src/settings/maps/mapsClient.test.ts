import { createMapsStandIn, DEV_MAPS_KEY, type MapsStandIn } from '../../../dev/maps/server';
import { http } from '../../api/http';
import { createMemoryCrashReporter, crashReporterLayer } from '../../platform/crashReporting';
import {
  configureMapsService,
  mapsService,
  placeDetail,
  queryAutoComplete,
  reverseGeoCoding,
} from './mapsClient';

describe('maps web-service client', () => {
  let maps: MapsStandIn;
  let reporter: ReturnType<typeof createMemoryCrashReporter>;

  beforeAll(async () => {
    maps = createMapsStandIn();
    configureMapsService({ baseUrl: await maps.listen(), key: DEV_MAPS_KEY });
  });
  afterAll(() => maps.close());
  beforeEach(() => {
    maps.received.length = 0;
    reporter = createMemoryCrashReporter(false);
    crashReporterLayer.replace(reporter);
  });
  afterEach(() => crashReporterLayer.restore());

  const lastQueryString = () => {
    const { path, query } = maps.received.at(-1)!;
    return { path, query };
  };

  it('reverse-geocodes with latlng and the key, best match first', async () => {
    const result = await reverseGeoCoding(-6.2441995, 106.8006413);
    expect(result.code).toBe(200);
    expect(result.err_msg).toBe('');
    expect(result.data[0]).toEqual({
      formattedAddress: expect.stringContaining('Melawai'),
      placeId: 'dev-place-blok-m',
    });
    expect(lastQueryString()).toEqual({
      path: '/maps/api/geocode/json',
      query: { latlng: '-6.2441995,106.8006413', key: DEV_MAPS_KEY },
    });
  });

  it('encodes the comma of latlng and sends the app headers', async () => {
    const seen: string[] = [];
    const id = http.interceptors.request.use((config) => {
      seen.push(String(config.url));
      return config;
    });
    try {
      await reverseGeoCoding(-6.2, 106.8);
    } finally {
      http.interceptors.request.eject(id);
    }
    expect(seen[0]).toMatch(/\/maps\/api\/geocode\/json\?latlng=-6\.2%2C106\.8&key=dev-maps-key$/);
    const { headers } = maps.received.at(-1)!;
    expect(headers['request-id']).toEqual(expect.any(String));
    expect(headers['x-app-version']).toEqual(expect.any(String));
  });

  it('asks autocomplete with the Jakarta bias and language, in that order', async () => {
    const result = await queryAutoComplete('Blok M & Co');
    expect(result).toEqual({ code: 200, err_msg: '', data: [] });
    expect(lastQueryString()).toEqual({
      path: '/maps/api/place/queryautocomplete/json',
      query: {
        input: 'Blok M & Co',
        key: DEV_MAPS_KEY,
        location: '-6.1753924,106.8249641',
        radius: '60000',
        language: 'id',
      },
    });
  });

  it('reads predictions as suggestions in the service order', async () => {
    const result = await queryAutoComplete('jakarta selatan');
    expect(result.data.map((s) => s.placeId)).toEqual([
      'dev-place-blok-m',
      'dev-place-pondok-indah',
      'dev-place-kemang',
    ]);
  });

  it('reads place details, asking for the three fields', async () => {
    const result = await placeDetail('dev-place-monas');
    expect(result).toEqual({
      code: 200,
      err_msg: '',
      data: {
        formattedAddress: expect.stringContaining('Gambir'),
        location: { lat: -6.1753924, lng: 106.8271528 },
      },
    });
    expect(lastQueryString().query).toEqual({
      place_id: 'dev-place-monas',
      key: DEV_MAPS_KEY,
      fields: 'formatted_address,name,geometry',
    });
  });

  it.each([
    ['details without a result', () => placeDetail('no-such-place')],
    [
      'a refused key',
      () => (configureMapsService({ key: 'wrong' }), reverseGeoCoding(-6.2, 106.8)),
    ],
  ])('gives no data for %s, and reports it without the key', async (_case, call) => {
    try {
      const result = await call();
      expect(result.code).toBe(901);
      expect(result.data).toBeNull();
      expect(JSON.stringify(reporter.records)).not.toContain('dev-maps-key');
      expect(reporter.records).toHaveLength(1);
    } finally {
      configureMapsService({ key: DEV_MAPS_KEY });
    }
  });

  it('gives code 901 and no data when no answer comes', async () => {
    const { baseUrl } = mapsService;
    const savedRetry = http.defaults['axios-retry'];
    http.defaults['axios-retry'] = { retryDelay: () => 0 };
    configureMapsService({ baseUrl: 'http://127.0.0.1:1' });
    try {
      await expect(placeDetail('dev-place-monas')).resolves.toMatchObject({
        code: 901,
        err_msg: 'no response from server',
        data: null,
      });
    } finally {
      http.defaults['axios-retry'] = savedRetry;
      configureMapsService({ baseUrl });
    }
  });
});
