import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { collectPageErrors, startAppSession, stepsOf, type AppSession } from './harness';
import { openWithScriptsHeld } from './heldScripts';

// "Masuk" or "Daftar" pressed on the page's own welcome while not even the entry
// script has run: the page draws the form itself, the person types into it, and
// the browser's root, then the app, go on with what was typed and where the focus
// was. Here every script of the app is held back until the test lets it through.

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

const CASES = [
  {
    button: 'Masuk',
    phone: '81234567890',
    field: { placeholder: 'Masukan Kata Sandi', testId: 'login-password' },
    typed: 'tave',
    more: 'lo123',
    next: 'Kirim OTP via Whatsapp',
  },
  {
    button: 'Daftar',
    phone: '81299990000',
    field: { placeholder: 'Nama Lengkap', testId: 'signup-name' },
    typed: 'Ani',
    more: ' Lestari',
    next: 'Daftar Sekarang',
  },
] as const;

for (const c of CASES) {
  test(`"${c.button}" pressed before any script ran: the page's form, then the app's, with nothing typed lost`, async (t) => {
    const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
    const errors = collectPageErrors(page);
    const release = await openWithScriptsHeld(page, session.app.url);
    const steps = stepsOf(t, page);
    await steps.click({ text: c.button, exact: true });
    const phone = page.getByPlaceholder('Nomor Telepon').filter({ visible: true });
    await steps.see(phone);
    await steps.focused(phone);
    await steps.type(`${c.phone}x`);
    await steps.typeInto(
      page.getByPlaceholder(c.field.placeholder).filter({ visible: true }),
      c.typed,
    );
    // Still the page's own drawing: no script has run.
    assert.equal(await page.getByTestId('early-form').count(), 0);
    assert.equal(await phone.inputValue(), c.phone, 'the phone field takes digits only');

    release();
    await steps.until('the app in place of the early forms', async () =>
      (await page.getByTestId('app-root').count()) > 0 &&
      (await page.getByTestId('early-form').count()) === 0 &&
      (await page.locator('#welcome-ahead').count()) === 0
        ? true
        : null,
    );
    await steps.focused({ testId: c.field.testId });
    await steps.type(c.more);
    assert.equal(await page.getByTestId('phone-number').inputValue(), c.phone);
    assert.equal(await page.getByTestId(c.field.testId).inputValue(), c.typed + c.more);
    await steps.see({ text: c.next });
    assert.deepEqual(errors, []);
    await page.close();
  });
}
