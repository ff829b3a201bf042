import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { createBackend } from '../dev/backend/server';
import type { AppSession } from '../e2e/harness';
import { CATEGORY_COUNT, seedLargeCatalogue } from './largeCatalogue';
import { chromiumFound } from './browser';
import { expoExport } from './expoExport';
import type { OwnBench } from './run';

// The cashier's product grid in headless Chromium on the web export, against the
// stand-in seeded with 20,000 products in 40 categories: from a key in the search
// (a letter, a backspace) or a tap on a tile to the next frame the page draws,
// and until the list or the footer shows the result. Goal: every key and tap
// within one 60 Hz frame, and the frame that shows its result within two, from the
// input's own event timestamp (the median of the rounds; the slowest is printed beside it).
// GRID_COMPARE=<export> opens a second build's grid (an export against the same
// E2E_API_PORT, as GRID_DIST keeps one) in a page of its own, and runs the keys'
// rounds on the two pages in turn, so that both tables share the machine's moments.

const root = join(__dirname, '..');
const PRODUCTS = Number(process.env.GRID_PRODUCTS) || 20_000;
const ROUNDS = Number(process.env.GRID_ROUNDS) || 5;
const FRAME_MS = 16.7;
/** Two 60 Hz frames from the key's event to the frame that shows its result. */
const SHOWN_FRAME_MS = 33;
const SHOP_ID = 501;
/** Waited after the grid showed, for the cache write that follows it. */
const OPENING_QUIET_MS = 3000;

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });

const exportWeb = (outDir: string, apiPort: number) =>
  expoExport(root, outDir, `http://127.0.0.1:${apiPort}`, ['--platform', 'web']);

interface Sample {
  /** From the input event to the end of the next frame. */
  frame: number;
  /**
   * The Event Timing API's duration: from the input to the presentation of the
   * frame after its handlers (as INP counts it), in steps of 8 ms; null when the
   * browser reported none, which it does for every input over 16 ms.
   */
  presented: number | null;
  /** From the input event until the watched part stopped changing. */
  settled: number;
  /** From the input event to the first task after the frame that drew its last change. */
  shownFrame: number;
  /** The longest task in between. */
  longestTask: number;
}

