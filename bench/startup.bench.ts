import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { createBackend } from '../dev/backend/server';
import { host, launchBrowser, serveApp } from '../e2e/harness';
import { chromiumFound } from './browser';
import { expoExport } from './expoExport';
import type { OwnBench } from './run';
import {
  seedShopOrders,
  signedInLoad,
  signInThroughApp,
  type SignedInLoad,
  type SignedInStart,
} from './startup/signedIn';

// How long the app takes to draw its first screen on a cold load of the web
// export, next to a blank Expo app (one View, one Text) built from the same
// node_modules: the first paint, the page's welcome, the app's own drawing
// (goal: within 1.5 times the blank app), and a press on "Masuk" until the login
// form is drawn (goal: 100 ms, never a white page). Each app is loaded signed in
// too, against the backend stand-in, with what a sign-in through the app kept
// (startup/signedIn.ts). STARTUP_COMPARE=<checkout> builds another checkout of the
// app as well and alternates it with this one.

const root = join(__dirname, '..');
const LOADS = Number(process.env.STARTUP_LOADS) || 9;
const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/;

interface Build {
  name: string;
  /** The export, shared by the loads of one checkout. */
  dir: string;
  /** Put into storage before the page loads. */
  stored?: Record<string, string>;
  /** Text whose appearance marks the first screen. */
  firstText: string;
  /** The app's welcome, whose "Masuk" is pressed. */
  welcome?: boolean;
}

interface Press {
  /** From the press until the login form was drawn. */
  ms: number;
  /** Frames in between with neither the welcome nor the login form on the page. */
  whiteMs: number;
}

interface Load {
  ms: number;
  /** The page's first contentful paint. */
  fcpMs: number;
  /** When the app's own code drew into its root (the page may draw the first screen before). */
  appMs: number;
  jsBytes: number;
  fontBytes: number;
  fontFiles: number;
  otherBytes: number;
}

// The blank app calls no backend; this loopback port only keeps any call local.
const exportWeb = (cwd: string, outDir: string, apiUrl = 'http://127.0.0.1:9') =>
  expoExport(cwd, outDir, apiUrl, ['--platform', 'web']);

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => join(dir, f))
    .filter((f) => statSync(f).isFile());
}

/** The scripts index.html loads, and every script of the export. */
function bundleSizes(dir: string): { entry: number; allJs: number } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  const js = filesUnder(dir).filter((f) => f.endsWith('.js'));
  return {
    entry: entries.reduce((sum, src) => sum + statSync(join(dir, src)).size, 0),
    allJs: js.reduce((sum, f) => sum + statSync(f).size, 0),
  };
}

/** One cold load in a fresh context: time to the first screen, and what was fetched by then. */
async function coldLoad(
  browser: Browser,
  url: string,
  build: Build,
  press?: { atMs?: number; into: Press[] },
): Promise<Load> {
  const { firstText, stored = {} } = build;
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  try {
    await context.addInitScript(
      `for (const [key, value] of ${JSON.stringify(Object.entries(stored))}) localStorage.setItem(key, value);`,
    );
    // Given as source: the bench's own transform would add helpers the page lacks.
    await context.addInitScript(`{
      const text = ${JSON.stringify(firstText)};
      const observer = new MutationObserver(() => {
        const now = performance.now();
        if (!window.__firstScreen && document.body && document.body.innerText.includes(text)) {
          window.__firstScreen = now;
        }
        const root = document.getElementById('root');
        if (!window.__appDrawn && root && root.textContent) window.__appDrawn = now;
        if (window.__firstScreen && window.__appDrawn) observer.disconnect();
      });
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    }`);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    type Marks = { __firstScreen?: number; __appDrawn?: number };
    await page.waitForFunction(
      // The first paint is reported a moment after it: read too soon, a load has none.
      () =>
        (window as Marks).__firstScreen &&
        (window as Marks).__appDrawn &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: 60_000, polling: 50 },
    );
    const { ms, appMs, fcpMs, fetched } = await page.evaluate(() => {
      const at = (window as Marks).__firstScreen!;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      // The page's own welcome is in its markup from the start, but its text is
      // painted only once its faces have arrived: what came before is counted to
      // the first paint of that screen.
      const painted = Math.max(at, fcp ? fcp.startTime : 0);
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        ms: at,
        appMs: (window as Marks).__appDrawn!,
        fcpMs: fcp ? fcp.startTime : NaN,
        fetched: entries
          .filter((e) => e.responseEnd > 0 && e.responseEnd <= painted)
          .map((e) => ({ name: e.name, bytes: e.encodedBodySize || e.transferSize })),
      };
    });
    if (press) press.into.push(await pressLogin(page, press.atMs ?? appMs));
    const load: Load = { ms, appMs, fcpMs, jsBytes: 0, fontBytes: 0, fontFiles: 0, otherBytes: 0 };
    for (const { name, bytes } of fetched) {
      if (FONT_FILE.test(name)) {
        load.fontBytes += bytes;
        load.fontFiles += 1;
      } else if (/\.js(\?|$)/.test(name)) load.jsBytes += bytes;
      else load.otherBytes += bytes;
    }
    return load;
  } finally {
    await context.close();
  }
}

