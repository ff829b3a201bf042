import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import {
  assertDocumentUnscrolled,
  launchBrowser,
  seedStorage,
  serveApp,
  stepsOf,
  waitUntil,
  waitUntilSeen,
} from './harness';

// The step check against small static pages in a 400x300 window.
let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(() => browser?.close());

async function pageWith(body: string, afterLoad?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 400, height: 300 } });
  await page.setContent(`<!doctype html><html><body style="margin:0">${body}</body></html>`);
  await afterLoad?.(page);
  return page;
}

const TALL = '<div style="height:2000px"></div>';

describe('a step sees its text only where a person would', () => {
  test('text in the window and uncovered is seen', async () => {
    const page = await pageWith('<p style="margin:20px">Masukan kode OTP</p>');
    const box = await waitUntilSeen(page, { text: 'Masukan kode OTP' }, 1_000);
    assert.ok(box.y >= 20 && box.height > 0);
    await page.close();
  });

  const unseen: [string, string, ((page: Page) => Promise<void>) | undefined, RegExp][] = [
    [
      'the document scrolled away from its text',
      `<p>Masukan kode OTP</p>${TALL}`,
      (page) => page.evaluate(() => window.scrollTo(0, 425)),
      /lies outside the 400x300 window/,
    ],
    [
      'the text below the window in a document that could scroll to it',
      `${TALL}<p>Masukan kode OTP</p>`,
      undefined,
      /lies outside the 400x300 window/,
    ],
    [
      'an inner list scrolled away from its text',
      `<div id="list" style="height:300px;overflow:auto"><p>Masukan kode OTP</p>${TALL}</div>`,
      (page) => page.evaluate(() => document.getElementById('list')!.scrollTo(0, 500)),
      /lies outside the 400x300 window/,
    ],
    [
      'the text partly past the right edge',
      '<p style="margin-left:350px;width:200px">Masukan kode OTP</p>',
      undefined,
      /lies outside the 400x300 window/,
    ],
    [
      'a veil over the text',
      '<p>Masukan kode OTP</p><div data-testid="veil" style="position:fixed;inset:0"></div>',
      undefined,
      /covered at its centre by <div data-testid="veil">/,
    ],
    [
      'the text on a transparent layer',
      '<div style="opacity:0"><p>Masukan kode OTP</p></div>',
      undefined,
      /is transparent/,
    ],
    [
      'the text on a hidden screen',
      '<div style="display:none"><p>Masukan kode OTP</p></div>',
      undefined,
      /has no size/,
    ],
  ];

  for (const [name, body, afterLoad, why] of unseen) {
    test(`fails on ${name}`, async () => {
      const page = await pageWith(body, afterLoad);
      // Playwright alone counts each of these as visible or merely attached.
      await page.getByText('Masukan kode OTP').waitFor({ state: 'attached' });
      await assert.rejects(waitUntilSeen(page, { text: 'Masukan kode OTP' }, 300), why);
      await page.close();
    });
  }
});

describe('the page never scrolls', () => {
  test('a document at its origin passes; one scrolled by 425 px fails with the offset', async () => {
    const page = await pageWith(`<p>Masuk</p>${TALL}`);
    await assertDocumentUnscrolled(page);
    await page.evaluate(() => window.scrollTo(0, 425));
    await assert.rejects(assertDocumentUnscrolled(page), /scrolled \(top 425 px, left 0 px\)/);
    await page.close();
  });

  test('a target in the window fails its step once the page itself has scrolled', async (t) => {
    const page = await pageWith(`${'<p>x</p>'.repeat(3)}<p>Masuk</p>${TALL}`);
    await page.evaluate(() => window.scrollTo(0, 10));
    await assert.rejects(stepsOf(t, page).see({ text: 'Masuk' }, { timeout: 300 }), /scrolled/);
    await page.close();
  });
});

