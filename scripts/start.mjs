// First start on a fresh machine: installs what is missing, starts the local
// stand-ins and serves the web app against them.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ensureDeps, root } from './ensureDeps.mjs';

ensureDeps();

const backendPort = process.env.BACKEND_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const printerPort = process.env.PRINTER_PORT ?? '9100';
const relayPort = process.env.PRINTER_RELAY_PORT ?? '9199';
const mapsPort = process.env.MAPS_PORT ?? '8788';
const apiUrl = `http://127.0.0.1:${backendPort}`;
const mapsUrl = `http://127.0.0.1:${mapsPort}`;
const labelsPort = process.env.LABELS_PORT ?? '8789';
const labelsUrl = `http://127.0.0.1:${labelsPort}/label/`;
const tableLayoutPort = process.env.TABLE_LAYOUT_PORT ?? '8790';
// Development key of the maps stand-in; never a real service key.
const mapsKey = 'dev-maps-key';

const children = [];
function run(name, command, args, env = {}, { optional = false } = {}) {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const prefix = (chunk) =>
    chunk
      .toString()
      .split('\n')
      .filter((line) => line.trim())
      .map((line) => (line.startsWith(`[${name}]`) ? line : `[${name}] ${line}`))
      .join('\n');
  child.stdout.on('data', (chunk) => console.log(prefix(chunk)));
  child.stderr.on('data', (chunk) => console.error(prefix(chunk)));
  child.on('exit', (code, signal) => {
    if (stopping) return;
    if (optional) {
      console.error(`[${name}] stopped (${signal ?? code}); the rest goes on without it.`);
      return;
    }
    console.error(`[${name}] stopped (${signal ?? code}); stopping everything.`);
    stop(1);
  });
  children.push(child);
}

let stopping = false;
function stop(code = 0) {
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

const tsx = join(root, 'node_modules', '.bin', 'tsx');
const expo = join(root, 'node_modules', '.bin', 'expo');
// The printer emulator is a convenience: a taken port 9100 must not stop the start.
const services = [
  ['backend', tsx, ['dev/backend/main.ts'], { BACKEND_PORT: backendPort }],
  ['maps', tsx, ['dev/maps/main.ts'], { MAPS_PORT: mapsPort, MAPS_API_KEY: mapsKey }],
  ['labels', tsx, ['dev/labels/main.ts'], { LABELS_PORT: labelsPort }],
  [
    'layout',
    tsx,
    ['dev/tableLayout/main.ts'],
    { TABLE_LAYOUT_PORT: tableLayoutPort, BACKEND_URL: apiUrl },
  ],
  [
    'printer',
    tsx,
    ['dev/printer/main.ts'],
    { PRINTER_PORT: printerPort, PRINTER_RELAY_PORT: relayPort },
    { optional: true },
  ],
];
for (const [name, command, args, env, options] of services) run(name, command, args, env, options);
run('web', expo, ['start', '--web', '--port', webPort], {
  EXPO_PUBLIC_API_URL: apiUrl,
  EXPO_PUBLIC_MAPS_API_URL: mapsUrl,
  EXPO_PUBLIC_GMAPS_API_KEY: mapsKey,
  EXPO_PUBLIC_LABEL_SANDBOX_URL: labelsUrl,
  EXPO_PUBLIC_TABLE_LAYOUT_URL: `http://127.0.0.1:${tableLayoutPort}/`,
  // Development only: the browser build prints to the emulator through its relay.
  EXPO_PUBLIC_PRINTER_RELAY_URL: `ws://127.0.0.1:${relayPort}`,
  BROWSER: 'none',
  ...(process.stdout.isTTY ? {} : { CI: '1' }),
});

// The address is printed once the web server answers, so it can be opened at once.
async function waitForWeb() {
  for (;;) {
    try {
      await fetch(`http://127.0.0.1:${webPort}/`);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
}
await waitForWeb();

const seed = JSON.parse(readFileSync(join(root, 'dev/backend/seed.json'), 'utf8'));
const demo = seed.users[0];
console.log('');
console.log(`Tavelo web app: http://localhost:${webPort}`);
console.log(`Backend stand-in: ${apiUrl}`);
console.log(`Maps stand-in: ${mapsUrl}`);
console.log(`Printer emulator: 127.0.0.1:${printerPort} (pages in dev/printer/out/)`);
console.log(`Demo login: phone ${demo.phone_number}, password ${demo.password}`);
console.log('Press Ctrl+C to stop.');
