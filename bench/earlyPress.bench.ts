import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, serveApp } from '../e2e/harness';
import { chromiumFound } from './browser';
import { expoExport } from './expoExport';
import type { OwnBench } from './run';

// "Masuk" and "Daftar" pressed with the mouse at set moments of a cold load of the
// web export (on the page's own welcome, on the entry's, on the app's), each timed
// from the press's own `pointerdown` timestamp to the first frame that has the
// form drawn, with every frame in between that showed neither the welcome nor the
// form counted as white. Beside it, from the same run, a blank Expo app's first
// paint and drawing, and when the full app mounted. EARLY_PRESS_LOADS loads per
// moment and button; EARLY_PRESS_DIST=<dir> reuses (or keeps) the app's export.

const root = join(__dirname, '..');
const LOADS = Number(process.env.EARLY_PRESS_LOADS) || 5;
const VIEWPORT = { width: 400, height: 800 };
/** Presses that never reached a form (the page had nothing to press yet) are reported, not waited on. */
const FORM_TIMEOUT_MS = 10_000;

/** After the navigation began, in ms; `drawn`: as soon as the app's code drew its welcome. */
type Moment = number | 'drawn';
const MOMENTS: Moment[] = [100, 250, 450, 'drawn', 1000];

const BUTTONS = {
  login: { label: 'Masuk', form: 'login-password' },
  signup: { label: 'Daftar', form: 'signup-name' },
} as const;
type Which = keyof typeof BUTTONS;

interface Press {
  /** When the finger landed (`pointerdown`'s timestamp), from the navigation's start. */
  atMs: number;
  /** From the landing to the first frame with the form drawn; NaN when it never came. */
  ms: number;
  whiteFrames: number;
  whiteMs: number;
  /** The full app's root was in the page by then. */
  appThere: boolean;
  /** When the full app's root was first in the page. */
  mountedMs: number;
  /** The longest task that ran while the press waited for its form. */
  blockedMs: number;
}

// Given as source: the bench's own transform would add helpers the page lacks.
const WATCH = (form: string) => `{
  const marks = { whiteFrames: 0, whiteMs: 0, tasks: [] };
  window.__early = marks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const shown = (selector) => {
    const el = document.querySelector(selector);
    return !!el && el.checkVisibility() && el.getBoundingClientRect().height > 0;
  };
  new MutationObserver(() => {
    const now = performance.now();
    if (!marks.mounted && document.querySelector('[data-testid="app-root"]')) marks.mounted = now;
  }).observe(document, { subtree: true, childList: true });
  addEventListener('pointerdown', (event) => {
    if (marks.t0 !== undefined) return;
    marks.t0 = event.timeStamp;
    marks.appThere = !!document.querySelector('[data-testid="app-root"]');
    let last = event.timeStamp;
    const frame = (now) => {
      const formShown = shown('[data-testid="${form}"]');
      const welcome =
        shown('#welcome-ahead') || shown('[data-testid="welcome-login"]');
      if (!formShown && !welcome) {
        marks.whiteFrames += 1;
        marks.whiteMs += now - last;
      }
      last = now;
      // Once the frame that has the form has been drawn.
      if (formShown) setTimeout(() => (marks.done = performance.now()), 0);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, { capture: true });
}`;

type Marks = {
  __early?: {
    t0?: number;
    done?: number;
    mounted?: number;
    appThere?: boolean;
    whiteFrames: number;
    whiteMs: number;
    tasks: [number, number][];
  };
};

const sleep = (ms: number) => new Promise((r) => setTimeout(r, Math.max(0, ms)));

/** One cold load in a fresh context, its button pressed at `moment`. */
async function pressedLoad(
  browser: Browser,
  url: string,
  which: Which,
  moment: Moment,
  at: { x: number; y: number },
): Promise<Press> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(WATCH(BUTTONS[which].form));
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    if (moment === 'drawn') {
      await page.waitForSelector(`[data-testid="welcome-${which}"]`, { timeout: 30_000 });
    } else {
      // The page's clock and this process's share the system's wall clock.
      const origin = await page.evaluate(() => performance.timeOrigin);
      await sleep(origin + moment - Date.now());
    }
    await page.mouse.click(at.x, at.y);
    const done = await page
      .waitForFunction(() => (window as Marks).__early?.done !== undefined, null, {
        timeout: FORM_TIMEOUT_MS,
        polling: 20,
      })
      .then(
        () => true,
        () => false,
      );
    await page
      .waitForFunction(() => (window as Marks).__early?.mounted !== undefined, null, {
        timeout: 30_000,
        polling: 20,
      })
      .catch(() => undefined);
    if (!done && process.env.EARLY_PRESS_DEBUG) {
      console.log(
        which,
        moment,
        await page.evaluate(
          `JSON.stringify({ kept: document.documentElement.dataset.pressedAhead, ids: [...document.querySelectorAll('[data-testid]')].filter((e) => e.checkVisibility()).map((e) => e.dataset.testid).slice(0, 40), text: document.body.innerText.slice(0, 200), marks: window.__early })`,
        ),
      );
    }
    const marks = await page.evaluate(() => (window as Marks).__early!);
    return {
      atMs: marks.t0 ?? NaN,
      ms: done ? marks.done! - marks.t0! : NaN,
      whiteFrames: marks.whiteFrames,
      whiteMs: marks.whiteMs,
      appThere: marks.appThere === true,
      mountedMs: marks.mounted ?? NaN,
      blockedMs: Math.max(
        0,
        ...marks.tasks
          .filter(([start, took]) => start + took > marks.t0! && start < (marks.done ?? Infinity))
          .map(([, took]) => took),
      ),
    };
  } finally {
    await context.close();
  }
}

