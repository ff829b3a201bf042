// Browser tests: builds the web bundle against stand-in addresses chosen now (the
// backend URL is fixed at bundle time), then runs e2e/*.test.ts one file at a time.
// A run takes a loopback range of its own (127.A.B.x): its stand-ins, served app and
// printer emulators listen there only, so two runs side by side, or a Jest run's
// stand-ins on 127.0.0.1, never answer each other.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { findChromium } from './chromium.mjs';
import { claimLoopbackRange } from './loopbackClaim.cjs';
import { askedSettings, checkBundle } from './bundleSettings.mjs';
import { ownMetroCache } from './exportCache.mjs';
import { root } from './ensureDeps.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('Chromium was not found: put `chromium` on PATH or set CHROMIUM_PATH.');
  process.exit(1);
}

const range = claimLoopbackRange();
const host = `${range}.1`;

// All held open until every one is chosen, so no two of them are the same port.
const held = [];
const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, host, () => {
      held.push(server);
      resolve(server.address().port);
    });
  });
const apiPort = await freePort();
const mapsPort = await freePort();
// The printer relay the bundle dials to reach the emulator.
const relayPort = await freePort();
// The table-layout stand-in the floor plan loads.
const tableLayoutPort = await freePort();
await Promise.all(held.map((server) => new Promise((resolve) => server.close(resolve))));
// The maps stand-in takes this key only: the bundle is built with it.
const mapsKey = 'e2e-maps-key';
const dist = join(root, 'dist-web');

// What the bundle inlines; the export is checked against it.
const settings = {
  EXPO_PUBLIC_API_URL: `http://${host}:${apiPort}`,
  EXPO_PUBLIC_MAPS_API_URL: `http://${host}:${mapsPort}`,
  EXPO_PUBLIC_GMAPS_API_KEY: mapsKey,
  // Lets the tests open the UI kit gallery with ?gallery=1.
  EXPO_PUBLIC_DEV_GALLERY: '1',
  // Lets the tests hand the page push messages (__taveloDevPush).
  EXPO_PUBLIC_DEV_PUSH: '1',
  EXPO_PUBLIC_PRINTER_RELAY_URL: `ws://${host}:${relayPort}`,
  EXPO_PUBLIC_TABLE_LAYOUT_URL: `http://${host}:${tableLayoutPort}/`,
};
const build = spawnSync(
  join(root, 'node_modules', '.bin', 'expo'),
  ['export', '--platform', 'web', '--output-dir', dist, '--clear'],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...ownMetroCache(), CI: '1', ...settings },
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);
checkBundle(dist, askedSettings(root, { ...process.env, ...settings }));

/** No browser test runs longer than this; its own timeout can say otherwise (the first start). */
const TEST_TIMEOUT_MS = 180_000;

const only = process.argv.slice(2);
const files = readdirSync(join(root, 'e2e'))
  .filter((f) => f.endsWith('.test.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => join('e2e', f));

const result = spawnSync(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    '--test-concurrency=1',
    // A backstop: each step gives up on its own far sooner (STEP_TIMEOUT_MS).
    `--test-timeout=${TEST_TIMEOUT_MS}`,
    ...files,
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_HOST: host,
      E2E_API_PORT: String(apiPort),
      E2E_MAPS_PORT: String(mapsPort),
      E2E_MAPS_KEY: mapsKey,
      E2E_RELAY_PORT: String(relayPort),
      E2E_TABLE_LAYOUT_PORT: String(tableLayoutPort),
      E2E_DIST: dist,
    },
  },
);
process.exit(result.status ?? 1);