test('a failing step names itself and leaves a screenshot in the folder of its test', async (t) => {
  const page = await pageWith(`<p>Masukan kode OTP</p>${TALL}`, (p) =>
    p.evaluate(() => window.scrollTo(0, 425)),
  );
  const steps = stepsOf(t, page);
  await assert.rejects(
    steps.see({ text: 'Masukan kode OTP' }, { timeout: 300 }),
    /step 1 "see text "Masukan kode OTP"" failed after \d+ ms: .*outside/,
  );
  assert.match(steps.folder, /\.artifacts[/\\]a-failing-step-names-itself/);
  assert.ok(existsSync(steps.folder));
  assert.deepEqual(readdirSync(steps.folder), ['01-see-text-masukan-kode-otp.png']);
  assert.ok(existsSync(join(steps.folder, '01-see-text-masukan-kode-otp.png')));
  await page.close();
});

test('a failing step says what the window showed, uncovered texts only, and gives up in time', async (t) => {
  const veil = 'position:fixed;left:0;top:0;width:400px;height:40px;background:#fff';
  const page = await pageWith(
    `<p style="margin:0;height:40px">Di bawah tirai</p><div style="${veil}"></div>` +
      `<p>Kode salah</p><p>Kirim ulang</p>${TALL}<p>Jauh di bawah</p>`,
  );
  const started = Date.now();
  await assert.rejects(
    stepsOf(t, page).click({ text: 'Masukan kode OTP' }, { timeout: 500 }),
    (error: Error) => {
      assert.match(error.message, /step 1 "click text "Masukan kode OTP"" failed after \d+ ms/);
      assert.match(error.message, /is not on the page/);
      const shown = /the window showed: (.*)/.exec(error.message)?.[1];
      assert.equal(shown, '"Kode salah", "Kirim ulang"');
      return true;
    },
  );
  assert.ok(Date.now() - started < 10_000, 'a failing step ends near its own bound');
  await page.close();
});

describe('a drag presses, moves in steps and lets go where a person would', () => {
  // A knob that keeps every pointer event it gets, with where it happened.
  const KNOB = `<div data-testid="knob" style="position:absolute;left:20px;top:100px;width:60px;height:40px"></div>
    <script>
      window.seen = [];
      for (const type of ['pointerdown', 'pointermove', 'pointerup'])
        document.addEventListener(type, (e) => window.seen.push([type, e.clientX, e.clientY, e.buttons]));
    </script>`;
  const seen = (page: Page) =>
    page.evaluate(() => (window as unknown as { seen: [string, number, number, number][] }).seen);

  test('from the centre of the seen knob, through several moves with the button held, to the end', async (t) => {
    const page = await pageWith(KNOB);
    await stepsOf(t, page).drag({ testId: 'knob' }, { dx: 200, steps: 10 });
    const events = await seen(page);
    const down = events.findIndex(([type]) => type === 'pointerdown');
    const up = events.findIndex(([type]) => type === 'pointerup');
    assert.deepEqual(events[down].slice(1, 3), [50, 120]);
    const held = events
      .slice(down + 1, up)
      .filter(([type, , , buttons]) => type === 'pointermove' && buttons === 1);
    assert.equal(held.length, 10);
    assert.ok(
      held.every(([, x], i) => i === 0 || x > held[i - 1][1]),
      'it moves steadily right',
    );
    assert.deepEqual(events[up].slice(1, 3), [250, 120]);
    await page.close();
  });

  const refused: [string, string, { dx: number; dy?: number }, RegExp][] = [
    [
      'a knob under a veil',
      `${KNOB}<div data-testid="veil" style="position:fixed;inset:0"></div>`,
      { dx: 100 },
      /covered at its centre by <div data-testid="veil">/,
    ],
    [
      'a drag past the window',
      KNOB,
      { dx: 400 },
      /would end at 450,120, outside the 400x300 window/,
    ],
  ];

  for (const [name, body, by, why] of refused) {
    test(`refuses ${name}, pressing nothing`, async (t) => {
      const page = await pageWith(body);
      await assert.rejects(stepsOf(t, page).drag({ testId: 'knob' }, { ...by, timeout: 300 }), why);
      assert.deepEqual(
        (await seen(page)).filter(([type]) => type !== 'pointermove'),
        [],
      );
      await page.close();
    });
  }
});

