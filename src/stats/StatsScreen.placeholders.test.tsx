import { screen, waitFor, within } from '@testing-library/react-native';

import type { Backend } from '../../dev/backend/server';
import { ROUTES, STORAGE_KEYS } from '../constants';
import { storage } from '../platform/storage';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../test/backend';
import { aShopInfo } from '../test/fixtures/shopInfo';
import {
  appSettled,
  currentRoute,
  fakeRootDevice,
  renderNavigationRoot,
  settleLastApp,
} from '../test/navigationRoot';
import { aStoredUser, storeUser } from '../test/session';
import { PLACEHOLDER } from './cards/InfoBlock';
import { keepDashboardFrame, prefetchDashboardFrame } from './dashboardFrame';

// While its reads load, the dashboard draws placeholders where its figures go,
// never a zero of its own, and places its sections where they were last, so
// nothing moves when the figures come.

const COUNT = `/order/v1/get-count/shop/${DEMO_SHOP_ID}`;

let api: TestBackend;
let device: ReturnType<typeof fakeRootDevice>;
const OMSET = '/order/v1/get-omset';
let release: () => void = () => undefined;
let failing = false;

/** Holds the turnover and the counters until `release()`; answers them 500 while `failing`. */
function hold(backend: Backend) {
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  backend.app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path !== COUNT && path !== OMSET) return undefined;
    await held;
    if (failing) return reply.send({ code: 500, data: null, err_msg: 'rusak' });
    return undefined;
  });
}

beforeEach(async () => {
  failing = false;
  api = await startTestBackend({ setup: hold });
  device = fakeRootDevice();
});

afterEach(async () => {
  release();
  device.restore();
  await api.close();
});

afterEach(settleLastApp);

const owner = aStoredUser();
const sections = () => ['Reservasi', 'Meja'].filter((title) => screen.queryByText(title) !== null);
// Figure spaces are white space to the default normalizer.
const placeholders = () => screen.queryAllByText(PLACEHOLDER, { normalizer: (text) => text });
const turnoverText = () => String(screen.getByTestId('stats-turnover').props.children);
const cardTexts = () =>
  ['empty', 'filled', 'created', 'ready_to_ship', 'shipped', 'completed'].flatMap((id) =>
    screen.queryByTestId(`card-${id}`) ? [screen.getByTestId(`card-${id}`)] : [],
  );
/** The figures a card draws: its value and its potential, not its title. */
const figuresOf = (card: ReturnType<typeof screen.getByTestId>) =>
  within(card).queryAllByText(/^\+?\d+/);

async function openWhileLoading(kept: boolean | null) {
  await storage.removeItem(STORAGE_KEYS.DASHBOARD_FRAME);
  if (kept !== null) {
    await keepDashboardFrame({
      shopId: DEMO_SHOP_ID,
      tables: kept,
      reservations: false,
      turnover: true,
    });
  }
  await prefetchDashboardFrame();
  await storeUser(owner);
  const root = renderNavigationRoot({ user: owner, shopInfo: aShopInfo() });
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
  await waitFor(() => expect(api.received('POST', COUNT).length).toBe(1));
  return root;
}

describe('while the first reads load', () => {
  it.each([
    ['"Meja" was drawn last', true, ['Meja']],
    ['nothing is kept (the first start)', null, []],
  ])(
    'draws placeholders, no zero, and the sections as they will stay when %s',
    async (_c, kept, before) => {
      const root = await openWhileLoading(kept);
      expect(turnoverText()).not.toMatch(/\d|Rp/);
      expect(cardTexts().length).toBeGreaterThan(0);
      for (const card of cardTexts()) expect(figuresOf(card)).toEqual([]);
      expect(placeholders().length).toBe(cardTexts().length);
      expect(sections()).toEqual(before);

      release();
      await waitFor(() => expect(turnoverText()).toMatch(/^Rp\d/));
      await appSettled(root);
      // The demo shop has tables: "Meja" stays where it was drawn, or comes on the first start.
      expect(sections()).toEqual(['Meja']);
      expect(placeholders()).toEqual([]);
      expect(JSON.parse((await storage.getItem(STORAGE_KEYS.DASHBOARD_FRAME))!)).toEqual({
        shopId: DEMO_SHOP_ID,
        tables: true,
        reservations: false,
        turnover: true,
      });
    },
  );

  it("another shop's kept sections are not taken for this one's", async () => {
    await keepDashboardFrame({ shopId: 999, tables: true, reservations: false, turnover: true });
    await prefetchDashboardFrame();
    await storeUser(owner);
    renderNavigationRoot({ user: owner, shopInfo: aShopInfo() });
    await waitFor(() => expect(api.received('POST', COUNT).length).toBe(1));
    expect(sections()).toEqual([]);
  });

  it('a first load that fails shows the zeros it showed before, and keeps no sections', async () => {
    await storage.removeItem(STORAGE_KEYS.DASHBOARD_FRAME);
    await prefetchDashboardFrame();
    failing = true;
    await storeUser(owner);
    const root = renderNavigationRoot({ user: owner, shopInfo: aShopInfo() });
    release();
    await waitFor(() => expect(root.probe.appHandler.isFetchingShopInfo).toBe(false));
    await appSettled(root);
    expect(turnoverText()).toBe('Rp0');
    expect(await storage.getItem(STORAGE_KEYS.DASHBOARD_FRAME)).toBeNull();
  });
});
