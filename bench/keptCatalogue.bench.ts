import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { createBackend } from '../dev/backend/server';
import { host, launchBrowser, serveApp } from '../e2e/harness';
import { chromiumFound } from './browser';
import { expoExport } from './expoExport';
import { seedLargeCatalogue } from './largeCatalogue';
import type { OwnBench } from './run';
import { seedShopOrders, signInThroughApp, type SignedInStart } from './startup/signedIn';

// The signed-in cold start with a kept catalogue of 20,000 products (about 13 MB
// kept in IndexedDB), beside the same start with the seed shop's few products:
// from the navigation's start to the first frame that shows the tab bar, and to
// the frame where the dashboard shows the shop's figures. Goal: the large
// catalogue delays neither (its start within a few percent of the seed shop's).
// The kept storage is what a sign-in through the app and one opening of the
// grid left behind. STARTUP_COMPARE=<checkout> builds another checkout as well
// and alternates its loads with this one's; KEPT_LOADS sets the loads of each.

const root = join(__dirname, '..');
const LOADS = Number(process.env.KEPT_LOADS) || 9;
const PRODUCTS = 20_000;
const SHOP_ID = 501;
const SETTLE_MS = 2000;

type StorageState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

interface Load {
  fcpMs: number;
  tabsMs: number;
  figuresMs: number;
  /** The longest task from the navigation's start until the figures. */
  longestTaskMs: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Bytes held in the app's IndexedDB store of large values. */
const keptBytes = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('tavelo');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('large-values')) return resolve(0);
          const all = db.transaction('large-values').objectStore('large-values').getAll();
          all.onsuccess = () =>
            resolve((all.result as Uint8Array[]).reduce((sum, value) => sum + value.byteLength, 0));
          all.onerror = () => reject(all.error);
        };
      }),
  );

/** The signed-in start opens the grid once, and what that kept (the catalogue with it) is taken. */
async function keptAfterGrid(browser: Browser, url: string, start: SignedInStart) {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
    storageState: start.state,
  });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(120_000);
    await page.goto(url);
    await page.getByTestId('tab-Pesanan').click();
    await page.getByText('Tambah Order', { exact: true }).click();
    await page.getByText('Lanjutkan', { exact: true }).click();
    await page.locator('[data-testid^="tile-"]').first().waitFor();
    // Until the kept cache has stopped growing: the catalogue's segments are sealed one by one.
    let bytes = -1;
    for (let still = 0; still < 3;) {
      await page.waitForTimeout(1000);
      const now = await keptBytes(page);
      still = now === bytes ? still + 1 : 0;
      bytes = now;
    }
    const state: StorageState = await context.storageState({ indexedDB: true });
    return { state, bytes };
  } finally {
    await context.close();
  }
}

// Given as source: the bench's own transform would add helpers the page lacks.
const watchSource = (figures: Record<string, string>) => `{
  const finals = ${JSON.stringify(figures)};
  const watch = { longest: 0 };
  window.__kept = watch;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (watch.figuresMs === undefined) watch.longest = Math.max(watch.longest, entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
  const shown = (id) => document.querySelector('[data-testid="' + id + '"]')?.checkVisibility() === true;
  const frame = (now) => {
    if (watch.tabsMs === undefined && shown('tab-Pesanan')) watch.tabsMs = now;
    let all = true;
    for (const id in finals) {
      const el = document.querySelector('[data-testid="' + id + '"]');
      if (!el || el.innerText !== finals[id]) all = false;
    }
    if (all && watch.tabsMs !== undefined) watch.figuresMs = now;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}`;

type Watch = { __kept?: { tabsMs?: number; figuresMs?: number; longest: number } };

async function coldLoad(
  browser: Browser,
  url: string,
  state: StorageState,
  figures: Record<string, string>,
): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
    storageState: state,
  });
  try {
    await context.addInitScript(watchSource(figures));
    // Playwright writes the kept storage through a page of its own first: its
    // megabytes of garbage and IndexedDB's writes are left to settle, as they
    // have on a device long before the morning's start.
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () =>
        (window as Watch).__kept?.figuresMs !== undefined &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: 60_000, polling: 50 },
    );
    return await page.evaluate(() => {
      const watch = (window as Watch).__kept!;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      return {
        fcpMs: fcp ? fcp.startTime : NaN,
        tabsMs: watch.tabsMs!,
        figuresMs: watch.figuresMs!,
        longestTaskMs: watch.longest,
      };
    });
  } finally {
    await context.close();
  }
}

