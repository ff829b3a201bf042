import { createBackend, type Backend } from '../../dev/backend/server';
import { http, REQUEST_TIMEOUT_MS } from '../api/http';
import type { Credentials } from '../api/types/common';
import { createMemoryCrashReporter, crashReporterLayer } from '../platform/crashReporting';

export const DEMO_USER_ID = 1001;
export const DEMO_SHOP_ID = 501;
export const DEMO_TOKEN = 'tok-demo-1001';
export const demoCredentials: Credentials = { userId: DEMO_USER_ID, token: DEMO_TOKEN };

export interface TestBackend {
  backend: Backend;
  url: string;
  /** What the stand-in printed (one-time codes among it). */
  logs: string[];
  /** Crash reports made while the test ran. */
  reports: ReturnType<typeof createMemoryCrashReporter>['records'];
  /** Requests the backend received for METHOD PATH. */
  received(method: string, path: string): Backend['ctx']['received'];
  close(): Promise<void>;
}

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
  // Hooks and routes of a test's own can only be added before the server listens.
  options.setup?.(backend);
  const url = await backend.listen();
  const reporter = createMemoryCrashReporter(false);
  crashReporterLayer.replace(reporter);
  http.defaults.baseURL = url;
  http.defaults['axios-retry'] = { retryDelay: () => 0 };
  return {
    backend,
    url,
    logs,
    reports: reporter.records,
    received: (method, path) =>
      backend.ctx.received.filter((r) => r.method === method && r.path === path),
    async close() {
      crashReporterLayer.restore();
      http.defaults.timeout = REQUEST_TIMEOUT_MS;
      await backend.close();
    },
  };
}
