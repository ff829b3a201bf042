import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { pageWatcherScript, WATCH_INTERVAL_MS } from '../src/checkout/gateway/pageWatcher';
import { launchBrowser } from './harness';

// The script the gateway page injects, in a real browser: a loopback page that
// moves on to the store's order page, as the gateway's page does when paid.
let browser: Browser;
let server: Server;
let origin: string;

before(async () => {
  browser = await launchBrowser();
  server = createServer((request, response) => {
    response.setHeader('content-type', 'text/html; charset=utf-8');
    if (request.url?.startsWith('/pay')) {
      // The page moves on by itself a little later, twice, and stays there.
      response.end(`<!doctype html><p>Bayar</p><script>
        setTimeout(function () { history.pushState({}, '', '/order_sn/AB12?x=1'); }, 700);
        setTimeout(function () { history.pushState({}, '', '/order_sn/AB12?x=2'); }, 1400);
      </script>`);
    } else {
      response.end('<!doctype html><p>Lain</p>');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `127.0.0.1:${(server.address() as AddressInfo).port}`;
});

after(async () => {
  await browser?.close();
  await new Promise<void>((resolve) => server?.close(() => resolve()));
});

const START = new Date('2026-12-23T10:00:00+07:00');

/** Watches the page for `ms` of the page's time; what the watcher posted, and where the page ended. */
async function watch(
  path: string,
  storeHost: string,
  ms: number,
): Promise<{ posted: string[]; at: string }> {
  const page = await browser.newPage();
  try {
    // What the app's web view offers the page: a postMessage that we keep.
    await page.addInitScript({
      content:
        'window.__posted = []; window.ReactNativeWebView = ' +
        '{ postMessage: function (text) { window.__posted.push(text); } };',
    });
    // The page's clock moves only as the test moves it: the page's own moves and
    // the watcher's looks come in the same order on every run, however busy the machine.
    await page.clock.install({ time: START });
    await page.clock.pauseAt(START.getTime() + 60_000);
    await page.goto(`http://${origin}${path}`);
    await page.evaluate(pageWatcherScript(storeHost));
    await page.clock.runFor(ms);
    return await page.evaluate(() => ({
      posted: (window as unknown as { __posted: string[] }).__posted,
      at: location.pathname + location.search,
    }));
  } finally {
    await page.close();
  }
}

// The page moves on at 700 and 1400 ms; the watcher looks every WATCH_INTERVAL_MS.
const PAST_BOTH_MOVES = 1400 + 2 * WATCH_INTERVAL_MS;

test('posts "#" and the order number once the page reaches the store\'s order page', async () => {
  assert.deepEqual(await watch('/pay/PP12', origin, PAST_BOTH_MOVES), {
    posted: ['#AB12'],
    at: '/order_sn/AB12?x=2',
  });
});

test('posts nothing on a page of another host', async () => {
  assert.deepEqual(await watch('/pay/PP12', 'tavelo.id', PAST_BOTH_MOVES), {
    posted: [],
    at: '/order_sn/AB12?x=2',
  });
});