const bench: OwnBench = {
  name: `kept catalogue: the signed-in start with ${PRODUCTS.toLocaleString('en')} products kept, beside the seed shop's (${LOADS} loads each, alternating)`,
  async run() {
    if (!chromiumFound()) return;
    const load = () =>
      loadavg()
        .map((l) => l.toFixed(2))
        .join(', ');
    console.log(`load average at the start: ${load()}`);
    const out = mkdtempSync(join(tmpdir(), 'tavelo-kept-'));
    const apps = [{ name: 'app', source: root, dir: join(out, 'app') }];
    const other = process.env.STARTUP_COMPARE;
    if (other) apps.push({ name: `app at ${other}`, source: other, dir: join(out, 'other') });
    const backend = createBackend();
    seedShopOrders(backend);
    try {
      const apiUrl = await backend.listen(0, host);
      for (const app of apps) expoExport(app.source, app.dir, apiUrl, ['--platform', 'web']);
      const servers = await Promise.all(apps.map((app) => serveApp(app.dir)));
      const browser = await launchBrowser();
      const variants: {
        name: string;
        url: string;
        state?: StorageState;
        figures?: Record<string, string>;
        keptMB?: string;
        loads: Load[];
      }[] = [];
      try {
        // Each origin keeps its own storage: the seed shop's first, then the large shop's.
        const starts = [];
        for (const [i, app] of apps.entries()) {
          const start = await signInThroughApp(browser, servers[i].url, backend);
          starts.push(start);
          const kept = await keptAfterGrid(browser, servers[i].url, start);
          variants.push({
            name: `${app.name}, seed shop's catalogue kept`,
            url: servers[i].url,
            ...kept,
            figures: start.figures,
            keptMB: (kept.bytes / 1e6).toFixed(2),
            loads: [],
          });
        }
        seedLargeCatalogue(backend.ctx.store, SHOP_ID, PRODUCTS);
        for (const [i, app] of apps.entries()) {
          const kept = await keptAfterGrid(browser, servers[i].url, starts[i]);
          variants.push({
            name: `${app.name}, ${PRODUCTS.toLocaleString('en')} products kept`,
            url: servers[i].url,
            ...kept,
            figures: starts[i].figures,
            keptMB: (kept.bytes / 1e6).toFixed(2),
            loads: [],
          });
        }
        // One warm-up of each, then alternate, turning the order every round.
        for (const v of variants) await coldLoad(browser, v.url, v.state!, v.figures!);
        for (let round = 0; round < LOADS; round += 1) {
          for (let k = 0; k < variants.length; k += 1) {
            const v = variants[(k + round) % variants.length];
            v.loads.push(await coldLoad(browser, v.url, v.state!, v.figures!));
          }
        }
      } finally {
        await browser.close();
        await Promise.all(servers.map((s) => s.close()));
      }
      const figure = (list: Load[], of: keyof Load) => median(list.map((l) => l[of]));
      const range = (list: Load[], of: keyof Load) =>
        `${Math.round(Math.min(...list.map((l) => l[of])))}–${Math.round(Math.max(...list.map((l) => l[of])))}`;
      const seedOf = (name: string) =>
        variants.find(
          (v) => v.name === name.replace(/, [\d,]+ products kept$/, ", seed shop's catalogue kept"),
        );
      console.table(
        variants.map((v) => {
          const seed = seedOf(v.name)!;
          const ratio = (of: keyof Load) =>
            `${(figure(v.loads, of) / figure(seed.loads, of)).toFixed(2)}×`;
          return {
            start: v.name,
            'kept MB': v.keptMB,
            'first paint ms': Math.round(figure(v.loads, 'fcpMs')),
            'tab bar ms': Math.round(figure(v.loads, 'tabsMs')),
            'tab bar min–max': range(v.loads, 'tabsMs'),
            "shop's figures ms": Math.round(figure(v.loads, 'figuresMs')),
            'figures min–max': range(v.loads, 'figuresMs'),
            'longest task before ms': Math.round(figure(v.loads, 'longestTaskMs')),
            'tab bar / seed shop': ratio('tabsMs'),
            'figures / seed shop': ratio('figuresMs'),
          };
        }),
      );
      console.log(`load average at the end: ${load()}`);
      console.log(
        "each from the navigation's start to the frame that shows it; the ratios against the same build's start with the seed shop's catalogue kept (goal: about 1.0×).",
      );
    } finally {
      await backend.close();
      rmSync(out, { recursive: true, force: true });
    }
  },
};

export default bench;
