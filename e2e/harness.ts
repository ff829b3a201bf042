import { createReadStream, existsSync, mkdirSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { ORDER_PUSHES, type OrderPush } from '../dev/backend/routes/orders';
import { createBackend, type Backend } from '../dev/backend/server';
import { createMapsStandIn, type MapsStandIn } from '../dev/maps/server';
import { createPrinterEmulator, type PrinterEmulator } from '../dev/printer/emulator';
import { createPrinterRelay } from '../dev/printer/relay';

// What scripts/e2e.mjs hands each test file: the built bundle, the loopback
// address of this run's stand-ins and the ports that bundle calls.
/** Where this run's stand-ins and served app listen: a loopback range of the run's own. */
export const host = process.env.E2E_HOST ?? '127.0.0.1';
export const apiPort = Number(process.env.E2E_API_PORT);
/** The backend stand-in as the bundle calls it. */
export const apiUrl = `http://${host}:${apiPort}`;
export const mapsPort = Number(process.env.E2E_MAPS_PORT);
export const relayPort = Number(process.env.E2E_RELAY_PORT);
export const distDir = process.env.E2E_DIST ?? join(__dirname, '..', 'dist-web');

const CHROMIUM_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The longest a step, or any wait of Playwright's own, looks for what it needs. */
export const STEP_TIMEOUT_MS = 15_000;
/** A failing step's picture is taken within this, or the step says it has none. */
const SCREENSHOT_TIMEOUT_MS = 5_000;

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('CHROMIUM_PATH is not set: run the browser tests with npm run e2e');
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
  // Playwright's own waits (a locator's click, isChecked, waitFor) default to 30 s
  // each and add up on a failing test: every page gets the step's bound instead.
  const newPage = browser.newPage.bind(browser);
  browser.newPage = async (options) => {
    const page = await newPage(options);
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    return page;
  };
  return browser;
}

/** The stand-in backend on the port the bundle was built for. */
export async function startBackend(): Promise<Backend> {
  if (!apiPort) throw new Error('E2E_API_PORT is not set: run the browser tests with npm run e2e');
  const backend = createBackend();
  await backend.listen(apiPort, host);
  return backend;
}

/** The maps stand-in on the port and with the key the bundle was built for. */
export async function startMapsStandIn(): Promise<MapsStandIn> {
  if (!mapsPort)
    throw new Error('E2E_MAPS_PORT is not set: run the browser tests with npm run e2e');
  const maps = createMapsStandIn({ key: process.env.E2E_MAPS_KEY });
  await maps.listen(mapsPort, host);
  return maps;
}

/** The port network prints dial. */
export const PRINTER_PORT = 9100;

export interface Printers {
  emulator: PrinterEmulator;
  /** The printer's address, as a person types it. */
  address: string;
  close(): Promise<void>;
}

/** The run's printers take addresses from here on in its loopback range (.1 is the stand-ins'). */
const FIRST_PRINTER = 44;
const PRINTER_TRIES = 40;

/**
 * The printer emulator at the printers' port on a free loopback address of the
 * run's range, and the relay the bundle dials to reach it.
 */
export async function startPrinters(): Promise<Printers> {
  if (!relayPort)
    throw new Error('E2E_RELAY_PORT is not set: run the browser tests with npm run e2e');
  const range = host.split('.').slice(0, 3).join('.');
  const refused: string[] = [];
  let started: { emulator: PrinterEmulator; address: string } | undefined;
  for (let n = FIRST_PRINTER; !started && n < FIRST_PRINTER + PRINTER_TRIES; n += 1) {
    const address = `${range}.${n}`;
    const emulator = createPrinterEmulator({ port: PRINTER_PORT, addresses: [address] });
    const { failed } = await emulator.start();
    if (failed.length === 0) started = { emulator, address };
    else {
      refused.push(`${address} (${failed[0].error.message})`);
      await emulator.close();
    }
  }
  if (!started)
    throw new Error(`the printer emulator found no free address: ${refused.join(', ')}`);
  const { emulator, address } = started;
  const relay = createPrinterRelay({ port: relayPort, host, printerPorts: [PRINTER_PORT] });
  await relay.listen().catch(async (error: unknown) => {
    await emulator.close();
    throw error;
  });
  return {
    emulator,
    address,
    close: async () => {
      await relay.close();
      await emulator.close();
    },
  };
}