/** The blank app: its first contentful paint and when its text was drawn. */
async function blankLoad(browser: Browser, url: string): Promise<{ fcp: number; drawn: number }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(`{
      new MutationObserver(() => {
        if (!window.__drawn && document.body && document.body.innerText.includes('Blank app')) {
          window.__drawn = performance.now();
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    }`);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    type Drawn = { __drawn?: number };
    await page.waitForFunction(
      () =>
        (window as Drawn).__drawn &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: 30_000, polling: 50 },
    );
    return await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      drawn: (window as Drawn).__drawn!,
    }));
  } finally {
    await context.close();
  }
}

/** Where each button of the welcome lies (the page's drawing and the app's share their boxes). */
async function buttonCentres(
  browser: Browser,
  url: string,
): Promise<Record<Which, { x: number; y: number }>> {
  const page: Page = await browser.newPage({ viewport: VIEWPORT });
  try {
    await page.goto(url);
    // Measured on the app's own drawing: an earlier one may go as it is measured.
    await page.waitForSelector('[data-testid="app-root"]', { timeout: 30_000 });
    const centre = async (which: Which) => {
      const box = await page.getByTestId(`welcome-${which}`).boundingBox();
      if (!box) throw new Error(`"${BUTTONS[which].label}" not drawn`);
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    return { login: await centre('login'), signup: await centre('signup') };
  } finally {
    await page.close();
  }
}

function median(values: number[]): number {
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const round = (v: number) => (Number.isNaN(v) ? '–' : Math.round(v));
const load = () =>
  loadavg()
    .map((l) => l.toFixed(2))
    .join(', ');

const bench: OwnBench = {
  name: `early press: "Masuk" / "Daftar" pressed during a cold load of the web export → its form drawn (${LOADS} loads per moment)`,
  async run() {
    if (!chromiumFound()) return;
    console.log(`load average at the start: ${load()}`);
    const out = mkdtempSync(join(tmpdir(), 'tavelo-early-press-'));
    const blankDir = join(out, 'blank');
    const kept = process.env.EARLY_PRESS_DIST;
    const appDir = kept ?? join(out, 'app');
    try {
      // A signed-out start calls no backend; this loopback port only keeps any call local.
      const web = ['--platform', 'web'];
      expoExport(join(__dirname, 'startup', 'blank'), blankDir, 'http://127.0.0.1:9', web);
      if (!kept || !existsSync(join(appDir, 'index.html'))) {
        expoExport(root, appDir, 'http://127.0.0.1:9', web);
      }
      // EARLY_PRESS_OTHER=<export dir>: another build of the app, alternated with this one.
      const other = process.env.EARLY_PRESS_OTHER;
      const [blank, app, otherApp] = await Promise.all([
        serveApp(blankDir),
        serveApp(appDir),
        ...(other ? [serveApp(other)] : []),
      ]);
      const apps = [{ name: 'app', url: app.url }];
      if (otherApp) apps.push({ name: `app at ${other}`, url: otherApp.url });
      const browser = await launchBrowser();
      const blanks: { fcp: number; drawn: number }[] = [];
      const cases = apps.flatMap((build) =>
        MOMENTS.flatMap((moment) =>
          (Object.keys(BUTTONS) as Which[]).map((which) => ({
            build,
            moment,
            which,
            presses: [] as Press[],
          })),
        ),
      );
      try {
        const centres = await buttonCentres(browser, app.url);
        await blankLoad(browser, blank.url);
        // Every round loads the blank app once, then each case, in a turning order.
        for (let round = 0; round < LOADS; round += 1) {
          blanks.push(await blankLoad(browser, blank.url));
          for (let i = 0; i < cases.length; i += 1) {
            const c = cases[(i + round) % cases.length];
            c.presses.push(
              await pressedLoad(browser, c.build.url, c.which, c.moment, centres[c.which]),
            );
          }
        }
      } finally {
        await browser.close();
        await Promise.all([blank.close(), app.close(), otherApp?.close()]);
      }
      const blankFcp = median(blanks.map((b) => b.fcp));
      const blankDrawn = median(blanks.map((b) => b.drawn));
      console.log(
        `blank app: first paint ${round(blankFcp)} ms, drawn ${round(blankDrawn)} ms (medians)`,
      );
      console.table(
        cases.map(({ build, moment, which, presses }) => {
          const times = presses.map((p) => p.ms);
          return {
            build: build.name,
            pressed: `"${BUTTONS[which].label}" ${moment === 'drawn' ? 'as the app drew' : `at ${moment} ms`}`,
            'landed at ms': round(median(presses.map((p) => p.atMs))),
            'app there': `${presses.filter((p) => p.appThere).length}/${presses.length}`,
            'to the form ms': round(median(times)),
            'slowest ms': round(Math.max(...times)),
            'never drawn': times.filter((t) => Number.isNaN(t)).length,
            'white frames (most)': Math.max(...presses.map((p) => p.whiteFrames)),
            'white ms (most)': round(Math.max(...presses.map((p) => p.whiteMs))),
            'longest task meanwhile ms': round(median(presses.map((p) => p.blockedMs))),
            goal: '≤ 100 ms, no white frame',
          };
        }),
      );
      for (const build of apps) {
        const mounted = median(
          cases.filter((c) => c.build === build).flatMap((c) => c.presses.map((p) => p.mountedMs)),
        );
        console.log(
          `${build.name}: full app mounted ${round(mounted)} ms = ${(mounted / blankDrawn).toFixed(2)}× the blank app drawn, ${(mounted / blankFcp).toFixed(2)}× its first paint (goal ≤ 1.5×)`,
        );
      }
      console.log(`load average at the end: ${load()}`);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  },
};

export default bench;
