import type * as EnvModuleNs from './env';

type EnvModule = typeof EnvModuleNs;

// The push application ids are build settings; this test build has two of its own.
process.env.EXPO_PUBLIC_PUSHY_APP_ID = 'test-production-app';
process.env.EXPO_PUBLIC_PUSHY_STAGING_APP_ID = 'test-staging-app';

// ENV is fixed when the module loads, so each build is loaded afresh.
function loadWithApiUrl(apiUrl: string | undefined): EnvModule {
  const saved = process.env.EXPO_PUBLIC_API_URL;
  if (apiUrl === undefined) delete process.env.EXPO_PUBLIC_API_URL;
  else process.env.EXPO_PUBLIC_API_URL = apiUrl;
  try {
    let loaded: EnvModule | undefined;
    jest.isolateModules(() => {
      loaded = require('./env') as EnvModule;
    });
    return loaded!;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_API_URL;
    else process.env.EXPO_PUBLIC_API_URL = saved;
  }
}

const production = loadWithApiUrl(undefined).ENV.PRODUCTION_API_URL;

describe('production or staging', () => {
  it('runs in production on the production backend', () => {
    const { ENV, buildStoreLink } = loadWithApiUrl(production);
    expect(ENV).toMatchObject({ IS_STAGING: false, ENVIRONMENT: 'production' });
    expect(ENV.TRACES_SAMPLE_RATE).toBe(0.3);
    expect(buildStoreLink('warung-budi')).toBe(`${ENV.PRODUCTION_STORE_WEB_BASE}warung-budi`);
  });

  it.each([
    ['a trailing "/"', `${production}/`],
    ['a local stand-in', 'http://127.0.0.1:4010'],
    ['the empty text', ''],
  ])('switches everything to staging for %s', (_, apiUrl) => {
    const { ENV, buildStoreLink } = loadWithApiUrl(apiUrl);
    const live = loadWithApiUrl(production).ENV;
    expect(ENV.API_URL).toBe(apiUrl);
    expect(ENV).toMatchObject({ IS_STAGING: true, ENVIRONMENT: 'staging', TRACES_SAMPLE_RATE: 1 });
    expect(ENV.STORE_WEB_BASE).not.toBe(live.STORE_WEB_BASE);
    expect(ENV.PUSHY_APP_ID).not.toBe(live.PUSHY_APP_ID);
    expect(ENV.LABEL_SITE).not.toBe(live.LABEL_SITE);
    expect(buildStoreLink('warung-budi')).toBe(`${ENV.STORE_WEB_BASE}warung-budi`);
  });

  it('gives the bare store base for an empty path', () => {
    const { ENV, buildStoreLink } = loadWithApiUrl('http://127.0.0.1:4010');
    expect(buildStoreLink('')).toBe(ENV.STORE_WEB_BASE);
  });

  it('ends every web base in "/" and the label sites in "/label/"', () => {
    for (const apiUrl of [production, 'http://127.0.0.1:4010']) {
      const { ENV } = loadWithApiUrl(apiUrl);
      expect(ENV.STORE_WEB_BASE).toMatch(/\/$/);
      expect(ENV.TABLE_LAYOUT_URL).toMatch(/\/$/);
      expect(ENV.LABEL_SITE).toMatch(/\/label\/$/);
    }
  });
});

describe('push transport switch', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    [undefined, false],
  ])('DISABLE_FCM for %s is %s', (setting, expected) => {
    const saved = process.env.EXPO_PUBLIC_DISABLE_FCM;
    if (setting === undefined) delete process.env.EXPO_PUBLIC_DISABLE_FCM;
    else process.env.EXPO_PUBLIC_DISABLE_FCM = setting;
    try {
      expect(loadWithApiUrl(production).ENV.DISABLE_FCM).toBe(expected);
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_DISABLE_FCM;
      else process.env.EXPO_PUBLIC_DISABLE_FCM = saved;
    }
  });
});

describe('secret keys', () => {
  it.each([
    ['GMAPS_API_KEY', 'EXPO_PUBLIC_GMAPS_API_KEY', 'AIzaTestKey0000000000000000000000000000'],
    ['ATTRIBUTION_DEV_KEY', 'EXPO_PUBLIC_ATTRIBUTION_DEV_KEY', 'DevKey1234567890abcdEF'],
  ] as const)(
    '%s comes from the build setting %s, with no value in the source',
    (name, setting, value) => {
      const saved = process.env[setting];
      try {
        process.env[setting] = value;
        expect(loadWithApiUrl(production).ENV[name]).toBe(value);
        delete process.env[setting];
        expect(loadWithApiUrl(production).ENV[name]).toBe('');
      } finally {
        if (saved === undefined) delete process.env[setting];
        else process.env[setting] = saved;
      }
    },
  );
});
