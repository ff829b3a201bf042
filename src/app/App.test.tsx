import { render } from '@testing-library/react-native';

import { encryptedStorage } from '../platform/encryptedStorage';

import { crashReporterLayer, createMemoryCrashReporter } from '../platform/crashReporting';
import { fontLoaderLayer } from '../platform/fontLoader';
import { messagingLayer } from '../platform/messaging';
import { splashScreenLayer } from '../platform/splashScreen';
import { storage } from '../platform/storage';
import { advance, until, useFakeClock } from '../test/clock';
import { startTestBackend, type TestBackend } from '../test/backend';
import { currentRoute, fakeRootDevice } from '../test/navigationRoot';
import { aStoredUser, appQueryClient, storeUser, withClient } from '../test/session';
import { App } from './App';
import { E_FONT_FAMILY, ROUTES, STORAGE_KEYS } from '../constants';
import { parseStoredUser } from '../shared/session/storedSession';

// These tests are about the start and the session: the dashboard that a
// restored session lands on, with loads that answer between the fake clock's
// turns, has tests of its own.
jest.mock('../stats/StatsScreen', () => ({ StatsScreen: () => null }));
import { FONT_DEADLINE_MS, STARTUP_FACES } from './startup/fonts';

let hides: number[];

beforeEach(() => {
  useFakeClock();
  hides = [];
  splashScreenLayer.replace({ hold: () => undefined, hide: () => hides.push(Date.now()) });
  messagingLayer.replace({
    requestPermission: async () => false,
    getToken: async () => '',
    onTokenRefresh: () => () => undefined,
  });
});

afterEach(() => {
  splashScreenLayer.restore();
  messagingLayer.restore();
  fontLoaderLayer.restore();
  crashReporterLayer.restore();
  jest.useRealTimers();
});

async function startApp(step = 1) {
  const Wrapper = withClient(appQueryClient());
  const screen = render(
    <Wrapper>
      <App />
    </Wrapper>,
  );
  expect(screen.queryByTestId('app-root')).toBeNull();
  await until(() => screen.queryByTestId('app-root') !== null, { step });
  return { screen, readyAt: Date.now() };
}

describe('splash screen', () => {
  it.each([
    ['nothing is stored', null],
    ['the register type is "Summary"', 'Summary'],
    ['the register type is any other text', 'Kasir'],
  ])('is hidden as soon as the restore is done when %s', async (_case, register) => {
    if (register) await storage.setItem(STORAGE_KEYS.CASH_REGISTER_TYPE, register);
    const { readyAt } = await startApp();
    await until(() => hides.length > 0, { step: 1 });
    expect(hides[0] - readyAt).toBeLessThan(50);
  });

  it('is hidden 1000 ms after the restore when the home view is the table layout', async () => {
    await storage.setItem(STORAGE_KEYS.CASH_REGISTER_TYPE, 'Table Layout');
    const { readyAt } = await startApp();
    await advance(900, 10);
    expect(hides).toEqual([]);
    await advance(200, 10);
    expect(hides).toHaveLength(1);
    expect(hides[0] - readyAt).toBeGreaterThanOrEqual(990);
    expect(hides[0] - readyAt).toBeLessThan(1100);
  });
});

describe('fonts', () => {
  const faces = new Set(Object.values(E_FONT_FAMILY));
  const later = [...faces].filter((face) => !STARTUP_FACES.includes(face));

  it('loads the start-up faces before the first screen and every other face after it, each once under its name', async () => {
    const loaded: string[] = [];
    fontLoaderLayer.replace({ load: async (face) => void loaded.push(face) });
    const { screen } = await startApp();
    const loadedBeforeScreen = [...loaded];
    expect(screen.queryByTestId('app-root')).not.toBeNull();
    expect(new Set(loadedBeforeScreen)).toEqual(new Set(STARTUP_FACES));
    await until(() => loaded.length >= faces.size, { step: 1 });
    expect(new Set(loaded)).toEqual(faces);
    expect(loaded).toHaveLength(faces.size);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('font file unreadable'))],
    [
      'throws at once',
      () => {
        throw new Error('font file unreadable');
      },
    ],
  ])('reports each face and still starts when the loader %s', async (_case, load) => {
    const reporter = createMemoryCrashReporter(false);
    crashReporterLayer.replace(reporter);
    fontLoaderLayer.replace({ load });
    await startApp();
    await until(() => hides.length > 0, { step: 1 });
    const failedFaces = () =>
      new Set(
        reporter.records
          .filter((r) => r.message === 'font file unreadable')
          .map((r) => r.context?.face),
      );
    await until(() => failedFaces().size >= faces.size, { step: 1 });
    expect(failedFaces()).toEqual(faces);
  });

  it('gives up waiting at the deadline when a start-up face never loads', async () => {
    const reporter = createMemoryCrashReporter(false);
    crashReporterLayer.replace(reporter);
    fontLoaderLayer.replace({
      load: (face) =>
        face === STARTUP_FACES[0] ? new Promise(() => undefined) : Promise.resolve(),
    });
    const startedAt = Date.now();
    const { readyAt } = await startApp(20);
    expect(readyAt - startedAt).toBeGreaterThanOrEqual(FONT_DEADLINE_MS);
    expect(readyAt - startedAt).toBeLessThan(FONT_DEADLINE_MS + 100);
    expect(reporter.records.map((r) => r.message)).toContain('fonts not loaded in time');
    await until(() => hides.length > 0, { step: 1 });
  });

  it('never waits for a face the first screen does not draw with', async () => {
    const reporter = createMemoryCrashReporter(false);
    crashReporterLayer.replace(reporter);
    const asked: string[] = [];
    fontLoaderLayer.replace({
      load: (face) => {
        asked.push(face);
        return face === later[0] ? new Promise(() => undefined) : Promise.resolve();
      },
    });
    const startedAt = Date.now();
    const { readyAt } = await startApp();
    expect(readyAt - startedAt).toBeLessThan(100);
    await until(() => hides.length > 0 && asked.includes(later[0]), { step: 1 });
    await advance(FONT_DEADLINE_MS + 100, 100);
    expect(reporter.records.map((r) => r.message)).not.toContain('fonts not loaded in time');
  });
});

describe('a start while the backend is down', () => {
  let api: TestBackend;
  let down = false;
  let device: ReturnType<typeof fakeRootDevice>;

  beforeEach(async () => {
    down = false;
    device = fakeRootDevice();
    api = await startTestBackend({
      setup: ({ app }) =>
        app.addHook('onRequest', async (request, reply) => {
          if (down && request.url.startsWith('/shop/v1/get-roles')) {
            await reply.code(503).send({ code: 503, data: null, err_msg: 'maintenance' });
          }
        }),
    });
  });

  afterEach(async () => {
    device.restore();
    await api.close();
  });

  const storedSession = async () =>
    parseStoredUser(await encryptedStorage.getItem(STORAGE_KEYS.USER_KEY));

  it('opens sign-in but keeps the session, and the next start restores it', async () => {
    const stored = aStoredUser({ pushyDeviceId: 'push-1' });
    await storeUser(stored);
    down = true;
    const first = await startApp();
    await until(() => currentRoute() !== undefined);
    expect(currentRoute()?.name).toBe(ROUTES.WELCOME);
    await advance(500, 10);
    expect(await storedSession()).toEqual(stored);
    first.screen.unmount();

    down = false;
    await startApp();
    await until(() => currentRoute()?.name === ROUTES.STATS);
    expect(await storedSession()).toEqual(stored);
  });
});
