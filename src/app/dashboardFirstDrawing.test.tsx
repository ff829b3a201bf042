import { Profiler } from 'react';
import { render } from '@testing-library/react-native';
import { focusManager } from '@tanstack/react-query';

import type { Backend } from '../../dev/backend/server';
import { asyncStoragePersister, queryClient } from '../api/queryClient';
import { splashScreenLayer } from '../platform/splashScreen';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../test/backend';
import { until, useFakeClock } from '../test/clock';
import { fakeRootDevice } from '../test/navigationRoot';
import { aStoredUser, storeUser } from '../test/session';
import { dropDashboardReads, EARLY_READS_WAIT_MS } from '../stats/dashboardReads';
import AppRoot from './App';

// A kept session's start: the dashboard's reads go out at the restore, and the
// app's first drawing waits a moment for them, so the dashboard draws the shop's
// figures from its first frame; a slow answer does not hold the app back.

const OMSET = '/order/v1/get-omset';

let api: TestBackend;
let device: ReturnType<typeof fakeRootDevice>;
let holding = false;
let release: () => void = () => undefined;

function stage(backend: Backend) {
  const orders = (backend.ctx.store.orders ??= []) as Record<string, unknown>[];
  orders.push({
    id: 1,
    order_sn: 'TV501F1',
    shop_id: DEMO_SHOP_ID,
    status: 'completed',
    subtotal: 150_000,
    created_at: Date.now() - 60_000,
    shipping_type: 'pickup',
    table_no: '',
    products: [],
  });
  const held = new Promise<void>((resolve) => (release = resolve));
  backend.app.addHook('preHandler', async (request) => {
    if (holding && request.url.split('?')[0] === OMSET) await held;
  });
}

beforeEach(async () => {
  holding = false;
  useFakeClock();
  splashScreenLayer.replace({ hold: () => undefined, hide: () => undefined });
  device = fakeRootDevice();
  api = await startTestBackend({ setup: stage });
});

afterEach(async () => {
  release();
  focusManager.setFocused(undefined);
  queryClient.clear();
  await asyncStoragePersister.removeClient();
  dropDashboardReads();
  device.restore();
  splashScreenLayer.restore();
  await api.close();
  jest.useRealTimers();
});

/** The restored app, with the turnover as each of its drawings showed it, and the fake time of its first. */
async function start() {
  await storeUser(aStoredUser());
  const drawn: string[] = [];
  let firstAt: number | null = null;
  // Drawings during `render` itself come before it hands the view back.
  const shown: { view?: ReturnType<typeof render> } = {};
  const record = () => {
    const turnover = shown.view?.queryByTestId('stats-turnover');
    if (!turnover) return;
    firstAt ??= Date.now();
    drawn.push(String(turnover.props.children));
  };
  const view = render(
    <Profiler id="app" onRender={record}>
      <AppRoot />
    </Profiler>,
  );
  shown.view = view;
  const startedAt = Date.now();
  await until(() => view.queryByTestId('stats-turnover') !== null, {
    maxFakeMs: 30_000,
    what: 'the dashboard',
  });
  return { view, drawn, waitedMs: () => firstAt! - startedAt };
}

describe("a kept session's first drawing of the dashboard", () => {
  it("shows the shop's turnover from its first frame, never a placeholder before it", async () => {
    const { view, drawn } = await start();
    await until(() => /^Rp\d/.test(String(view.getByTestId('stats-turnover').props.children)), {
      what: 'the turnover',
    });
    expect(drawn[0]).toBe('Rp150.000');
    expect(new Set(drawn)).toEqual(new Set(['Rp150.000']));
    expect(api.received('POST', OMSET)).toHaveLength(1);
    view.unmount();
  });

  it('is not held back by a turnover that is slow to answer: placeholders, then the figure', async () => {
    holding = true;
    const { view, drawn, waitedMs } = await start();
    expect(api.received('POST', OMSET)).toHaveLength(1);
    expect(drawn[0]).not.toMatch(/\d|Rp/);
    // The restore's own steps add a few turns of the clock to the wait.
    expect(waitedMs()).toBeLessThan(EARLY_READS_WAIT_MS + 1_000);
    release();
    await until(() => /^Rp\d/.test(String(view.getByTestId('stats-turnover').props.children)), {
      what: 'the turnover',
    });
    expect(view.getByTestId('stats-turnover').props.children).toBe('Rp150.000');
    expect(api.received('POST', OMSET)).toHaveLength(1);
    view.unmount();
  });
});