/** The "order" pushes the stand-in has queued so far. */
export function orderPushes(backend: Backend): OrderPush[] {
  return (backend.ctx.store[ORDER_PUSHES] as OrderPush[] | undefined) ?? [];
}

/**
 * Plays the push service for one page: every "order" push the stand-in queues from
 * now on reaches the page through its dev hook, in order. stop() ends it once the
 * pushes queued by then are delivered.
 */
export function deliverPushes(page: Page, backend: Backend): { stop(): Promise<void> } {
  let next = orderPushes(backend).length;
  let running = true;
  const deliverQueued = async () => {
    const queued = orderPushes(backend);
    while (next < queued.length) {
      const delivered = await page
        .evaluate(async (data) => {
          const hook = globalThis.__taveloDevPush;
          if (!hook) return false;
          await hook.deliver(data as unknown as Record<string, unknown>);
          return true;
        }, queued[next])
        // A page that is navigating takes it on the next turn.
        .catch(() => false);
      if (!delivered) return;
      next += 1;
    }
  };
  const loop = (async () => {
    while (running) {
      await deliverQueued();
      await pause(100);
    }
  })();
  return {
    stop: async () => {
      running = false;
      await loop;
      await deliverQueued();
    },
  };
}

export interface ShownNotification {
  id: string;
  title: string;
  body: string;
  pressActionId: string;
}

/** The local notifications the web build shows now, through its dev hook. */
export function shownNotifications(page: Page): Promise<ShownNotification[]> {
  return page.evaluate(() => globalThis.__taveloDevNotifications?.shown() ?? []);
}

