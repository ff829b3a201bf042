import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { createBackend, type Backend } from '../dev/backend/server';
import { createMapsStandIn, type MapsStandIn } from '../dev/maps/server';

// What scripts/e2e.mjs hands each test file: the built bundle, and the port
// that bundle calls for its backend.
export const apiPort = Number(process.env.E2E_API_PORT);
export const mapsPort = Number(process.env.E2E_MAPS_PORT);
export const distDir = process.env.E2E_DIST ?? join(__dirname, '..', 'dist-web');

const CHROMIUM_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('CHROMIUM_PATH is not set: run the browser tests with npm run e2e');
  return chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
}

/** The stand-in backend on the port the bundle was built for. */
export async function startBackend(): Promise<Backend> {
  if (!apiPort) throw new Error('E2E_API_PORT is not set: run the browser tests with npm run e2e');
  const backend = createBackend();
  await backend.listen(apiPort);
  return backend;
}

/** The maps stand-in on the port and with the key the bundle was built for. */
export async function startMapsStandIn(): Promise<MapsStandIn> {
  if (!mapsPort)
    throw new Error('E2E_MAPS_PORT is not set: run the browser tests with npm run e2e');
  const maps = createMapsStandIn({ key: process.env.E2E_MAPS_KEY });
  await maps.listen(mapsPort);
  return maps;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves the built web app on 127.0.0.1; unknown paths get index.html, as a web host would. */
export async function serveApp(dir = distDir): Promise<{ url: string; close(): Promise<void> }> {
  const server: Server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0])).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    res.setHeader('content-type', TYPES[extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('no address');
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** Collects the page's uncaught errors, which every test expects to stay empty. */
export function collectPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

export type ServedApp = Awaited<ReturnType<typeof serveApp>>;

/** The served app and a browser; close() stops whatever was started, last first. */
export interface BrowserSession {
  app: ServedApp;
  browser: Browser;
  close(): Promise<void>;
}

/** A browser session with the stand-in backend behind it. */
export interface AppSession extends BrowserSession {
  backend: Backend;
}

/** Serves the app and opens a browser; if the browser fails to start, the server is stopped. */
export async function startBrowserSession(): Promise<BrowserSession> {
  const app = await serveApp();
  const browser = await launchBrowser().catch(async (error: unknown) => {
    await app.close();
    throw error;
  });
  return {
    app,
    browser,
    close: async () => {
      await browser.close();
      await app.close();
    },
  };
}

/** The stand-in backend first, then the browser session; close() stops them in reverse. */
export async function startAppSession(): Promise<AppSession> {
  const backend = await startBackend();
  const session = await startBrowserSession().catch(async (error: unknown) => {
    await backend.close();
    throw error;
  });
  return {
    ...session,
    backend,
    close: async () => {
      await session.close();
      await backend.close();
    },
  };
}

type SentCode = { phone_number: string; code: number };

/** The one-time code the stand-in sent to `phone`, as the user reads it (six digits). */
export async function sentCode(backend: Backend, phone: string): Promise<string> {
  for (let tries = 0; tries < 100; tries += 1) {
    const sent = (backend.ctx.store.sent_codes as SentCode[] | undefined)?.find(
      (c) => c.phone_number === phone,
    );
    if (sent) return String(sent.code).padStart(6, '0');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no code was sent to ${phone}`);
}