// Installed in the page: times one input from its event to the next frame, and
// until the watched element has not changed for a while.
const PROBE = `(() => {
  let armed = null;
  const tasks = [];
  const events = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry);
  }).observe({ type: 'longtask' });
  // Long animation frames name the scripts that held them: a long task alone
  // does not say whose it was, and a trace or a profile changes the timing enough
  // to hide it.
  const frames = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) frames.push(entry);
  }).observe({ type: 'long-animation-frame', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) events.push(entry);
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  const after = (type) => (event) => {
    if (!armed || armed.type !== type || armed.t0 !== undefined) return;
    const probe = armed;
    probe.t0 = event.timeStamp;
    // The first task after the frame's drawing. A user-blocking task runs ahead
    // of the page's ordinary ones; a message posted here would wait behind work
    // already queued (a slice of React's deferred list), which is not the frame.
    requestAnimationFrame(() => {
      scheduler.postTask(() => { probe.frame = performance.now() - probe.t0; }, { priority: 'user-blocking' });
    });
  };
  window.addEventListener('keydown', after('key'), true);
  // A tile acts when the finger lifts: the tap is timed from there.
  window.addEventListener('pointerup', after('tap'), true);
  window.__gridProbe = {
    /** Whose scripts held the frames over 50 ms since a moment; they are then forgotten. */
    longFramesSince(t) {
      const found = frames
        .filter((f) => f.startTime >= t && f.duration > 50)
        .map((f) => Math.round(f.duration) + ' ms: ' + (f.scripts
          .filter((s) => s.duration >= 5)
          .map((s) => s.invoker + ' (' + s.sourceURL.split('/').pop() + ':' + s.sourceCharPosition + ') ' + Math.round(s.duration) + ' ms')
          .join(', ') || 'no script'));
      frames.length = 0;
      return found;
    },
    /** The long tasks since a moment, longest first; they are then forgotten unless kept. */
    longTasksSince(t, keep) {
      const found = tasks.filter((task) => task.startTime >= t).map((task) => task.duration);
      if (!keep) tasks.length = 0;
      return found.sort((a, b) => b - a);
    },
    // A press opening a screen: from the finger's landing (pointerdown's own
    // timestamp) to the first task after the frame that draws the screen's mark
    // seen and uncovered.
    armPress(mark) {
      const press = { t0: undefined, shown: undefined };
      window.__press = press;
      window.addEventListener('pointerdown', (event) => { press.t0 = event.timeStamp; }, { capture: true, once: true });
      const seen = () => {
        const found = mark.css
          ? document.querySelector(mark.css)
          : document.evaluate('//*[normalize-space(text())=' + JSON.stringify(mark.text) + ']', document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
        if (!found || !found.checkVisibility()) return false;
        const box = found.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
        const hit = document.elementFromPoint(x, y);
        return Boolean(hit && (found.contains(hit) || hit.contains(found)));
      };
      const look = () => {
        if (press.t0 !== undefined && seen()) {
          scheduler.postTask(() => { press.shown = performance.now() - press.t0; }, { priority: 'user-blocking' });
          return;
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    async pressResult() {
      const press = window.__press;
      while (press.shown === undefined) await new Promise((r) => setTimeout(r, 20));
      return { t0: press.t0, shown: press.shown };
    },
    arm(type, selector) {
      const target = document.querySelector(selector);
      armed = { type, last: performance.now(), changes: 0 };
      // The result is seen when the frame after its last change is drawn, not at the change.
      const observer = new MutationObserver(() => {
        const probe = armed;
        probe.last = performance.now();
        const change = ++probe.changes;
        probe.drawn = undefined;
        requestAnimationFrame(() => {
          scheduler.postTask(() => {
            if (probe.changes === change) probe.drawn = performance.now();
          }, { priority: 'user-blocking' });
        });
      });
      observer.observe(target, { subtree: true, childList: true, characterData: true, attributes: true });
      armed.observer = observer;
    },
    async result(quietMs) {
      const probe = armed;
      while (
        probe.frame === undefined ||
        (probe.changes > 0 && probe.drawn === undefined) ||
        performance.now() - probe.last < quietMs
      ) {
        await new Promise((r) => setTimeout(r, 20));
      }
      const name = probe.type === 'key' ? 'keydown' : 'pointerup';
      const timed = events.find((e) => e.name === name && Math.abs(e.startTime - probe.t0) < 1);
      events.length = 0;
      probe.observer.disconnect();
      armed = null;
      const longest = tasks
        .filter((t) => t.startTime + t.duration >= probe.t0)
        .reduce((m, t) => Math.max(m, t.duration), 0);
      tasks.length = 0;
      return { frame: probe.frame, presented: timed ? timed.duration : null, settled: Math.max(0, probe.last - probe.t0), shownFrame: probe.changes > 0 ? probe.drawn - probe.t0 : probe.frame, longestTask: longest };
    },
  };
})()`;

const LIST = '[data-testid="product-list"]';

async function measure(
  page: Page,
  type: 'key' | 'tap',
  selector: string,
  act: () => Promise<void>,
) {
  await page.evaluate(
    ([t, s]) => (window as never as Probe).__gridProbe.arm(t, s),
    [type, selector],
  );
  await act();
  return page.evaluate((quiet) => (window as never as Probe).__gridProbe.result(quiet), 300);
}