/**
 * Presses the app's "Masuk" at `atMs` after the navigation began (or as soon as it
 * is drawn), then watches every frame until the login form is drawn.
 */
async function pressLogin(page: Page, atMs: number): Promise<Press> {
  const button = page.getByTestId('welcome-login');
  await button.waitFor();
  await page.evaluate(
    (at) => new Promise((r) => setTimeout(r, Math.max(0, at - performance.now()))),
    atMs,
  );
  // The early welcome may give way to the app's as it is measured: then the app's is.
  let box = await button.boundingBox();
  for (let tries = 0; !box && tries < 5; tries += 1) {
    await button.waitFor();
    box = await button.boundingBox();
  }
  if (!box) throw new Error('"Masuk" not drawn');
  // Given as source, like the marks above: the bench's transform would name the inner function.
  await page.evaluate(`{
    const press = { white: 0 };
    window.__press = press;
    addEventListener('pointerup', (event) => {
      press.t0 = event.timeStamp;
      let last = performance.now();
      const frame = (now) => {
        const shown = (id) => document.querySelector('[data-testid="' + id + '"]')?.checkVisibility() === true;
        const form = shown('login-password');
        const welcome = shown('welcome-login');
        if (!form && !welcome) press.white += now - last;
        last = now;
        if (form) press.done = now - press.t0;
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }, { capture: true, once: true });
  }`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(() => (window as Watch).__press?.done !== undefined, null, {
    timeout: 30_000,
    polling: 20,
  });
  return page.evaluate(() => ({
    ms: (window as Watch).__press!.done!,
    whiteMs: (window as Watch).__press!.white,
  }));
}

type Watch = { __press?: { t0?: number; white: number; done?: number } };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes: number) => Math.round(bytes / 1024);

const PRESS_LATE_MS = 1000;

