import { COURIER_SERVICES, findCourier, providers } from './couriers';

describe('courier table', () => {
  it('lists the 15 couriers in order, every switch off', () => {
    expect(providers.map((p) => p.name)).toEqual([
      'Borzo',
      'Lalamove',
      'Anteraja',
      'GO-SEND',
      'Grab Express',
      'J&T',
      'JNE',
      'Indah Cargo',
      'Lion Parcel',
      'Ninja Xpress',
      'Paxel',
      'RPX',
      'SiCepat',
      'Tiki',
      'Wahana',
    ]);
    for (const provider of providers) {
      expect(Object.values(provider.options).every((on) => on === false)).toBe(true);
      expect(
        Object.keys(provider.options).every((s) =>
          (COURIER_SERVICES as readonly string[]).includes(s),
        ),
      ).toBe(true);
      expect(typeof provider.image).toBe('function');
    }
  });

  it('keeps the services in their display order', () => {
    expect(Object.keys(findCourier('JNE')!.options)).toEqual(['regular', 'express', 'trucking']);
    expect(Object.keys(findCourier('GO-SEND')!.options)).toEqual(['instant', 'same day']);
  });

  it('has a page for every courier but Borzo and Lalamove', () => {
    expect(providers.filter((p) => p.link === '').map((p) => p.name)).toEqual([
      'Borzo',
      'Lalamove',
    ]);
    expect(providers.every((p) => p.link === '' || p.link.startsWith('https://'))).toBe(true);
  });

  it('cannot be changed through the shared copy', () => {
    const jne = findCourier('JNE')!;
    try {
      (jne.options as Record<string, boolean>).regular = true;
    } catch {
      // Strict code throws; either way the table stays as it was.
    }
    expect(jne.options.regular).toBe(false);
  });

  it('finds a courier only by its exact name', () => {
    expect(findCourier('SiCepat')?.name).toBe('SiCepat');
    expect(findCourier('sicepat')).toBeUndefined();
    expect(findCourier(undefined)).toBeUndefined();
  });
});
