import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { pageWatcherScript } from '../src/checkout/gateway/pageWatcher';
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

async function watch(path: string, storeHost: string, waitMs: number): Promise<string[]> {
  const page = await browser.newPage();
  try {
    // What the app's web view offers the page: a postMessage that we keep.
    await page.addInitScript({
      content:
        'window.__posted = []; window.ReactNativeWebView = ' +
        '{ postMessage: function (text) { window.__posted.push(text); } };',
    });
    await page.goto(`http://${origin}${path}`);
    await page.evaluate(pageWatcherScript(storeHost));
    await page.waitForTimeout(waitMs);
    return await page.evaluate(() => (window as unknown as { __posted: string[] }).__posted);
  } finally {
    await page.close();
  }
}

test('posts "#" and the order number once the page reaches the store\'s order page', async () => {
  assert.deepEqual(await watch('/pay/PP12', origin, 2500), ['#AB12']);
});

test('posts nothing on a page of another host', async () => {
  assert.deepEqual(await watch('/pay/PP12', 'tavelo.id', 2000), []);
});
