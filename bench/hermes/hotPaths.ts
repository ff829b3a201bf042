import { gcm } from '@noble/ciphers/aes';
import { dehydrate, QueryClient } from '@tanstack/query-core';

import { createCachePersister, type CacheTextStorage } from '../../src/api/cachePersister';
import { isCatalogueQuery, QUERY_KEYS } from '../../src/api/queries/keys';
import { slicedParse } from '../../src/api/slicedParse';
import { aesGcmLayer } from '../../src/platform/aesGcm';
import { openFromBytes, sealToBytes } from '../../src/platform/sealing';
import { initialCartTaxValue, priceCart, type CartLine } from '../../src/cashier/cart';
import { aProduct } from '../../src/cashier/testFixtures';
import { decodeUtf8InCode, encodeUtf8InCode } from '../../src/platform/bytes';
import { renderMarkup } from '../../src/platform/thermalPrinter/render';
import { TextDecoder as ExpoTextDecoder } from '../../node_modules/expo/src/winter/TextDecoder';
import { aBenchCart, PAPER_80 } from '../fixtures';

// The app's pure-JavaScript hot paths, bundled on their own to run in a bare
// engine (Hermes or Node): opening the sealed query cache (as earlier versions did
// it with the plain-code cipher; and what the device still does in JavaScript
// after its native cipher: UTF-8 decoding with the engine's TextDecoder, Expo's
// plain-code one where the engine has none, and the parse), pricing a cart,
// encoding a receipt; the catalogue reply parsed in one call and in slices; and the
// kept catalogue's restore with the app's own sliced decode and parse of its record.
// Prints one line of JSON: the median ms of each.

declare const print: ((line: string) => void) | undefined;
/** The stand-in's catalogue reply, put in by the bundler. */
declare const CATALOGUE_REPLY: string;

const clock = typeof performance === 'object' ? () => performance.now() : () => Date.now();

// Node's timers wait a millisecond at least, the phone's engine none: in Node a
// zero wait is its next turn, so idle waits are not counted as work.
declare const process: object | undefined;
declare function setImmediate(run: () => void): unknown;
if (typeof process === 'object') {
  (globalThis as { setTimeout: unknown }).setTimeout = (run: () => void) => setImmediate(run);
}