const bench: OwnBench = {
  name: `start-up: first screen on a cold load of the web export (${LOADS} loads each, alternating)`,
  async run() {
    if (!chromiumFound()) return;
    // A loaded machine stretches every figure: the load is printed with them.
    console.log(
      `load average at the start: ${loadavg()
        .map((l) => l.toFixed(2))
        .join(', ')}`,
    );
    const out = mkdtempSync(join(tmpdir(), 'tavelo-startup-'));
    const blankSource = join(__dirname, 'startup', 'blank');
    const sources = new Map([[join(out, 'blank'), blankSource]]);
    const builds: Build[] = [
      { name: 'blank app', dir: join(out, 'blank'), firstText: 'Blank app' },
    ];
    const apps = [{ name: 'app', source: root, dir: join(out, 'app') }];
    const other = process.env.STARTUP_COMPARE;
    if (other) apps.push({ name: `app at ${other}`, source: other, dir: join(out, 'other') });
    for (const app of apps) {
      sources.set(app.dir, app.source);
      builds.push({
        name: `${app.name} (welcome)`,
        dir: app.dir,
        firstText: 'Masuk',
        welcome: true,
      });
    }
    const backend = createBackend();
    seedShopOrders(backend);
    try {
      const apiUrl = await backend.listen(0, host);
      for (const [dir, source] of sources) {
        exportWeb(source, dir, source === blankSource ? undefined : apiUrl);
      }
      const servers = await Promise.all(builds.map((b) => serveApp(b.dir)));
      const browser = await launchBrowser();
      const loads: Load[][] = builds.map(() => []);
      // Each app's signed-in start, from its own served origin's kept storage.
      const signedIn: {
        name: string;
        url: string;
        start?: SignedInStart;
        loads: SignedInLoad[];
      }[] = apps.map((app) => ({
        name: `${app.name} (signed in)`,
        url: servers[builds.findIndex((b) => b.dir === app.dir)].url,
        loads: [],
      }));
      // "Masuk" pressed as soon as the app drew its welcome, and a second after the load began.
      const presses = builds.map(() => ({ drawn: [] as Press[], late: [] as Press[] }));
      try {
        for (const s of signedIn) s.start = await signInThroughApp(browser, s.url, backend);
        // One warm-up of each, then alternate, turning the order every round.
        for (const [i, server] of servers.entries()) {
          await coldLoad(browser, server.url, builds[i]);
        }
        for (const s of signedIn) await signedInLoad(browser, s.url, s.start!);
        const all = builds.length + signedIn.length;
        for (let round = 0; round < LOADS; round += 1) {
          const order = [...Array(all).keys()].map((i) => (i + round) % all);
          for (const i of order) {
            if (i >= builds.length) {
              const s = signedIn[i - builds.length];
              s.loads.push(await signedInLoad(browser, s.url, s.start!));
              continue;
            }
            const press = builds[i].welcome
              ? round % 2
                ? { atMs: PRESS_LATE_MS, into: presses[i].late }
                : { into: presses[i].drawn }
              : undefined;
            loads[i].push(await coldLoad(browser, servers[i].url, builds[i], press));
          }
        }
      } finally {
        await browser.close();
        await Promise.all(servers.map((s) => s.close()));
      }
      const rows = builds.map((build, i) => {
        const sizes = bundleSizes(build.dir);
        const last = loads[i][loads[i].length - 1];
        return {
          build: build.name,
          // Chromium reports no contentful paint for some pages that draw only through script.
          'first paint ms': Math.round(median(loads[i].map((l) => l.fcpMs))) || '–',
          'first screen ms': Math.round(median(loads[i].map((l) => l.ms))),
          'app drawn ms': Math.round(median(loads[i].map((l) => l.appMs))),
          'app drawn min–max': `${Math.round(Math.min(...loads[i].map((l) => l.appMs)))}–${Math.round(Math.max(...loads[i].map((l) => l.appMs)))}`,
          'entry JS KB': kb(sizes.entry),
          'all JS KB': kb(sizes.allJs),
          'JS before KB': kb(last.jsBytes),
          'fonts before': last.fontFiles,
          'font KB before': kb(last.fontBytes),
          'other KB before': kb(last.otherBytes),
        };
      });
      console.table(rows);
      const pressRows = builds.flatMap((build, i) =>
        (['drawn', 'late'] as const)
          .filter(() => build.welcome)
          .map((when) => {
            const list = presses[i][when];
            return {
              build: build.name,
              '"Masuk" pressed':
                when === 'drawn' ? 'as the app drew' : `${PRESS_LATE_MS} ms after the load began`,
              'to the login form ms': Math.round(median(list.map((p) => p.ms))),
              'slowest ms': Math.round(Math.max(...list.map((p) => p.ms))),
              'white page ms (slowest)': Math.round(Math.max(...list.map((p) => p.whiteMs))),
              goal: '≤ 100 ms, no white page',
            };
          }),
      );
      console.table(pressRows);
      for (const [i, row] of rows.entries()) {
        if (!builds[i].welcome) continue;
        console.log(
          `${row.build} / blank app: ${(row['app drawn ms'] / rows[0]['app drawn ms']).toFixed(2)}× the time until the app's own code drew (goal ≤ 1.5); first screen ${(row['first screen ms'] / rows[0]['first screen ms']).toFixed(2)}×`,
        );
      }
      const blankPaint = median(loads[0].map((l) => l.fcpMs));
      const times = (ms: number) => `${(ms / blankPaint).toFixed(2)}×`;
      console.table(
        signedIn.map(({ name, loads: list }) => {
          const paint = median(list.map((l) => l.fcpMs));
          const figures = median(list.map((l) => l.figuresMs));
          const wrong = list.filter((l) => l.wrongFrames > 0);
          return {
            build: name,
            'first paint ms': Math.round(paint),
            'first paint / blank': `${times(paint)} (goal ≤ 1.0×)`,
            "shop's figures ms": Math.round(figures),
            'figures min–max': `${Math.round(Math.min(...list.map((l) => l.figuresMs)))}–${Math.round(Math.max(...list.map((l) => l.figuresMs)))}`,
            'figures / blank': `${times(figures)} (goal ≤ 2.5×)`,
            'loads with a figure not the shop’s': `${wrong.length} of ${list.length} (goal 0)`,
            'layout shift (max)': Math.max(...list.map((l) => l.shift)).toFixed(3),
            'cards moved px (max)': Math.round(Math.max(...list.map((l) => l.cardMovedPx))),
          };
        }),
      );
      for (const { name, loads: list } of signedIn) {
        const seen = list.find((l) => l.wrongSeen)?.wrongSeen;
        if (seen) console.log(`${name}: drawn before the shop's figures: ${seen}`);
      }
      console.log(`blank app first paint (the reference): ${Math.round(blankPaint)} ms`);
      console.log(
        `load average at the end: ${loadavg()
          .map((l) => l.toFixed(2))
          .join(', ')}`,
      );
      console.log(
        '"before": fetched by the time the first screen was painted (faces fetched by then draw it from its first frame).',
      );
    } finally {
      await backend.close();
      rmSync(out, { recursive: true, force: true });
    }
  },
};

export default bench;