interface Probe {
  __gridProbe: {
    longTasksSince(t: number, keep?: boolean): number[];
    armPress(mark: { text?: string; css?: string }): void;
    pressResult(): Promise<{ t0: number; shown: number }>;
    longFramesSince(t: number): string[];
    arm(type: string, selector: string): void;
    result(quietMs: number): Promise<Sample>;
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

const bench: OwnBench = {
  name: `product grid in the browser, ${PRODUCTS.toLocaleString('en')} products (${ROUNDS} rounds)`,
  async run() {
    if (!chromiumFound()) return;
    // GRID_DIST with E2E_API_PORT keeps the export between runs (built when missing).
    const kept = process.env.GRID_DIST;
    const out = kept ?? mkdtempSync(join(tmpdir(), 'tavelo-grid-'));
    // The harness reads the stand-in's port when it loads.
    const apiPort = Number(process.env.E2E_API_PORT) || (await freePort());
    process.env.E2E_API_PORT = String(apiPort);
    const { launchBrowser, serveApp, stepsOf } = await import('../e2e/harness');
    const { openSignedIn } = await import('../e2e/standInLogin');
    try {
      if (!kept || !existsSync(join(out, 'index.html'))) exportWeb(out, apiPort);
      const backend = createBackend();
      await backend.listen(apiPort);
      const app = await serveApp(out);
      const browser = await launchBrowser();
      const session: AppSession = {
        app,
        browser,
        backend,
        close: async () => undefined,
      };
      try {
        const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
        await page.addInitScript(PROBE);
        const steps = stepsOf({ name: 'bench product grid' }, page);
        // The stored session can lose a race with the first load's clean-up: sign in again then.
        const signedIn = await openSignedIn(session, page);
        for (let tries = 1; tries < 3; tries += 1) {
          const tabs = page.getByTestId('tab-Pesanan');
          if (
            await tabs.waitFor({ timeout: 20_000 }).then(
              () => true,
              () => false,
            )
          )
            break;
          await openSignedIn(session, page, { as: signedIn });
        }
        // The presses that lead to the grid, at the seed shop and then at the large
        // catalogue: from the finger's landing to the frame that draws the screen,
        // and the long tasks each one runs until then and a while after.
        const pressRows: Record<string, string | number>[] = [];
        const pressFrames: string[] = [];
        const pressProfile = process.env.GRID_PROFILE;
        const pressCdp = pressProfile ? await page.context().newCDPSession(page) : null;
        const pressed = async (
          shop: string,
          press: string,
          click: () => Promise<void>,
          mark: { text?: string; css?: string },
          keepTasks = false,
        ) => {
          if (pressCdp) {
            await pressCdp.send('Profiler.enable');
            await pressCdp.send('Profiler.setSamplingInterval', { interval: 100 });
            await pressCdp.send('Profiler.start');
          }
          await page.evaluate((m) => (window as never as Probe).__gridProbe.armPress(m), mark);
          await click();
          const { t0, shown } = await page.evaluate(() =>
            (window as never as Probe).__gridProbe.pressResult(),
          );
          await page.waitForTimeout(500);
          if (pressCdp && pressProfile) {
            const { profile } = await pressCdp.send('Profiler.stop');
            const name = `${shop}-${press}`.replace(/\W+/g, '-').replace(/^-|-$/g, '');
            writeFileSync(`${pressProfile}.press-${name}.cpuprofile`, JSON.stringify(profile));
          }
          const found = await page.evaluate(
            ([t, keep]) => (window as never as Probe).__gridProbe.longTasksSince(t, keep),
            [t0, keepTasks] as const,
          );
          // Whose scripts held its long frames (those of the last press stay for the
          // opening's). A frame starts with its first task, which can come before the
          // finger's landing (the pointer moving onto the button).
          if (!keepTasks) {
            const frames = await page.evaluate(
              (t) => (window as never as Probe).__gridProbe.longFramesSince(t),
              t0 - 100,
            );
            for (const frame of frames) pressFrames.push(`${shop}, ${press}: a frame of ${frame}`);
          }
          pressRows.push({
            shop,
            press,
            "to its screen's frame ms": Math.round(shown),
            'long tasks ms': found.map((ms) => Math.round(ms)).join(', ') || 'none over 50 ms',
            goal: `no task over 50 ms: ${found.length === 0 ? 'met' : 'missed'}`,
          });
        };
        const pressesToGrid = async (shop: string, keepLastTasks: boolean) => {
          await pressed(shop, '"Pesanan" tab', () => steps.click({ testId: 'tab-Pesanan' }), {
            text: 'Tambah Order',
          });
          await pressed(
            shop,
            '"Tambah Order"',
            () => steps.click({ text: 'Tambah Order', exact: true }),
            { text: 'Lanjutkan' },
          );
          const at = await page.evaluate(() => performance.now());
          await pressed(
            shop,
            '"Lanjutkan"',
            () => steps.click({ text: 'Lanjutkan', exact: true }),
            { css: '[data-testid^="tile-"]' },
            keepLastTasks,
          );
          return at;
        };
        const quiet = async () => {
          await page.waitForTimeout(OPENING_QUIET_MS);
          await page.evaluate(() => (window as never as Probe).__gridProbe.longTasksSince(0));
          await page.evaluate(() => (window as never as Probe).__gridProbe.longFramesSince(0));
        };
        // Pressed once the start has done its work, as at the large catalogue below.
        await quiet();
        await pressesToGrid('seed shop', false);
        // The large catalogue, then a start as every morning's: the kept cache holds the seed shop's.
        seedLargeCatalogue(backend.ctx.store, SHOP_ID, PRODUCTS);
        await page.reload();
        await page.getByTestId('tab-Pesanan').waitFor({ timeout: 60_000 });
        await quiet();
        const large = `${PRODUCTS.toLocaleString('en')} products`;
        // GRID_PROFILE=<path>: CPU profiles of the presses, the opening, the keys and the taps, for Chrome's performance tools.
        const profileTo = process.env.GRID_PROFILE;
        const cdp = profileTo ? await page.context().newCDPSession(page) : null;
        // GRID_TRACE=<path>: Chrome traces of the opening and the keys, with the tasks' bounds.
        const traceTo = process.env.GRID_TRACE;
        const startTrace = (part: string) =>
          browser.startTracing(page, {
            path: `${traceTo}.${part}.json`,
            categories: [
              'devtools.timeline',
              'disabled-by-default-devtools.timeline',
              'v8.execute',
            ],
          });
        if (traceTo) await startTrace('opening');
        const openedAt = await pressesToGrid(large, true);
        // GRID_PRESSES_ONLY=1: the presses' table alone, for comparing runs of them.
        if (process.env.GRID_PRESSES_ONLY) {
          console.table(pressRows);
          for (const frame of pressFrames) console.log(`  ${frame}`);
          return;
        }
        if (cdp) {
          await cdp.send('Profiler.enable');
          await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
          await cdp.send('Profiler.start');
        }
        await page.getByTestId('tile-100000').waitFor({ timeout: 120_000 });
        // The catalogue's first write to the kept cache follows within the throttle time.
        await page.waitForTimeout(OPENING_QUIET_MS);
        if (traceTo) await browser.stopTracing();
        if (cdp && profileTo) {
          const { profile } = await cdp.send('Profiler.stop');
          writeFileSync(`${profileTo}.opening.cpuprofile`, JSON.stringify(profile));
        }
        const openingTasks = await page.evaluate(
          (t) => (window as never as Probe).__gridProbe.longTasksSince(t),
          openedAt,
        );
        const openingFrames = await page.evaluate(
          (t) => (window as never as Probe).__gridProbe.longFramesSince(t),
          openedAt,
        );
        const search = page
          .getByTestId('product-search')
          .locator('xpath=descendant-or-self::input')
          .first();
        await search.click();

        // The reference build's grid, opened as this one's was, in a page of its own.
        const compareDir = process.env.GRID_COMPARE;
        const compared = compareDir ? await openCompared(compareDir) : null;
        async function openCompared(dir: string) {
          const refApp = await serveApp(dir);
          const refPage = await browser.newPage({ viewport: { width: 400, height: 800 } });
          await refPage.addInitScript(PROBE);
          const refSteps = stepsOf({ name: 'bench product grid, reference' }, refPage);
          await openSignedIn({ ...session, app: refApp }, refPage, { as: signedIn });
          await refPage.getByTestId('tab-Pesanan').waitFor({ timeout: 60_000 });
          await refPage.waitForTimeout(OPENING_QUIET_MS);
          await refSteps.click({ testId: 'tab-Pesanan' });
          await refSteps.click({ text: 'Tambah Order', exact: true });
          await refSteps.click({ text: 'Lanjutkan', exact: true });
          await refPage.getByTestId('tile-100000').waitFor({ timeout: 120_000 });
          await refPage.waitForTimeout(OPENING_QUIET_MS);
          await refPage
            .getByTestId('product-search')
            .locator('xpath=descendant-or-self::input')
            .first()
            .click();
          return { app: refApp, page: refPage };
        }

        if (cdp) await cdp.send('Profiler.start');
        if (traceTo) await startTrace('keys');
        const samples: Record<string, Sample[]> = {};
        const refSamples: Record<string, Sample[]> = {};
        const keyRound = async (on: Page, into: Record<string, Sample[]>) => {
          const add = (name: string, sample: Sample) => (into[name] ??= []).push(sample);
          add('letter "a" (all → a)', await measure(on, 'key', LIST, () => on.keyboard.press('a')));
          add('letter "y" (a → ay)', await measure(on, 'key', LIST, () => on.keyboard.press('y')));
          add(
            'backspace (ay → a)',
            await measure(on, 'key', LIST, () => on.keyboard.press('Backspace')),
          );
          add(
            'backspace (a → all)',
            await measure(on, 'key', LIST, () => on.keyboard.press('Backspace')),
          );
        };
        for (let round = 0; round < ROUNDS; round += 1) {
          // In turn, each build first every other round.
          if (compared && round % 2 === 1) await keyRound(compared.page, refSamples);
          await keyRound(page, samples);
          if (compared && round % 2 === 0) await keyRound(compared.page, refSamples);
        }
        if (compared) {
          await compared.page.close();
          await compared.app.close();
        }
        if (traceTo) await browser.stopTracing();
        await page.locator(LIST).evaluate((list) => list.scrollTo?.(0, 0));
        if (cdp && profileTo) {
          const { profile } = await cdp.send('Profiler.stop');
          writeFileSync(`${profileTo}.keys.cpuprofile`, JSON.stringify(profile));
          await cdp.send('Profiler.start');
        }
        for (let round = 0; round < ROUNDS; round += 1) {
          // The first row of the first category: products go round the 40 categories.
          const tile = page.getByTestId(`tile-${100_000 + CATEGORY_COUNT * (round % 3)}`);
          // Pressed, held for two frames as a finger is, then lifted: a click
          // would lift at once, so the press's own work (the focus moving off
          // the search field) would run into the lift's.
          const box = await tile.boundingBox();
          if (!box) throw new Error(`tile of round ${round} not drawn`);
          await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
          await page.mouse.down();
          await page.evaluate(
            () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
          );
          (samples['tap on a tile (total redrawn)'] ??= []).push(
            await measure(page, 'tap', 'body', () => page.mouse.up()),
          );
        }
        if (cdp && profileTo) {
          const { profile } = await cdp.send('Profiler.stop');
          writeFileSync(`${profileTo}.taps.cpuprofile`, JSON.stringify(profile));
          await cdp.send('Profiler.start');
        }
        // A restart reads the kept cache back, the catalogue's record with it.
        await page.reload();
        await page.getByTestId('tab-Pesanan').waitFor({ timeout: 60_000 });
        await page.waitForTimeout(OPENING_QUIET_MS);
        const restartTasks = await page.evaluate(() =>
          (window as never as Probe).__gridProbe.longTasksSince(0),
        );
        const restartFrames = await page.evaluate(() =>
          (window as never as Probe).__gridProbe.longFramesSince(0),
        );
        if (cdp && profileTo) {
          const { profile } = await cdp.send('Profiler.stop');
          writeFileSync(`${profileTo}.restart.cpuprofile`, JSON.stringify(profile));
          console.log(
            `CPU profiles written to ${profileTo}.opening/.keys/.taps/.restart.cpuprofile`,
          );
        }
        const rowsOf = (of: Record<string, Sample[]>) =>
          Object.entries(of).map(([input, list]) => {
            const frame = median(list.map((s) => s.frame));
            // None reported: under the 16 ms the browser reports from.
            const presented = list.map((s) => s.presented ?? 0);
            const shownPresented = (ms: number) => (ms === 0 ? '< 16' : ms);
            return {
              input,
              'presented ms': shownPresented(median(presented)),
              'slowest presented ms': shownPresented(Math.max(...presented)),
              'frame ms': Number(frame.toFixed(1)),
              'slowest frame ms': Number(Math.max(...list.map((s) => s.frame)).toFixed(1)),
              'shown ms': Number(median(list.map((s) => s.settled)).toFixed(1)),
              'shown frame ms': Number(median(list.map((s) => s.shownFrame)).toFixed(1)),
              'slowest shown frame ms': Number(
                Math.max(...list.map((s) => s.shownFrame)).toFixed(1),
              ),
              'longest task ms': Number(median(list.map((s) => s.longestTask)).toFixed(0)),
              goal: `presented ≤ ${FRAME_MS} ms: ${median(presented) <= FRAME_MS ? 'met' : 'missed'}; shown frame ≤ ${SHOWN_FRAME_MS} ms: ${median(list.map((s) => s.shownFrame)) <= SHOWN_FRAME_MS ? 'met' : 'missed'}`,
            };
          });
        console.table(rowsOf(samples));
        if (compared) {
          console.log(
            `the reference build (${compareDir}), its rounds in turn with the ones above:`,
          );
          console.table(rowsOf(refSamples));
        }
        console.log(
          "the presses that lead to the grid: from pointerdown's event timestamp to the frame that draws the screen, and the long tasks until half a second after it (longest first):",
        );
        console.table(pressRows);
        for (const frame of pressFrames) console.log(`  ${frame}`);
        console.log(
          `grid opening (the catalogue fetched, drawn and written to the kept cache): main-thread tasks over 50 ms: ${
            openingTasks.map((ms) => Math.round(ms)).join(', ') || 'none'
          } (goal: none)`,
        );
        for (const frame of openingFrames) console.log(`  a frame of ${frame}`);
        console.log(
          `restart with the kept cache (start-up and its restore): main-thread tasks over 50 ms: ${
            restartTasks.map((ms) => Math.round(ms)).join(', ') || 'none'
          }`,
        );
        for (const frame of restartFrames) console.log(`  a frame of ${frame}`);
        console.log(
          "presented: Event Timing duration, from the key or the finger lifting off the tile to the presentation of the next frame; frame: to the first task after that frame; shown: until the list or footer stopped changing; shown frame: from the input's event timestamp to the first task after the frame that drew the last change.",
        );
      } finally {
        await browser.close();
        await app.close();
        await backend.close();
      }
    } finally {
      if (!kept) rmSync(out, { recursive: true, force: true });
    }
  },
};

export default bench;