/** Presses a shown notification, as a person does in the notification shade. */
export async function pressNotification(page: Page, id: string): Promise<void> {
  await page.evaluate((which) => globalThis.__taveloDevNotifications?.press(which), id);
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves the built web app on the run's address; unknown paths get index.html, as a web host would. */
export async function serveApp(dir = distDir): Promise<{ url: string; close(): Promise<void> }> {
  const server: Server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0])).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    res.setHeader('content-type', TYPES[extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(0, host, resolve));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('no address');
  return {
    url: `http://${host}:${address.port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** Collects the page's uncaught errors, which every test expects to stay empty. */
export function collectPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

export type ServedApp = Awaited<ReturnType<typeof serveApp>>;

/** The served app and a browser; close() stops whatever was started, last first. */
export interface BrowserSession {
  app: ServedApp;
  browser: Browser;
  close(): Promise<void>;
}

/** A browser session with the stand-in backend behind it. */
export interface AppSession extends BrowserSession {
  backend: Backend;
}

/** Serves the app and opens a browser; if the browser fails to start, the server is stopped. */
export async function startBrowserSession(): Promise<BrowserSession> {
  const app = await serveApp();
  const browser = await launchBrowser().catch(async (error: unknown) => {
    await app.close();
    throw error;
  });
  return {
    app,
    browser,
    close: async () => {
      await browser.close();
      await app.close();
    },
  };
}

/** The stand-in backend first, then the browser session; close() stops them in reverse. */
export async function startAppSession(): Promise<AppSession> {
  const backend = await startBackend();
  const session = await startBrowserSession().catch(async (error: unknown) => {
    await backend.close();
    throw error;
  });
  return {
    ...session,
    backend,
    close: async () => {
      await session.close();
      await backend.close();
    },
  };
}

type SentCode = { phone_number: string; code: number };

/** The one-time code the stand-in sent to `phone`, as the user reads it (six digits). */
export async function sentCode(backend: Backend, phone: string): Promise<string> {
  const codes = () => (backend.ctx.store.sent_codes as SentCode[] | undefined) ?? [];
  const sent = await waitUntil(
    `a one-time code sent to ${phone}`,
    () => codes().find((c) => c.phone_number === phone),
    { seen: () => `codes sent to ${JSON.stringify(codes().map((c) => c.phone_number))}` },
  );
  return String(sent.code).padStart(6, '0');
}

/**
 * Puts entries in the storage of the app's origin before any of the app's code
 * has run, so the app's first read at start-up finds them, as it finds what an
 * earlier run left. (Written while the app runs, they race its own start-up
 * writes: a start without a session clears what it finds.) The seeding page
 * is a blank one of the same origin; the app opens at the next goto.
 */
export async function seedStorage(
  page: Page,
  appUrl: string,
  entries: readonly (readonly [string, string])[],
): Promise<void> {
  const seedUrl = `${appUrl}/storage-seed`;
  const isSeedPage = (url: URL) => url.href === seedUrl;
  await page.route(isSeedPage, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<!doctype html>' }),
  );
  try {
    await page.goto(seedUrl);
    await page.evaluate((pairs) => {
      for (const [key, value] of pairs) window.localStorage.setItem(key, value);
    }, entries);
  } finally {
    await page.unroute(isSeedPage);
  }
}

// ---------------------------------------------------------------------------
// Steps as a person sees them. A locator counts as visible even when it lies
// outside the window or under another element; a step here waits until its
// target is drawn wholly inside the window and uncovered at its centre, with
// the document itself never scrolled. A failing step leaves a screenshot of
// what the person would have seen under e2e/.artifacts/<test name>/.

/** What a step looks for: a text, a test id, a placeholder, or a locator of the test's own. */
export type Target =
  | { text: string | RegExp; exact?: boolean }
  | { testId: string }
  | { placeholder: string }
  | Locator;

interface Spot {
  x: number;
  y: number;
  width: number;
  height: number;
}

// Why each matched element is not seen, or its box when it is.
type Sight = { seen: true; box: Spot } | { seen: false; why: string };

// Runs in the page, so it holds no named inner functions (the test loader would
// wrap them in a helper the page does not have).
function sights(elements: Element[]): Sight[] {
  const width = document.documentElement.clientWidth;
  const height = document.documentElement.clientHeight;
  return elements.map((el): Sight => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return { seen: false, why: 'has no size (not drawn)' };
    for (let node: Element | null = el; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden') return { seen: false, why: 'is hidden' };
      if (Number(style.opacity) === 0) {
        return {
          seen: false,
          why: `is transparent (<${node.tagName.toLowerCase()}> at opacity 0)`,
        };
      }
    }
    // Half a pixel of rounding either way.
    const slack = 0.5;
    if (r.left < -slack || r.top < -slack || r.right > width + slack || r.bottom > height + slack) {
      const box = `${Math.round(r.left)},${Math.round(r.top)} to ${Math.round(r.right)},${Math.round(r.bottom)}`;
      return { seen: false, why: `lies outside the ${width}x${height} window (${box})` };
    }
    // Text run over two lines: its box's centre may lie beside both; the first line's is on it.
    const fragments = el.getClientRects();
    const c = fragments.length > 1 ? fragments[0] : r;
    const x = c.left + c.width / 2;
    const y = c.top + c.height / 2;
    const hit = document.elementFromPoint(x, y);
    if (!hit || (hit !== el && !el.contains(hit))) {
      const id = hit?.getAttribute('data-testid');
      const text = (hit?.textContent ?? '').trim().slice(0, 40);
      const what = hit
        ? `<${hit.tagName.toLowerCase()}${id ? ` data-testid="${id}"` : ''}>${text ? ` "${text}"` : ''}`
        : 'nothing';
      return { seen: false, why: `is covered at its centre by ${what}` };
    }
    return { seen: true, box: { x: r.left, y: r.top, width: r.width, height: r.height } };
  });
}

/** The document's scroll offsets; the app never scrolls the page itself, only its own lists. */
export async function documentScroll(page: Page): Promise<{ top: number; left: number }> {
  return page.evaluate(() => {
    const scroller = document.scrollingElement ?? document.documentElement;
    return {
      top: Math.max(scroller.scrollTop, document.body.scrollTop, window.scrollY),
      left: Math.max(scroller.scrollLeft, document.body.scrollLeft, window.scrollX),
    };
  });
}

/** Fails unless the document sits at its origin. */
export async function assertDocumentUnscrolled(page: Page): Promise<void> {
  const { top, left } = await documentScroll(page);
  if (top !== 0 || left !== 0) {
    throw new Error(`the page itself has scrolled (top ${top} px, left ${left} px)`);
  }
}

export function locate(page: Page, target: Target): Locator {
  if ('text' in target) return page.getByText(target.text, { exact: target.exact });
  if ('testId' in target) return page.getByTestId(target.testId);
  if ('placeholder' in target) return page.getByPlaceholder(target.placeholder);
  return target;
}

function describeTarget(target: Target): string {
  if ('text' in target) return `text ${JSON.stringify(String(target.text))}`;
  if ('testId' in target) return `test id "${target.testId}"`;
  if ('placeholder' in target) return `placeholder "${target.placeholder}"`;
  return target.toString();
}

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80) || 'step';

export const artifactsDir = join(__dirname, '.artifacts');

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** How long a wait of the harness lets pass between two looks at what it waits for. */
const LOOK_EVERY_MS = 50;

/**
 * Looks again and again at what lies outside the window (a stand-in's request
 * log or store, the printer's jobs, a dev hook of the page) until `look` finds
 * what was awaited, and returns what it found. Fails within the bound, naming
 * what was awaited and, with `seen`, what there was instead.
 */
export async function waitUntil<T>(
  awaited: string,
  look: () => T | Promise<T>,
  { timeout = STEP_TIMEOUT_MS, seen }: { timeout?: number; seen?: () => unknown } = {},
): Promise<NonNullable<T>> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = await look();
    if (found !== undefined && found !== null && found !== false) return found;
    if (Date.now() > deadline) {
      let there = '';
      if (seen) {
        const what = await seen();
        there = `; there was ${typeof what === 'string' ? what : JSON.stringify(what)}`;
      }
      throw new Error(`waited ${timeout} ms for ${awaited} in vain${there}`);
    }
    await pause(LOOK_EVERY_MS);
  }
}

// Runs in the page (no named inner functions): the elements that scroll under
// a point, innermost first, and the document's own scroller.
function scrollersAt([x, y]: [number, number]): Element[] {
  const found: Element[] = [];
  for (let el = document.elementFromPoint(x, y); el; el = el.parentElement) {
    const style = getComputedStyle(el);
    const across = /auto|scroll/.test(style.overflowX) && el.scrollWidth > el.clientWidth;
    const down = /auto|scroll/.test(style.overflowY) && el.scrollHeight > el.clientHeight;
    if (across || down) found.push(el);
  }
  found.push(document.scrollingElement ?? document.documentElement);
  return found;
}

/**
 * Turns the mouse wheel once at a point of the window, as a person does, and
 * waits until what it scrolled has moved and come to rest (a wheel's turn
 * scrolls after the event, and a snapping list glides on to its row).
 */
export async function turnWheel(
  page: Page,
  at: { x: number; y: number },
  { dx = 0, dy = 0 }: { dx?: number; dy?: number },
  timeout = STEP_TIMEOUT_MS,
): Promise<void> {
  const scrollers = await page.evaluateHandle(scrollersAt, [at.x, at.y] as [number, number]);
  try {
    const offsets = () =>
      scrollers.evaluate((els) => els.map((el) => `${el.scrollLeft},${el.scrollTop}`).join(' '));
    const before = await offsets();
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(dx, dy);
    const deadline = Date.now() + timeout;
    let last = before;
    let moved = false;
    for (;;) {
      await pause(LOOK_EVERY_MS);
      const now = await offsets();
      if (moved && now === last) return;
      moved ||= now !== before;
      if (Date.now() > deadline) {
        const where = `${Math.round(at.x)},${Math.round(at.y)}`;
        throw new Error(
          moved
            ? `what the wheel turned at ${where} kept moving (scroll offsets ${now})`
            : `the wheel turned by ${dx},${dy} at ${where} scrolled nothing (scroll offsets ${before})`,
        );
      }
      last = now;
    }
  } finally {
    await scrollers.dispose();
  }
}

/** The element's box once two looks in a row agree (a wheeled list has stopped), or the last look by the deadline. */
async function restingBox(locator: Locator, deadline: number) {
  let last = await locator.boundingBox();
  for (;;) {
    await pause(LOOK_EVERY_MS);
    const box = await locator.boundingBox();
    const same =
      box === last || (box !== null && last !== null && box.x === last.x && box.y === last.y);
    if (same || Date.now() > deadline) return box;
    last = box;
  }
}

/** Waits until one element of the target is seen, in the same place twice running. */
export async function waitUntilSeen(
  page: Page,
  target: Target,
  timeout = STEP_TIMEOUT_MS,
  { moving = false }: { moving?: boolean } = {},
): Promise<Spot> {
  const locator = locate(page, target);
  const deadline = Date.now() + timeout;
  let last: Spot | undefined;
  let why = 'is not on the page';
  for (;;) {
    // A page that is navigating has no elements to look at yet.
    const found = await locator.evaluateAll(sights).catch((error: unknown) => {
      why = `could not be looked at (${String(error).split('\n')[0]})`;
      return [] as Sight[];
    });
    const seen = found.find((s): s is Extract<Sight, { seen: true }> => s.seen);
    if (seen) {
      const { box } = seen;
      // Still moving (a sheet sliding in): look again.
      const still =
        moving ||
        (last &&
          last.x === box.x &&
          last.y === box.y &&
          last.width === box.width &&
          last.height === box.height);
      if (still) {
        await assertDocumentUnscrolled(page);
        return box;
      }
      last = box;
      why = 'keeps moving';
    } else {
      last = undefined;
      const whys = found.map((s) => (s as { why: string }).why);
      if (whys.length > 0) why = [...new Set(whys)].join('; ');
    }
    if (Date.now() > deadline) {
      throw new Error(`${describeTarget(target)} ${why}`);
    }
    await pause(LOOK_EVERY_MS);
  }
}

// Runs in the page (no named inner functions): the texts a person sees now,
// inside the window and uncovered, top to bottom.
function textsSeen(max: number): string[] {
  const width = document.documentElement.clientWidth;
  const height = document.documentElement.clientHeight;
  const texts: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node && texts.length < max; node = walker.nextNode()) {
    const text = (node.textContent ?? '').trim().replace(/\s+/g, ' ');
    const el = node.parentElement;
    if (!text || !el) continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    if (r.bottom <= 0 || r.right <= 0 || r.top >= height || r.left >= width) continue;
    const x = Math.min(Math.max(r.left + r.width / 2, 0), width - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 0), height - 1);
    const hit = document.elementFromPoint(x, y);
    if (!hit || (hit !== el && !el.contains(hit))) continue;
    texts.push(text.length > 40 ? `${text.slice(0, 40)}…` : text);
  }
  return texts;
}

/** What the window shows now, in a line, for a failing step's message. */
export async function describeWindow(page: Page): Promise<string> {
  const texts = await page
    .evaluate(textsSeen, 25)
    .catch((error: unknown) => [`(the page could not be read: ${String(error).split('\n')[0]})`]);
  return texts.length > 0 ? texts.map((t) => JSON.stringify(t)).join(', ') : '(no text)';
}

/** A step slower than this is named in the test's output, so a slow run says where. */
const SLOW_STEP_MS = 5_000;

/**
 * A test's steps as a person takes them: each waits for what it acts on to be
 * seen inside the window, and a failing step leaves a screenshot in the folder
 * named by the test.
 */
export class Steps {
  private count = 0;
  readonly folder: string;

  constructor(
    readonly page: Page,
    testName: string,
    private readonly note: (message: string) => void = () => undefined,
  ) {
    this.folder = join(artifactsDir, slug(testName));
    rmSync(this.folder, { recursive: true, force: true });
  }

  /**
   * Runs one step; on failure names the step, what the window showed and the
   * page's picture in the error.
   */
  async step<T>(name: string, act: () => Promise<T>): Promise<T> {
    this.count += 1;
    const started = Date.now();
    try {
      const result = await act();
      const took = Date.now() - started;
      if (took > SLOW_STEP_MS) this.note(`slow step ${this.count} "${name}": ${took} ms`);
      return result;
    } catch (error) {
      const took = Date.now() - started;
      const file = join(this.folder, `${String(this.count).padStart(2, '0')}-${slug(name)}.png`);
      mkdirSync(this.folder, { recursive: true });
      const seen = await describeWindow(this.page);
      const saved = await this.page
        .screenshot({ path: file, timeout: SCREENSHOT_TIMEOUT_MS })
        .then(() => `screenshot: ${file}`)
        .catch((shot: unknown) => `no screenshot (${String(shot).split('\n')[0]})`);
      const message = error instanceof Error ? error.message : String(error);
      throw new Error(
        `step ${this.count} "${name}" failed after ${took} ms: ${message}\n` +
          `the window showed: ${seen}\n${saved}`,
        { cause: error },
      );
    }
  }

  /** The target is seen: inside the window, uncovered, the page unscrolled. */
  see(target: Target, { timeout }: { timeout?: number } = {}): Promise<void> {
    return this.step(`see ${describeTarget(target)}`, async () => {
      await waitUntilSeen(this.page, target, timeout);
    });
  }

  /**
   * Taps the target at its centre once it is seen; with `moving`, at once, as a
   * person taps a field of a sheet that is still sliding in.
   */
  click(
    target: Target,
    { timeout, moving }: { timeout?: number; moving?: boolean } = {},
  ): Promise<void> {
    return this.step(`click ${describeTarget(target)}`, async () => {
      if (!moving) {
        const box = await waitUntilSeen(this.page, target, timeout);
        await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        return;
      }
      // A moving target may have moved on between the look and the tap, the more
      // so on a busy machine: where the tap met something else, it is looked for
      // and tapped again, as a person would.
      const deadline = Date.now() + (timeout ?? STEP_TIMEOUT_MS);
      for (;;) {
        const box = await waitUntilSeen(this.page, target, timeout, { moving });
        // Judged as the tap comes down: a target the tap removes still counts as met.
        await locate(this.page, target).evaluateAll((elements) => {
          const marks = window as unknown as { __tapMet?: boolean };
          marks.__tapMet = false;
          window.addEventListener(
            'pointerdown',
            (e) =>
              (marks.__tapMet = elements.some((element) => element.contains(e.target as Node))),
            { capture: true, once: true },
          );
        });
        await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        const met = await this.page.evaluate(
          () => (window as unknown as { __tapMet?: boolean }).__tapMet === true,
        );
        if (met) return;
        if (Date.now() > deadline) {
          throw new Error(`${describeTarget(target)} moved away from every tap`);
        }
      }
    });
  }

  /** Taps a field, then types into it with the keyboard. */
  typeInto(target: Target, text: string, { timeout }: { timeout?: number } = {}): Promise<void> {
    return this.step(`type into ${describeTarget(target)}`, async () => {
      const box = await waitUntilSeen(this.page, target, timeout);
      await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await this.page.keyboard.type(text);
    });
  }

  /**
   * Drags the target by (dx, dy) as a person drags: presses on its centre once it
   * is seen, moves there in small steps and lets go. The place it is dragged to
   * lies inside the window too.
   */
  drag(
    target: Target,
    {
      dx,
      dy = 0,
      steps = 20,
      timeout,
    }: { dx: number; dy?: number; steps?: number; timeout?: number },
  ): Promise<void> {
    return this.step(`drag ${describeTarget(target)} by ${dx},${dy}`, async () => {
      const box = await waitUntilSeen(this.page, target, timeout);
      const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const to = { x: from.x + dx, y: from.y + dy };
      const window = this.page.viewportSize()!;
      if (to.x < 0 || to.y < 0 || to.x > window.width || to.y > window.height) {
        throw new Error(
          `the drag would end at ${Math.round(to.x)},${Math.round(to.y)}, outside the ${window.width}x${window.height} window`,
        );
      }
      await this.page.mouse.move(from.x, from.y);
      await this.page.mouse.down();
      await this.page.mouse.move(to.x, to.y, { steps: Math.max(1, steps) });
      await this.page.mouse.up();
      await assertDocumentUnscrolled(this.page);
    });
  }

  /**
   * Turns the mouse wheel once over the target's centre, once the target is
   * seen, and waits until the list it turned has come to rest.
   */
  wheel(
    target: Target,
    { dx = 0, dy = 0, timeout }: { dx?: number; dy?: number; timeout?: number },
  ): Promise<void> {
    return this.step(`turn the wheel over ${describeTarget(target)} by ${dx},${dy}`, async () => {
      const box = await waitUntilSeen(this.page, target, timeout);
      const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await turnWheel(this.page, at, { dx, dy }, timeout);
      await assertDocumentUnscrolled(this.page);
    });
  }

  /** What lies outside the window (a stand-in's log, the printer's jobs) comes to hold what was awaited. */
  until<T>(
    awaited: string,
    look: () => T | Promise<T>,
    options: { timeout?: number; seen?: () => unknown } = {},
  ): Promise<NonNullable<T>> {
    return this.step(`wait for ${awaited}`, () => waitUntil(awaited, look, options));
  }

  /** Types with the keyboard alone, into whatever field has the focus. */
  type(text: string): Promise<void> {
    return this.step(`type "${text}"`, async () => {
      await this.page.keyboard.type(text);
      await assertDocumentUnscrolled(this.page);
    });
  }

  /**
   * Scrolls a list with the mouse wheel, as a person would, until the target is
   * seen; the wheel turns over the list's centre (the window's by default), each
   * turn by as much as brings the target to that centre, and the next look waits
   * until the list has come to rest.
   */
  scrollTo(
    target: Target,
    { list, timeout = STEP_TIMEOUT_MS }: { list?: Target; timeout?: number } = {},
  ) {
    return this.step(`scroll to ${describeTarget(target)}`, async () => {
      const locator = locate(this.page, target).first();
      await locator.waitFor({ state: 'attached', timeout });
      const area = list
        ? await waitUntilSeen(this.page, list, timeout)
        : { x: 0, y: 0, ...this.page.viewportSize()! };
      await this.page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
      const deadline = Date.now() + timeout;
      for (let turn = 1; ; turn += 1) {
        const box = await restingBox(locator, deadline);
        // Inside the list, not only the window: a bar over the list's edge hides a row there.
        if (box && box.y >= area.y && box.y + box.height <= area.y + area.height) break;
        if (Date.now() > deadline) {
          throw new Error(
            `${describeTarget(target)} was not reached in ${turn} turns of the wheel`,
          );
        }
        const off = box ? box.y + box.height / 2 - (area.y + area.height / 2) : area.height / 2;
        await this.page.mouse.wheel(0, Math.max(-2 * area.height, Math.min(2 * area.height, off)));
      }
      await waitUntilSeen(this.page, target, Math.max(1_000, deadline - Date.now()));
    });
  }

  /** The target holds the keyboard focus (a screen that focuses its entry when it opens). */
  focused(target: Target, { timeout = STEP_TIMEOUT_MS }: { timeout?: number } = {}): Promise<void> {
    return this.step(`focus on ${describeTarget(target)}`, async () => {
      const locator = locate(this.page, target);
      const deadline = Date.now() + timeout;
      while (
        !(await locator.evaluateAll((els) => els.some((el) => el === document.activeElement)))
      ) {
        if (Date.now() > deadline) {
          const active = await this.page.evaluate(() => {
            const el = document.activeElement;
            return el
              ? `<${el.tagName.toLowerCase()} ${el.getAttribute('data-testid') ?? ''}>`
              : 'nothing';
          });
          throw new Error(`${describeTarget(target)} has no focus; ${active} has it`);
        }
        await pause(LOOK_EVERY_MS);
      }
      await assertDocumentUnscrolled(this.page);
    });
  }

  /** The target is gone from the window (closed, unmounted or hidden). */
  gone(target: Target, { timeout = STEP_TIMEOUT_MS }: { timeout?: number } = {}): Promise<void> {
    return this.step(`no ${describeTarget(target)}`, async () => {
      await locate(this.page, target).waitFor({ state: 'hidden', timeout });
      await assertDocumentUnscrolled(this.page);
    });
  }

  /** The document sits at its origin. */
  unscrolled(): Promise<void> {
    return this.step('page unscrolled', () => assertDocumentUnscrolled(this.page));
  }
}

/** The steps of the running test (`t` of node's test runner) on a page. */
export function stepsOf(t: { name: string; diagnostic?: (message: string) => void }, page: Page) {
  return new Steps(page, t.name, (message) => t.diagnostic?.(message));
}
