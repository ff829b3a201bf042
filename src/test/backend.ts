import { act, waitFor } from '@testing-library/react-native';

import { createBackend, type Backend } from '../../dev/backend/server';
import { http, REQUEST_TIMEOUT_MS } from '../api/http';
import type { Credentials } from '../api/types/common';
import { createMemoryCrashReporter, crashReporterLayer } from '../platform/crashReporting';
import { watchStandIn } from './requestsOpen';

import { DEMO_TOKEN, DEMO_USER_ID } from './fixtures/demoUser';

export { DEMO_SHOP_ID, DEMO_TOKEN, DEMO_USER_ID } from './fixtures/demoUser';
export const demoCredentials: Credentials = { userId: DEMO_USER_ID, token: DEMO_TOKEN };

type Received = Backend['ctx']['received'];

export interface TestBackend {
  backend: Backend;
  url: string;
  /** What the stand-in printed (one-time codes among it). */
  logs: string[];
  /** Crash reports made while the test ran. */
  reports: ReturnType<typeof createMemoryCrashReporter>['records'];
  /** Requests the backend received for METHOD PATH. */
  received(method: string, path: string): Received;
  /** Requests the stand-in has received and not answered yet. */
  open(): number;
  /**
   * Waits until the stand-in has received `count` requests for METHOD PATH
   * (and answered them, unless they hang), and gives them.
   */
  requested(method: string, path: string, count?: number): Promise<Received>;
  close(): Promise<void>;
}

// A stand-in a test could not close (its hook timed out on a loaded machine)
// is closed with its file, or its server keeps the worker from exiting.
const running = new Set<TestBackend>();
afterAll(async () => {
  await Promise.all([...running].map((api) => api.close()));
});

/**
 * The stand-in on a free loopback port, with the app's HTTP client pointed at
 * it, retries without pause, a session for the demo user, and crash reports kept.
 */
export async function startTestBackend(
  options: { setup?: (backend: Backend) => void } = {},
): Promise<TestBackend> {
  const logs: string[] = [];
  const backend = createBackend({ log: (message) => logs.push(message) });
  backend.ctx.store.sessions.push({ user_id: DEMO_USER_ID, token: DEMO_TOKEN });
  let open = 0;
  backend.app.addHook('onRequest', async (_request, reply) => {
    open += 1;
    reply.raw.once('close', () => (open -= 1));
  });
  // Hooks and routes of a test's own can only be added before the server listens.
  options.setup?.(backend);
  const url = await backend.listen();
  const reporter = createMemoryCrashReporter(false);
  crashReporterLayer.replace(reporter);
  http.defaults.baseURL = url;
  http.defaults['axios-retry'] = { retryDelay: () => 0 };
  const received = (method: string, path: string) =>
    backend.ctx.received.filter((r) => r.method === method && r.path === path);
  const api: TestBackend = {
    backend,
    url,
    logs,
    reports: reporter.records,
    received,
    open: () => open,
    async requested(method, path, count = 1) {
      await waitFor(() => {
        const got = received(method, path).length;
        if (got < count) {
          throw new Error(`the stand-in received ${got} of ${count} ${method} ${path}`);
        }
      });
      // Its reply lands in the app before the test goes on.
      await act(async () => {
        for (let turn = 0; turn < 50 && open > 0; turn += 1) await ioTurn();
      });
      return received(method, path);
    },
    async close() {
      running.delete(api);
      watchStandIn(undefined);
      crashReporterLayer.restore();
      http.defaults.timeout = REQUEST_TIMEOUT_MS;
      await backend.close();
    },
  };
  running.add(api);
  watchStandIn(api.open);
  return api;
}

// Kept before any test fakes the timers: a turn must pass on the real loop.
const realSetImmediate = globalThis.setImmediate;

/** One turn of the event loop: sockets are read and due timers run. */
export function ioTurn(): Promise<void> {
  return new Promise((resolve) => realSetImmediate(resolve));
}
