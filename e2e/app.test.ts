import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { apiUrl, collectPageErrors, stepsOf, type AppSession, startAppSession } from './harness';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

test('the app loads and shows its first screen with no page errors', async (t) => {
  const page = await session.browser.newPage();
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await page.goto(session.app.url);
  await steps.see({ testId: 'welcome-login' }, { timeout: 30_000 });
  assert.deepEqual(errors, []);
  // The faces of the first screen come from the bundle, not the browser's fallback;
  // the browser fetches each face only once some text uses it.
  const loaded = await page.evaluate(async () =>
    [...(await document.fonts.ready)]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, '')),
  );
  for (const face of ['Epilogue-Regular', 'Epilogue-Bold', 'OpenSans-Bold']) {
    assert.ok(loaded.includes(face), `${face} not loaded: ${loaded.join(', ')}`);
  }
});

test('the page is exactly the window: the banner waiting below it leaves nothing to scroll to', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const steps = stepsOf(t, page);
  await page.goto(session.app.url);
  await steps.see({ testId: 'welcome-login' }, { timeout: 30_000 });
  const drawn = await page.evaluate(() => {
    const scroller = document.scrollingElement ?? document.documentElement;
    // What a focused element far down would do to the page.
    scroller.scrollTop = 1000;
    return { height: scroller.scrollHeight, top: scroller.scrollTop };
  });
  assert.deepEqual(drawn, { height: 800, top: 0 });
  await steps.unscrolled();
});

test('a 401 from the stand-in reaches the browser as the envelope, not a network failure', async () => {
  const page = await session.browser.newPage();
  await page.goto(session.app.url);
  const reply = await page.evaluate(async (api) => {
    const res = await fetch(`${api}/health/me`, { headers: { 'Tv-User-ID': '1', 'Tv-AU': 'x' } });
    return { status: res.status, body: await res.json() };
  }, apiUrl);
  assert.equal(reply.status, 401);
  assert.deepEqual({ code: reply.body.code, data: reply.body.data }, { code: 401, data: null });
});
