import { webcrypto } from 'node:crypto';
import { dehydrate, hydrate, QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';

import { createCachePersister, type CacheTextStorage } from '../src/api/cachePersister';
import { isCatalogueQuery } from '../src/api/queries/keys';
import { aesGcmLayer, plainCodeGcm } from '../src/platform/aesGcm';
import { decodeUtf8InCode } from '../src/platform/bytes';
import { createMemoryLargeValueStore } from '../src/platform/largeValueStore/memory';
import { openFromBytes, sealToBytes } from '../src/platform/sealing';
import { aProduct } from '../src/cashier/testFixtures';
import { CATEGORY_COUNT, productName } from './largeCatalogue';
import type { OwnBench } from './run';

// The kept query cache of a shop with 5,000 and 20,000 products: restoring it at
// start (read, unseal, parse, hydrate), and what the cache writes back when the
// 30-second session poll brings the same answer again. Node's WebCrypto and
// TextDecoder stand for the browser's; the device's engine has neither, so the
// plain-code cipher and decoder are timed on their own as well.

const RUNS = Number(process.env.CACHE_RUNS) || 7;
const SIZES = [5_000, 20_000];
const KEY = '@queryCache';
const TOKEN = 'a'.repeat(64);
const CATALOGUE = ['merchant-products', 501, '28-12-2026', '28-12-2026'];

function catalogueReply(count: number) {
  const perCategory = Math.ceil(count / CATEGORY_COUNT);
  const categories = Array.from({ length: CATEGORY_COUNT }, (_, c) => ({
    id: c + 1,
    name: `Kategori ${c + 1}`,
    order_rank: c + 1,
    products: Array.from({ length: perCategory }, (_, i) => {
      const id = c * perCategory + i + 1;
      return aProduct({
        id,
        name: productName(id),
        description: `${productName(id)}, dibuat segar setiap hari`,
        price: String(10_000 + (id % 40) * 500),
        image_urls: [`http://127.0.0.1/images/products/${id}.jpg`],
        barcode_num: String(8991000000000 + id),
        categories: [{ id: c + 1, product_category_rank: i }],
      });
    }).slice(0, Math.max(0, count - c * perCategory)),
  }));
  return { code: 200, err_msg: '', data: { stock_by_date: [{ date: '28-12-2026', categories }] } };
}

const userData = () => ({
  code: 200,
  err_msg: '',
  data: { id: 1001, username: 'Budi', shop_id: 501 },
});

function filledClient(count: number): QueryClient {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  client.setQueryData(CATALOGUE, catalogueReply(count));
  client.setQueryData(['user-data', TOKEN], userData());
  client.setQueryData(['shopID', TOKEN], { code: 200, err_msg: '', data: { shop_id: 501 } });
  return client;
}

/** A text store over sealed bytes in memory, as the app's large store keeps the cache. */
function sealedMemoryStorage(key: Uint8Array) {
  const bytes = createMemoryLargeValueStore();
  const nonce = () => new Uint8Array(webcrypto.getRandomValues(new Uint8Array(12)));
  let written = 0;
  const storage: CacheTextStorage = {
    async getItem(k) {
      const sealed = await bytes.get(k);
      // As IndexedDB and the device's files answer: each read in a task of its own.
      await new Promise((resolve) => setImmediate(resolve));
      return sealed ? openFromBytes(key, sealed) : null;
    },
    async setItem(k, value) {
      written += value.length;
      await bytes.set(k, await sealToBytes(key, nonce(), value));
    },
    removeItem: (k) => bytes.remove(k),
  };
  return { storage, bytes, written: () => written };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function timed(run: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  await run();
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return median(times);
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** The longest the run holds the thread at one stretch: the gaps between turns of the event loop. */
async function longestHold(run: () => Promise<unknown>): Promise<number> {
  let last = performance.now();
  let longest = 0;
  let running = true;
  const turn = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) setImmediate(turn);
  };
  setImmediate(turn);
  await run();
  running = false;
  return Math.max(longest, performance.now() - last);
}

/** `before` runs outside the measured stretch. */
async function medianHold(run: () => Promise<unknown>, before?: () => void): Promise<number> {
  const holds: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    before?.();
    holds.push(await longestHold(run));
  }
  return median(holds);
}

