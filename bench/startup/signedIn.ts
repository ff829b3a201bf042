import type { Browser, BrowserContextOptions } from 'playwright-core';

import { seedMonthOrders } from '../../dev/backend/monthOrders';
import type { Backend } from '../../dev/backend/server';
import { sentCode } from '../../e2e/harness';

// The signed-in start, as a merchant meets it every morning: the app's export
// against the backend stand-in, with the storage one sign-in through the app left
// behind. Timed from the navigation's start, frame by frame: the first paint, the
// frame where the dashboard shows the shop's own figures, any figure drawn before
// that is not the shop's (a "Rp0" or a zero counter while the reads load), and
// whatever moved once something was drawn.

type StorageState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

/** The dashboard's figures a person reads, by the element that draws each. */
const FIGURES = [
  'stats-turnover',
  'card-empty',
  'card-filled',
  'card-created',
  'card-ready_to_ship',
  'card-completed',
];

const PHONE = '+6281234567890';

/** The demo shop's orders of this month: a turnover, tables in use and counters none of which is 0. */
export function seedShopOrders(backend: Backend): void {
  seedMonthOrders(backend.ctx.store, 'TV501BENCH');
}

export interface SignedInStart {
  /** What the origin keeps after the sign-in: localStorage and IndexedDB. */
  state: StorageState;
  /** Each figure's text as the dashboard draws it once its reads are in. */
  figures: Record<string, string>;
}

/** Signs the demo owner in through the app's own screens and keeps what it stored. */
export async function signInThroughApp(
  browser: Browser,
  url: string,
  backend: Backend,
): Promise<SignedInStart> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(60_000);
    await page.goto(url);
    // The app's own screens: its root may mount after the page's load.
    await page.getByTestId('app-root').waitFor();
    await page.getByTestId('welcome-login').click();
    // The fields shown: a hidden copy of the form may be in the page as well.
    const field = (id: string) => page.getByTestId(id).filter({ visible: true });
    await field('phone-number').pressSequentially(PHONE.slice(3));
    await field('login-password').pressSequentially('tavelo123');
    await page.getByText('Kirim OTP via Whatsapp').click();
    await page.getByTestId('otp-input').waitFor();
    await page.keyboard.type(await sentCode(backend, PHONE));
    await page.getByTestId('stats-turnover').getByText('Rp195.000').waitFor();
    await page.getByTestId('card-completed').getByText('1', { exact: true }).waitFor();
    // What the start writes after its first screen (the session sealed, the shop's
    // settings, the frame's hint) has its moment to land.
    await page.waitForTimeout(1500);
    const figures = await page.evaluate(
      (ids) =>
        Object.fromEntries(
          ids.map((id) => [
            id,
            (document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null)?.innerText ??
              '',
          ]),
        ),
      FIGURES,
    );
    return { state: await context.storageState({ indexedDB: true }), figures };
  } finally {
    await context.close();
  }
}

export interface SignedInLoad {
  fcpMs: number;
  /** The frame where every figure shows the shop's own. */
  figuresMs: number;
  /** Frames that drew a figure that is not the shop's before that. */
  wrongFrames: number;
  wrongSeen: string;
  /** Chromium's layout-shift score after the first paint. */
  shift: number;
  /** How far the "Belum Dibayar" card moved once drawn, in px. */
  cardMovedPx: number;
}

// Given as source: the bench's own transform would add helpers the page lacks.
const watchSource = (figures: Record<string, string>) => `{
  const finals = ${JSON.stringify(figures)};
  const numbers = (text) => text.match(/\\d[\\d.,]*/g) || [];
  const watch = { wrongFrames: 0, wrongSeen: '', shift: 0, tops: [] };
  window.__signedIn = watch;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) watch.shift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  const frame = (now) => {
    let all = true;
    let wrong = '';
    for (const id in finals) {
      const el = document.querySelector('[data-testid="' + id + '"]');
      const text = el ? el.innerText : '';
      if (text !== finals[id]) all = false;
      const own = numbers(finals[id]);
      const stray = numbers(text).filter((n) => !own.includes(n));
      if (stray.length) wrong += id + ': ' + text.replace(/\\s+/g, ' ') + '; ';
    }
    if (wrong) {
      watch.wrongFrames += 1;
      if (!watch.wrongSeen) watch.wrongSeen = wrong;
    }
    const card = document.querySelector('[data-testid="card-created"]');
    if (card) watch.tops.push(card.getBoundingClientRect().top);
    if (all) watch.figuresMs = now;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}`;

/** One cold load of the signed-in start in a fresh context holding the kept storage. */
export async function signedInLoad(
  browser: Browser,
  url: string,
  start: SignedInStart,
): Promise<SignedInLoad> {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
    storageState: start.state,
  });
  try {
    await context.addInitScript(watchSource(start.figures));
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    type Watch = {
      __signedIn?: {
        figuresMs?: number;
        wrongFrames: number;
        wrongSeen: string;
        shift: number;
        tops: number[];
      };
    };
    await page.waitForFunction(
      () =>
        (window as Watch).__signedIn?.figuresMs !== undefined &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: 60_000, polling: 50 },
    );
    // A shift after the figures: the frame that follows them, a late section.
    await page.waitForTimeout(300);
    return await page.evaluate(() => {
      const watch = (window as Watch).__signedIn!;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      const tops = watch.tops;
      return {
        fcpMs: fcp ? fcp.startTime : NaN,
        figuresMs: watch.figuresMs!,
        wrongFrames: watch.wrongFrames,
        wrongSeen: watch.wrongSeen,
        shift: watch.shift,
        cardMovedPx: tops.length ? Math.max(...tops) - Math.min(...tops) : 0,
      };
    });
  } finally {
    await context.close();
  }
}
