import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { collectPageErrors, startAppSession, stepsOf, type AppSession } from './harness';

// "Masuk" or "Daftar" pressed while the app's own code is still on its way: the
// browser's first script draws the form at once, the person types into it, and
// the app's form takes over with what was typed and where the focus was. Here
// the app's chunk is held back until the test lets it through.

let session: AppSession;
/** The scripts the page itself names: the entry and what it needs. */
let entries: string[];

before(async () => {
  session = await startAppSession();
  const html = await (await fetch(session.app.url)).text();
  entries = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map(
    ([, src]) => new URL(src, session.app.url).pathname,
  );
  assert.ok(entries.length > 0, 'the page names its entry script');
});

after(() => session?.close());

/** A fresh page whose entry scripts run while the app's chunks wait until `release()`. */
async function openWithAppHeld(t: { name: string }) {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    if (!entries.includes(new URL(route.request().url()).pathname)) await released;
    await route.continue();
  });
  await page.goto(session.app.url, { waitUntil: 'commit' });
  return { page, steps: stepsOf(t, page), errors, release };
}

test('"Masuk" pressed before the app is there opens the form at once, and nothing typed is lost when the app takes over', async (t) => {
  const { page, steps, errors, release } = await openWithAppHeld(t);
  await steps.click({ text: 'Masuk', exact: true });
  await steps.see({ text: 'Kata Sandi', exact: true });
  await steps.focused({ testId: 'phone-number' });
  await steps.type('81234567890');
  await steps.typeInto({ testId: 'login-password' }, 'tavelo');
  // Still the early drawing: the app's code has not come.
  assert.equal(await page.getByTestId('app-root').count(), 0);

  release();
  await steps.until('the app in place of the early form', async () =>
    (await page.getByTestId('app-root').count()) > 0 &&
    (await page.getByTestId('early-form').count()) === 0
      ? true
      : null,
  );
  // The focus stayed in the password: the rest of it goes on there.
  await steps.focused({ testId: 'login-password' });
  await steps.type('123');
  assert.equal(await page.getByTestId('phone-number').inputValue(), '81234567890');
  assert.equal(await page.getByTestId('login-password').inputValue(), 'tavelo123');
  await steps.click({ text: 'Kirim OTP via Whatsapp' });
  await steps.see({ text: 'Masukan kode OTP' });
  assert.deepEqual(errors, []);
  await page.close();
});

test('"Daftar" pressed before the app is there opens the sign-up form, whose fields the app keeps', async (t) => {
  const { page, steps, errors, release } = await openWithAppHeld(t);
  await steps.click({ text: 'Daftar', exact: true });
  await steps.see({ placeholder: 'Nama Lengkap' });
  await steps.focused({ testId: 'phone-number' });
  await steps.type('81299990000');
  await steps.typeInto({ placeholder: 'Nama Lengkap' }, 'Ani');

  release();
  await steps.until('the app in place of the early form', async () =>
    (await page.getByTestId('app-root').count()) > 0 &&
    (await page.getByTestId('early-form').count()) === 0
      ? true
      : null,
  );
  await steps.focused({ testId: 'signup-name' });
  await steps.type(' Lestari');
  assert.equal(await page.getByTestId('phone-number').inputValue(), '81299990000');
  assert.equal(await page.getByTestId('signup-name').inputValue(), 'Ani Lestari');
  await steps.see({ text: 'Daftar Sekarang' });
  assert.deepEqual(errors, []);
  await page.close();
});