const bench: OwnBench = {
  name: `kept query cache (median of ${RUNS} runs)`,
  async run() {
    const key = new Uint8Array(webcrypto.getRandomValues(new Uint8Array(32)));
    const rows: Record<string, string | number>[] = [];
    for (const count of SIZES) {
      const source = filledClient(count);
      const sealed = sealedMemoryStorage(key);
      const persister = createCachePersister({
        storage: sealed.storage,
        key: KEY,
        throttleTime: 0,
        stampEvery: 600_000,
        ownRecord: isCatalogueQuery,
      });
      await persistQueryClientSave({ queryClient: source, persister });
      await persister.flush();
      const plain = JSON.stringify({
        timestamp: Date.now(),
        buster: '',
        clientState: dehydrate(source),
      });

      const restoreOnce = async () => {
        const client = new QueryClient();
        await persistQueryClientRestore({ queryClient: client, persister });
        client.clear();
      };
      const restore = await timed(restoreOnce);
      const unsealed = await timed(async () => {
        const client = new QueryClient();
        hydrate(client, JSON.parse(plain).clientState);
        client.clear();
      });

      // The restored cache as the app holds it, then the session poll's same answer.
      const app = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
      await persistQueryClientRestore({ queryClient: app, persister });
      const before = sealed.written();
      const idle = await timed(async () => {
        app.setQueryData(['user-data', TOKEN], userData(), { updatedAt: Date.now() });
        await persistQueryClientSave({ queryClient: app, persister });
        await persister.flush();
      });
      const idleChars = sealed.written() - before;
      const changed = await timed(async () => {
        app.setQueryData(['user-data', TOKEN], { ...userData(), at: Math.random() });
        await persistQueryClientSave({ queryClient: app, persister });
        await persister.flush();
      });

      // The catalogue's write when its data changes (the grid's first opening), and
      // the restore at start: the longest each holds the thread at one stretch.
      // Two replies made beforehand, one price apart (the cache keeps an equal one's old object).
      const replies = [catalogueReply(count), catalogueReply(count)];
      replies[1].data.stock_by_date[0].categories[0].products[0].price = '1';
      let turn = 0;
      // The cache's own comparison of the new reply with the old one is not timed.
      const writeHold = await medianHold(
        async () => {
          await persistQueryClientSave({ queryClient: app, persister });
          await persister.flush();
        },
        () => {
          turn += 1;
          app.setQueryData(CATALOGUE, replies[turn % 2]);
        },
      );
      const restoreHold = await medianHold(restoreOnce);

      aesGcmLayer.replace(plainCodeGcm);
      const deviceRestore = await timed(restoreOnce);
      const deviceRestoreHold = await medianHold(restoreOnce);
      aesGcmLayer.restore();
      const plainBytes = new TextEncoder().encode(plain);
      const inCodeDecode = await timed(async () => {
        decodeUtf8InCode(plainBytes);
      });

      rows.push(
        {
          products: count,
          step: 'restore + unseal (browser path)',
          median: ms(restore),
          // The goal is set for a shop of 5,000 products; larger shops are shown beside it.
          goal: count <= 5000 ? '≤ 100 ms' : 'info',
        },
        {
          products: count,
          step: 'the same unsealed (parse + hydrate)',
          median: ms(unsealed),
          goal: 'reference',
        },
        {
          products: count,
          step: 'write after the poll brings the same answer',
          median: ms(idle),
          goal: `no write (${idleChars} chars written over ${RUNS + 1} polls)`,
        },
        {
          products: count,
          step: 'write after a change of a session entry',
          median: ms(changed),
          goal: 'once per change, the catalogue not sealed again',
        },
        {
          products: count,
          step: 'write of a changed catalogue: longest hold of the thread (WebCrypto off it)',
          median: ms(writeHold),
          goal: '≤ 50 ms',
        },
        {
          products: count,
          step: 'restore: longest hold of the thread',
          median: ms(restoreHold),
          goal: '≤ 50 ms',
        },
        {
          products: count,
          step: 'restore, plain-code cipher (device)',
          median: ms(deviceRestore),
          goal: `info; longest hold ${ms(deviceRestoreHold)}`,
        },
        {
          products: count,
          step: 'UTF-8 decoding in plain code (device)',
          median: ms(inCodeDecode),
          goal: 'info',
        },
        {
          products: count,
          step: 'size of the cache',
          median: `${(plain.length / 1e6).toFixed(1)} M chars`,
          goal: 'kept',
        },
      );
      app.clear();
      source.clear();
    }
    console.table(rows);
  },
};

export default bench;