test('a tap on a moving field that moved on before the tap landed is made again where the field is', async (t) => {
  // The field jumps away as the pointer comes: the first tap meets the page
  // behind it, and the field is looked for again and tapped where it went.
  const page =
    await pageWith(`<input data-testid="field" style="position:absolute;left:20px;top:40px;width:120px;height:30px">
    <script>
      const field = document.querySelector('input');
      window.downs = [];
      document.addEventListener('pointerdown', (e) => window.downs.push(e.target.tagName));
      document.addEventListener('pointermove', () => { field.style.top = '160px'; }, { once: true });
    </script>`);
  const steps = stepsOf(t, page);
  await steps.click({ testId: 'field' }, { moving: true });
  await steps.type('42');
  assert.deepEqual(await page.evaluate(() => (window as unknown as { downs: string[] }).downs), [
    'HTML',
    'INPUT',
  ]);
  assert.equal(await page.getByTestId('field').inputValue(), '42');
  await page.close();
});

describe('a turn of the wheel waits until the list it turned has come to rest', () => {
  // A list that glides as a drawn list does: each wheel turn moves it over 300 ms of frames.
  const GLIDING = `<div data-testid="list" style="height:200px;overflow:auto">${TALL}</div>
    <script>
      const list = document.querySelector('[data-testid="list"]');
      list.addEventListener('wheel', (e) => {
        e.preventDefault();
        const from = list.scrollTop;
        const started = performance.now();
        const glide = (now) => {
          const done = Math.min((now - started) / 300, 1);
          list.scrollTop = from + e.deltaY * done;
          if (done < 1) requestAnimationFrame(glide);
        };
        requestAnimationFrame(glide);
      }, { passive: false });
    </script>`;
  const scrollTop = (page: Page) =>
    page.getByTestId('list').evaluate((list) => Math.round(list.scrollTop));

  test('the step ends with the list at rest where the turn took it', async (t) => {
    const page = await pageWith(GLIDING);
    await stepsOf(t, page).wheel({ testId: 'list' }, { dy: 120 });
    assert.equal(await scrollTop(page), 120);
    await page.close();
  });

  test('a turn over something that cannot scroll fails, saying so, within its bound', async (t) => {
    const page = await pageWith('<p data-testid="list" style="margin:20px">Masuk</p>');
    await assert.rejects(
      stepsOf(t, page).wheel({ testId: 'list' }, { dy: 120, timeout: 300 }),
      /the wheel turned by 0,120 at \d+,\d+ scrolled nothing/,
    );
    await page.close();
  });
});

describe('a wait on what lies outside the window', () => {
  test('returns what it looked for once it is there', async () => {
    const log: string[] = [];
    setTimeout(() => log.push('DELETE /auth/v1/logout'), 100);
    const found = await waitUntil('the logout', () => log.find((r) => r.includes('logout')));
    assert.equal(found, 'DELETE /auth/v1/logout');
  });

  test('fails within its bound, naming what was awaited and what there was', async () => {
    const started = Date.now();
    await assert.rejects(
      waitUntil('a code sent to +6281234567890', () => undefined, {
        timeout: 300,
        seen: () => ['+6281355550000'],
      }),
      /^Error: waited 300 ms for a code sent to \+6281234567890 in vain; there was \["\+6281355550000"\]$/,
    );
    assert.ok(Date.now() - started < 5_000);
  });
});

test("storage seeded for the app is there at the app's first start, before any of its code ran", async () => {
  // An app that counts its starts and shows the session it found at its last one.
  const dir = mkdtempSync(join(tmpdir(), 'seeded-app-'));
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><body><p id="found"></p><script>
      const starts = Number(localStorage.getItem('starts') ?? 0) + 1;
      localStorage.setItem('starts', String(starts));
      const user = localStorage.getItem('@STORAGE_USER_KEY');
      document.getElementById('found').textContent = starts + ' ' + user;
    </script></body>`,
  );
  const app = await serveApp(dir);
  const page = await browser.newPage();
  try {
    await seedStorage(page, app.url, [['@STORAGE_USER_KEY', '{"id":1003}']]);
    await page.goto(app.url);
    assert.equal(await page.locator('#found').textContent(), '1 {"id":1003}');
  } finally {
    await page.close();
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
