/*
 * Runs the start script as a child process on ports of its own and checks that what it prints
 * leads to a working app. The port helper picks the numbers, the test hands them to the script
 * through the environment, and the script's output tells it when and where to open a browser. The
 * child is kept at module level so that the closing hook can end it even when the test fails
 * halfway.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { collectPageErrors, launchBrowser, stepsOf } from './harness';

/** Free ports, one per name, all held open until every one is chosen, so no two are the same. */
async function freePorts<K extends string>(names: readonly K[]): Promise<Record<K, number>> {
  const servers = await Promise.all(
    names.map(
      () =>
        new Promise<Server>((resolve, reject) => {
          // Port 0 lets the system choose a free port, and the server stays open so that the next
          // one cannot be given the same number.
          const server = createServer();
          server.on('error', reject);
          server.listen(0, '127.0.0.1', () => resolve(server));
        }),
    ),
  );
  const ports = servers.map((server) => {
    const address = server.address();
    return typeof address === 'object' && address ? address.port : 0;
  });
  // The ports have to be released before the numbers are handed out, or the script's own servers
  // could not bind them.
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return Object.fromEntries(names.map((name, i) => [name, ports[i]])) as Record<K, number>;
}

let start: ChildProcess | undefined;
after(() => {
  // The negative pid signals the whole process group, so servers the script started in that group
  // end with it. This works because the child is spawned detached, which makes it the leader of
  // its group.
  if (start?.pid) process.kill(-start.pid, 'SIGTERM');
});

test(
  'the first-start command serves the app against the stand-ins',
  { timeout: 240_000 },
  async (t) => {
    // Every port free, so that a run beside this one, or a running `npm start`, is left alone.
    const ports = await freePorts([
      'BACKEND_PORT',
      'WEB_PORT',
      'MAPS_PORT',
      'LABELS_PORT',
      'TABLE_LAYOUT_PORT',
      'PRINTER_PORT',
      'PRINTER_RELAY_PORT',
    ] as const);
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
    // Settles once: with the address when both the app's line and the backend's have been printed,
    // or with an error that carries all output so far.
    const address = await new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no address printed:\n${output}`)), 120_000);
      const read = (chunk: Buffer) => {
        // Output is gathered across chunks and from both streams, since the two awaited lines can
        // come in either order and in separate chunks.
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
