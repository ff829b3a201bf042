import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { collectPageErrors, launchBrowser, stepsOf } from './harness';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

let start: ChildProcess | undefined;
after(() => {
  if (start?.pid) process.kill(-start.pid, 'SIGTERM');
});

test(
  'the first-start command serves the app against the stand-ins',
  { timeout: 240_000 },
  async (t) => {
    // Every port free, so that a run beside this one, or a running `npm start`, is left alone.
    const ports = {
      BACKEND_PORT: await freePort(),
      WEB_PORT: await freePort(),
      MAPS_PORT: await freePort(),
      LABELS_PORT: await freePort(),
      TABLE_LAYOUT_PORT: await freePort(),
      PRINTER_PORT: await freePort(),
      PRINTER_RELAY_PORT: await freePort(),
    };
    const backendPort = ports.BACKEND_PORT;
    start = spawn(process.execPath, [join(__dirname, '..', 'scripts', 'start.mjs')], {
      env: {
        ...process.env,
        ...Object.fromEntries(Object.entries(ports).map(([k, v]) => [k, String(v)])),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let output = '';
    const address = await new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no address printed:\n${output}`)), 120_000);
      const read = (chunk: Buffer) => {
        output += chunk.toString();
        const match = /Tavelo web app: (http:\/\/\S+)/.exec(output);
        if (match && output.includes('[backend] listening')) {
          clearTimeout(timer);
          resolve(match[1]);
        }
      };
      start!.stdout!.on('data', read);
      start!.stderr!.on('data', read);
      start!.on('exit', (code) => reject(new Error(`start exited with ${code}:\n${output}`)));
    });

    const browser = await launchBrowser();
    try {
      const page = await browser.newPage();
      const errors = collectPageErrors(page);
      await page.goto(address, { timeout: 180_000 });
      await stepsOf(t, page).see({ testId: 'welcome-login' }, { timeout: 180_000 });
      assert.deepEqual(errors, []);
      const health = await fetch(`http://127.0.0.1:${backendPort}/health`);
      assert.equal(health.status, 200);
    } finally {
      await browser.close();
    }
  },
);
