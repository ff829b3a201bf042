import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { launchBrowser, serveApp } from '../e2e/harness';
import { ownMetroCache } from '../scripts/exportCache.mjs';
import { chromiumFound } from './browser';
import type { OwnBench } from './run';

// How long the app takes to draw its first screen on a cold load of the web
// export, next to a blank Expo app (one View, one Text) built from the same
// node_modules. Goal: within 1.5 times the blank app.

const root = join(__dirname, '..');
const LOADS = Number(process.env.STARTUP_LOADS) || 9;
const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/;

interface Build {
  name: string;
  dir: string;
  /** Text whose appearance marks the first screen. */
  firstText: string;
}

interface Load {
  ms: number;
  /** When the app's own code drew into its root (the page may draw the first screen before). */
  appMs: number;
  jsBytes: number;
  fontBytes: number;
  fontFiles: number;
  otherBytes: number;
}

function exportWeb(cwd: string, outDir: string): void {
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd,
      encoding: 'utf8',
      env: {
        ...process.env,
        ...ownMetroCache(),
        CI: '1',
        // A signed-out start calls no backend; this loopback port only keeps any call local.
        EXPO_PUBLIC_API_URL: 'http://127.0.0.1:9',
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`expo export failed in ${cwd}:\n${result.stdout}\n${result.stderr}`);
  }
}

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
async function coldLoad(browser: Browser, url: string, firstText: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  try {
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
      () => (window as Marks).__firstScreen && (window as Marks).__appDrawn,
      null,
      { timeout: 60_000, polling: 50 },
    );
    const { ms, appMs, fetched } = await page.evaluate(() => {
      const at = (window as Marks).__firstScreen!;
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        ms: at,
        appMs: (window as Marks).__appDrawn!,
        fetched: entries
          .filter((e) => e.responseEnd > 0 && e.responseEnd <= at)
          .map((e) => ({ name: e.name, bytes: e.encodedBodySize || e.transferSize })),
      };
    });
    const load: Load = { ms, appMs, jsBytes: 0, fontBytes: 0, fontFiles: 0, otherBytes: 0 };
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes: number) => Math.round(bytes / 1024);

const bench: OwnBench = {
  name: `start-up: first screen on a cold load of the web export (${LOADS} loads each, alternating)`,
  async run() {
    if (!chromiumFound()) return;
    const out = mkdtempSync(join(tmpdir(), 'tavelo-startup-'));
    const builds: Build[] = [
      { name: 'blank app', dir: join(out, 'blank'), firstText: 'Blank app' },
      { name: 'app (welcome)', dir: join(out, 'app'), firstText: 'Masuk' },
    ];
    try {
      exportWeb(join(__dirname, 'startup', 'blank'), builds[0].dir);
      exportWeb(root, builds[1].dir);
      const servers = await Promise.all(builds.map((b) => serveApp(b.dir)));
      const browser = await launchBrowser();
      const loads: Load[][] = builds.map(() => []);
      try {
        // One warm-up of each, then alternate, swapping the order every round.
        for (const [i, server] of servers.entries()) {
          await coldLoad(browser, server.url, builds[i].firstText);
        }
        for (let round = 0; round < LOADS; round += 1) {
          const order = round % 2 ? [1, 0] : [0, 1];
          for (const i of order) {
            loads[i].push(await coldLoad(browser, servers[i].url, builds[i].firstText));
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
          'median ms': Math.round(median(loads[i].map((l) => l.ms))),
          'min ms': Math.round(Math.min(...loads[i].map((l) => l.ms))),
          'max ms': Math.round(Math.max(...loads[i].map((l) => l.ms))),
          'app drawn ms': Math.round(median(loads[i].map((l) => l.appMs))),
          'entry JS KB': kb(sizes.entry),
          'all JS KB': kb(sizes.allJs),
          'JS before KB': kb(last.jsBytes),
          'fonts before': last.fontFiles,
          'font KB before': kb(last.fontBytes),
          'other KB before': kb(last.otherBytes),
        };
      });
      console.table(rows);
      const ratio = rows[1]['median ms'] / rows[0]['median ms'];
      console.log(
        `app / blank app: ${ratio.toFixed(2)}× the time to the first screen (goal ≤ 1.5)`,
      );
      const appRatio = rows[1]['app drawn ms'] / rows[0]['app drawn ms'];
      console.log(
        `app / blank app: ${appRatio.toFixed(2)}× the time until the app's own code drew (median)`,
      );
      console.log('"before": fetched by the time the first screen showed.');
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  },
};

export default bench;
