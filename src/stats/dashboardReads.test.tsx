/*
 * Runs the navigation root against a test backend to check whether the dashboard draws replies
 * that were requested before it was mounted. earlyAt150k asks while 150.000 is sold and then adds
 * 40.000, so after it Rp150.000 means the early replies were used and Rp190.000 means a fresh
 * read. The count of turnover requests confirms it: 1 when the early ones were taken, 2 when the
 * first load asked again. The early entry lives in a module variable, so it is dropped after each
 * test.
 */
import { screen, waitFor } from '@testing-library/react-native';

import type { Backend } from '../../dev/backend/server';
import { ROUTES } from '../constants';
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
import { dropDashboardReads, startDashboardReads } from './dashboardReads';

const OMSET = ['POST', '/order/v1/get-omset'] as const;

// This many turnover reads break their connection (a POST is not retried).
let failing = 0;
/**
 * Destroying the socket leaves the client with no response at all, unlike an error status. The
 * counter goes down with each broken request, so with 1 set the first turnover read fails and the
 * next one is answered.
 */
function stage(backend: Backend) {
  backend.app.addHook('onRequest', async (request, reply) => {
    if (failing > 0 && request.url.startsWith(OMSET[1])) {
      failing -= 1;
      reply.raw.destroy();
    }
  });
}

type Row = Record<string, unknown>;
function addCompleted(backend: Backend, subtotal: number) {
  const orders = (backend.ctx.store.orders ??= []) as Row[];
  orders.push({
    id: orders.length + 1,
    order_sn: `TV501T${orders.length + 1}`,
    shop_id: DEMO_SHOP_ID,
    status: 'completed',
    subtotal,
    created_at: Date.now() - 60_000,
    shipping_type: 'pickup',
    table_no: '',
    products: [],
  });
}

let api: TestBackend;
let device: ReturnType<typeof fakeRootDevice>;

beforeEach(async () => {
  failing = 0;
  api = await startTestBackend({ setup: stage });
  device = fakeRootDevice();
});

// The app settles first, while the backend can still answer it; closing the backend earlier would
// cut off requests that are still running.
afterEach(async () => {
  await settleLastApp();
  dropDashboardReads();
  device.restore();
  await api.close();
});

const owner = aStoredUser();
const turnoverReads = () => api.received(...OMSET).length;

async function openDashboard() {
  await storeUser(owner);
  const root = renderNavigationRoot({ user: owner, shopInfo: aShopInfo() });
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
  await waitFor(() => expect(root.probe.appHandler.isFetchingShopInfo).toBe(false));
  await appSettled(root);
  return root;
}

/** Early reads sent and answered while the shop had sold 150.000; it has sold 40.000 more since. */
async function earlyAt150k(user: typeof owner) {
  addCompleted(api.backend, 150_000);
  startDashboardReads(user);
  await api.requested(...OMSET, 1);
  addCompleted(api.backend, 40_000);
}

describe("the dashboard's first load and the reads sent at the restore", () => {
  it('takes them for the same session and shop, and reads no second time', async () => {
    await earlyAt150k(owner);
    await openDashboard();
    expect(screen.getByTestId('stats-turnover')).toHaveTextContent('Rp150.000');
    expect(turnoverReads()).toBe(1);
  });

  // One differing field is enough for a mismatch: the first case changes the shop id, the second
  // the token alone, with the same user and shop.
  it.each([
    ['another shop', () => ({ ...owner, shopId: DEMO_SHOP_ID + 1 })],
    ['another session of the same user', () => ({ ...owner, token: `${owner.token}-before` })],
  ])('drops them when sent for %s, and reads its own', async (_case, sentFor) => {
    await earlyAt150k(sentFor());
    await openDashboard();
    expect(screen.getByTestId('stats-turnover')).toHaveTextContent('Rp190.000');
    const bodies = api.received(...OMSET).map((r) => r.body as { shop_id: number });
    expect(bodies).toHaveLength(2);
    // The first body belongs to the early read; the second must ask for the shop of the session
    // that is open now.
    expect(bodies[1].shop_id).toBe(DEMO_SHOP_ID);
  });

  it('drops them once the session has ended', async () => {
    await earlyAt150k(owner);
    dropDashboardReads();
    await openDashboard();
    expect(screen.getByTestId('stats-turnover')).toHaveTextContent('Rp190.000');
    expect(turnoverReads()).toBe(2);
  });

  it('reads as it would have when they failed', async () => {
    addCompleted(api.backend, 150_000);
    // Nothing more is sold in this test, so the figure would be Rp150.000 from either read; the
    // count of 2 is what shows that the first load asked again.
    failing = 1;
    startDashboardReads(owner);
    await openDashboard();
    expect(screen.getByTestId('stats-turnover')).toHaveTextContent('Rp150.000');
    expect(turnoverReads()).toBe(2);
  });
});
