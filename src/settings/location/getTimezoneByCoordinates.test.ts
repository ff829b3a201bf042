import { builtInZoneAt, intlOffsetMinutes, timeZonesLayer } from '../../platform/timeZones';
import { getTimezoneByCoordinates } from './getTimezoneByCoordinates';

describe('getTimezoneByCoordinates', () => {
  afterEach(() => timeZonesLayer.restore());

  it.each([
    [-6.2, 106.8, '+07'],
    [-8.65, 115.2, '+08'],
    [-2.53, 140.7, '+09'],
    [-0.03, 109.33, '+07'],
    [-3.32, 114.59, '+08'],
    [-3.7, 128.18, '+09'],
  ])('(%p, %p) in Indonesia gives %p', (latitude, longitude, suffix) => {
    expect(getTimezoneByCoordinates(latitude, longitude)).toBe(suffix);
  });

  it.each([
    ['Asia/Kolkata', '+05:30'],
    ['Asia/Kathmandu', '+05:45'],
    ['America/Sao_Paulo', '-03'],
    ['Australia/Brisbane', '+10'],
    ['Etc/UTC', '+00'],
  ])('a point in %s gives %p', (zone, suffix) => {
    timeZonesLayer.replace({ zoneAt: () => zone, offsetMinutes: intlOffsetMinutes });
    expect(getTimezoneByCoordinates(10, 10, new Date('2026-01-15T00:00:00Z'))).toBe(suffix);
  });

  it('a zone with daylight-saving time depends on the date', () => {
    timeZonesLayer.replace({ zoneAt: () => 'Europe/Berlin', offsetMinutes: intlOffsetMinutes });
    expect(getTimezoneByCoordinates(52.5, 13.4, new Date('2026-01-15T12:00:00Z'))).toBe('+01');
    expect(getTimezoneByCoordinates(52.5, 13.4, new Date('2026-07-15T12:00:00Z'))).toBe('+02');
  });

  it.each([
    [0, 106.8],
    [-6.2, 0],
    [undefined, 106.8],
    [-6.2, null],
    [Number.NaN, 106.8],
  ])('(%p, %p) gives "+00" and looks nothing up', (latitude, longitude) => {
    const zoneAt = jest.fn(() => 'Asia/Jakarta');
    timeZonesLayer.replace({ zoneAt, offsetMinutes: intlOffsetMinutes });
    expect(getTimezoneByCoordinates(latitude, longitude)).toBe('+00');
    expect(zoneAt).not.toHaveBeenCalled();
  });

  it('outside Indonesia the built-in lookup falls back to the longitude’s nominal zone', () => {
    expect(builtInZoneAt(48.85, 2.35)).toBe('Etc/UTC');
    expect(builtInZoneAt(40.7, -74)).toBe('Etc/GMT+5');
    expect(getTimezoneByCoordinates(40.7, -74)).toBe('-05');
  });
});
