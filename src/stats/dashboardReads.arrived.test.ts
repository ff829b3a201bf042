import type { Backend } from '../../dev/backend/server';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../test/backend';
import { advance, until, useFakeClock } from '../test/clock';
import { aStoredUser } from '../test/session';
import {
  arrivedDashboardReads,
  dashboardReadsAwaited,
  dropDashboardReads,
  EARLY_READS_WAIT_MS,
  startDashboardReads,
  takeDashboardReads,
} from './dashboardReads';

// What the dashboard's first drawing may take of the reads sent at the restore:
// only replies that came, for the same session, shop and month.

const OMSET = '/order/v1/get-omset';

let api: TestBackend;
let holding = false;
let release: () => void = () => undefined;

function stage(backend: Backend) {
  const held = new Promise<void>((resolve) => (release = resolve));
  backend.app.addHook('preHandler', async (request) => {
    if (holding && request.url.split('?')[0] === OMSET) await held;
  });
}

beforeEach(async () => {
  holding = false;
  useFakeClock(new Date('2026-03-31T23:59:00+07:00'));
  api = await startTestBackend({ setup: stage });
});

afterEach(async () => {
  release();
  dropDashboardReads();
  await api.close();
  jest.useRealTimers();
});

const owner = aStoredUser();

async function answered() {
  startDashboardReads(owner);
  expect(dashboardReadsAwaited()).toBe(true);
  await until(() => !dashboardReadsAwaited(), { what: 'the replies' });
}

describe('replies sent at the restore, for the first drawing', () => {
  it('are there for the same session once they came, and still go to the first load', async () => {
    await answered();
    const arrived = arrivedDashboardReads(owner);
    expect(arrived?.[0]).toMatchObject({ code: 200 });
    expect(await takeDashboardReads(owner)).toBe(arrived);
    expect(arrivedDashboardReads(owner)).toBeNull();
  });

  it.each([
    ['another shop', { ...owner, shopId: DEMO_SHOP_ID + 1 }],
    ['another session of the same user', { ...owner, token: `${owner.token}-after` }],
    ['another user', { ...owner, id: owner.id + 1 }],
    ['no session', null],
  ])('are not there for %s', async (_case, user) => {
    await answered();
    expect(arrivedDashboardReads(user)).toBeNull();
  });

  it('are not there once the session ended, or the month turned', async () => {
    await answered();
    jest.setSystemTime(new Date('2026-04-01T00:00:01+07:00'));
    expect(arrivedDashboardReads(owner)).toBeNull();
    jest.setSystemTime(new Date('2026-03-31T23:59:30+07:00'));
    expect(arrivedDashboardReads(owner)).not.toBeNull();
    dropDashboardReads();
    expect(arrivedDashboardReads(owner)).toBeNull();
    expect(dashboardReadsAwaited()).toBe(false);
  });

  it('are waited for no longer than the start allows, and taken by the first load when they come', async () => {
    holding = true;
    startDashboardReads(owner);
    await advance(EARLY_READS_WAIT_MS - 50, 10);
    expect(dashboardReadsAwaited()).toBe(true);
    await advance(60, 10);
    expect(dashboardReadsAwaited()).toBe(false);
    expect(arrivedDashboardReads(owner)).toBeNull();
    const taken = takeDashboardReads(owner);
    release();
    expect((await taken!)[0]).toMatchObject({ code: 200 });
  });
});