/** The median of `runs` timings of `repeat` calls each, per call. */
function timed(run: () => unknown, runs: number, repeat = 1): number {
  run();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = clock();
    for (let j = 0; j < repeat; j += 1) run();
    times.push((clock() - start) / repeat);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

function catalogueText(count: number): string {
  const products = Array.from({ length: count }, (_, i) =>
    aProduct({
      id: i + 1,
      name: `Kopi Susu Gula Aren ${i + 1}`,
      description: `Kopi Susu Gula Aren ${i + 1}, dibuat segar setiap hari`,
      price: String(10_000 + (i % 40) * 500),
      image_urls: [`http://127.0.0.1/images/products/${i + 1}.jpg`],
      barcode_num: String(8991000000000 + i),
    }),
  );
  return JSON.stringify({ clientState: { queries: [{ state: { data: { data: products } } }] } });
}

const key = new Uint8Array(32).map((_, i) => i * 7);
const nonce = new Uint8Array(12).map((_, i) => i);

function unsealing(count: number) {
  const sealed = gcm(key, nonce).encrypt(encodeUtf8InCode(catalogueText(count)));
  return () => JSON.parse(decodeUtf8InCode(gcm(key, nonce).decrypt(sealed))) as unknown;
}

type Decoder = { decode(bytes: Uint8Array): string };
const Decoder = (globalThis as { TextDecoder?: new (label: string) => Decoder }).TextDecoder;
// The device's decoder: the engine's own, or the one Expo installs where it has none.
const deviceDecoder: Decoder = Decoder ? new Decoder('utf-8') : new ExpoTextDecoder('utf-8');

/** What the device runs in JavaScript once its native cipher gave the plain bytes. */
function afterTheNativeCipher(count: number) {
  const bytes = encodeUtf8InCode(catalogueText(count));
  return () => JSON.parse(deviceDecoder.decode(bytes)) as unknown;
}

/** The steps of unsealing on their own. */
function unsealingSteps(count: number) {
  const text = catalogueText(count);
  const bytes = encodeUtf8InCode(text);
  const sealed = gcm(key, nonce).encrypt(bytes);
  return {
    decrypt: () => gcm(key, nonce).decrypt(sealed),
    decodeInCode: () => decodeUtf8InCode(bytes),
    decodeOnDevice: () => deviceDecoder.decode(bytes),
    parse: () => JSON.parse(text) as unknown,
  };
}
const steps = unsealingSteps(5_000);

const settings = { ...initialCartTaxValue, serviceFeePer: '5', ppnFeePer: '11' };
const pricing = (lines: CartLine[]) => () =>
  priceCart({
    detailedCart: lines,
    tenantCarts: {},
    isFoodcourt: false,
    createdOrderType: 'dine_in',
    cartTaxCalc: settings,
    selectedCoupons: [],
  });

const font = (text: string) => `<font size='normal'>${text}</font>`;
const receipt = [
  `[C]<b>${font('Kopi Senja Nusantara')}</b>\n`,
  `[C]${font('Jl. Melati No. 12, Bandung')}\n`,
  `[C]${'-'.repeat(46)}\n`,
  ...Array.from(
    { length: 30 },
    (_, i) =>
      `[L]${font(`${1 + (i % 3)} Nasi Goreng Spesial ${i + 1}`)}[R]${font(`${(i + 2) * 7}.500`)}\n`,
  ),
  `[L]<b>${font('Total')}</b>[R]<b>${font('563.750')}</b>\n`,
  `[C]<qrcode size='25'>https://tavelo.id/kopisenja/open/INV-20251226-000127</qrcode>\n`,
].join('');

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

// The device's cipher is native and cannot run here: this stand-in hands the
// bytes back as they are, each answer in a task of its own, as a native
// module's promise settles. Everything else is the app's own code.
aesGcmLayer.replace({
  ready: () => Promise.resolve(),
  encrypt: (_key, _nonce, plain) =>
    new Promise((resolve) => setTimeout(() => resolve(plain.slice()), 0)),
  decrypt: (_key, _nonce, sealed) => new Promise((resolve) => setTimeout(() => resolve(sealed), 0)),
});

/** As encryptedLargeStorage keeps values on the device: sealed bytes, each read a task of its own. */
function sealedStorage(): CacheTextStorage {
  const files = new Map<string, Uint8Array>();
  const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  return {
    async getItem(name) {
      await nextTask();
      const sealed = files.get(name);
      return sealed ? openFromBytes(key, sealed) : null;
    },
    async setItem(name, value) {
      files.set(name, await sealToBytes(key, nonce, value));
    },
    async removeItem(name) {
      files.delete(name);
    },
  };
}

/** The kept cache of a shop of `count` products, some named beyond ASCII, written by the app's persister. */
async function keptCache(count: number) {
  const storage = sealedStorage();
  const options = {
    storage,
    key: '@queryCache',
    throttleTime: 1000,
    stampEvery: 60_000,
    ownRecord: isCatalogueQuery,
  };
  const products = Array.from({ length: count }, (_, i) =>
    aProduct({
      id: i + 1,
      name: i % 10 === 0 ? `Es Teh Manis 🍹 ${i + 1}` : `Kopi Susu Gula Aren ${i + 1}`,
      description: `Nasi Goreng Spésial ${i + 1}, dibuat segar setiap hari`,
      price: String(10_000 + (i % 40) * 500),
      image_urls: [`http://127.0.0.1/images/products/${i + 1}.jpg`],
      barcode_num: String(8991000000000 + i),
    }),
  );
  const writer = createCachePersister(options);
  const client = new QueryClient();
  client.setQueryData(['user-data', 'token'], { code: 200, data: { id: 1001, shop_id: 501 } });
  client.setQueryData([QUERY_KEYS.MERCHANT_PRODUCTS, 501], { code: 200, data: products });
  await writer.persistClient({ timestamp: 1, buster: '', clientState: dehydrate(client) });
  await writer.flush();
  return () => createCachePersister(options).restoreClient();
}

/**
 * The kept catalogue's restore as the device runs it past its native cipher:
 * the app's persister reading its segments, the app's sliced decode (its own
 * where the engine's decoder is plain code, as Expo's is) and its parse of the record.
 * Timed as the engine's event loop sees it: the work in all, and the longest
 * stretch that held the thread (between two turns of a timer that runs meanwhile).
 */
async function deviceRestore(count: number, runs: number) {
  const restore = await keptCache(count);
  const totals: number[] = [];
  const longest: number[] = [];
  for (let run = 0; run <= runs; run += 1) {
    let last = clock();
    let hold = 0;
    let running = true;
    const tick = () => {
      const now = clock();
      hold = Math.max(hold, now - last);
      last = now;
      if (running) setTimeout(tick, 0);
    };
    setTimeout(tick, 0);
    const start = clock();
    const restored = await restore();
    const took = clock() - start;
    running = false;
    hold = Math.max(hold, clock() - last);
    const kept = restored?.clientState.queries.find(isCatalogueQuery);
    if ((kept?.state.data as { data: unknown[] } | undefined)?.data.length !== count)
      throw new Error('the kept catalogue did not come back whole');
    // The first run warms up.
    if (run > 0) {
      totals.push(took);
      longest.push(hold);
    }
  }
  return { total: median(totals), longest: median(longest) };
}

/** A sliced parse yielding to the engine's timers: its work in all, and its longest slice. */
async function slicedParsing(text: string, runs: number) {
  return slicedWork(runs, (options) => slicedParse(text, options));
}

type SlicedOptions = { now: () => number; yieldNow: () => Promise<void> };

/** Sliced work yielding to the engine's timers: its work in all, and its longest slice. */
async function slicedWork(runs: number, task: (options: SlicedOptions) => Promise<unknown>) {
  const totals: number[] = [];
  const longest: number[] = [];
  for (let run = 0; run <= runs; run += 1) {
    let work = 0;
    let slice = 0;
    let resumed = clock();
    const endSlice = () => {
      const took = clock() - resumed;
      work += took;
      slice = Math.max(slice, took);
    };
    await task({
      now: clock,
      yieldNow: async () => {
        endSlice();
        await new Promise<void>((resolve) => setTimeout(resolve, 0));
        resumed = clock();
      },
    });
    endSlice();
    // The first run warms up.
    if (run > 0) {
      totals.push(work);
      longest.push(slice);
    }
  }
  return { total: median(totals), longest: median(longest) };
}

const results: Record<string, number> = {
  'unseal the catalogue record, plain-code cipher, 5,000 products': timed(unsealing(5_000), 5),
  'unseal the catalogue record, plain-code cipher, 20,000 products': timed(unsealing(20_000), 3),
  '… of which AES-GCM in plain code, 5,000 products': timed(steps.decrypt, 5),
  '… of which UTF-8 decoding in code, 5,000 products': timed(steps.decodeInCode, 5),
  '… of which JSON parse, 5,000 products': timed(steps.parse, 5),
  'unseal on the device past its native cipher (decode + parse), 5,000 products': timed(
    afterTheNativeCipher(5_000),
    5,
  ),
  'unseal on the device past its native cipher (decode + parse), 20,000 products': timed(
    afterTheNativeCipher(20_000),
    3,
  ),
  "… of which UTF-8 decoding, the engine's TextDecoder or Expo's, 5,000 products": timed(
    steps.decodeOnDevice,
    5,
  ),
  'price a cart of 10 lines': timed(pricing(aBenchCart(10)), 9, 200),
  'price a cart of 100 lines': timed(pricing(aBenchCart(100)), 9, 20),
  'encode a receipt (30 lines and a QR code)': timed(() => renderMarkup(receipt, PAPER_80), 9, 5),
};
const replyParse = 'parse the catalogue reply (stand-in, 5,000 products)';
// Named once: the bundler writes the whole text wherever the name stands.
const reply = CATALOGUE_REPLY;
results[`${replyParse}: one JSON.parse`] = timed(() => JSON.parse(reply) as unknown, 5);
const restore =
  "restore the kept catalogue past the native cipher (the app's persister, its decode and parse)";
void (async () => {
  const sliced = await slicedParsing(reply, 5);
  results[`${replyParse}: slicedParse, all slices`] = sliced.total;
  results[`${replyParse}: slicedParse, its longest slice`] = sliced.longest;
  // The device's decoder from here on: the engine's, or Expo's installed as the app's global.
  const device = globalThis as { TextDecoder?: unknown };
  device.TextDecoder ??= ExpoTextDecoder;
  for (const [count, runs] of [
    [5_000, 5],
    [20_000, 3],
  ] as const) {
    const restored = await deviceRestore(count, runs);
    // Written out: the engine's toLocaleString puts no separator in.
    const products = `${count / 1000},000 products`;
    results[`${restore}, all slices, ${products}`] = restored.total;
    results[`${restore}, its longest slice, ${products}`] = restored.longest;
  }
  (typeof print === 'function' ? print : console.log)(JSON.stringify(results));
})();
