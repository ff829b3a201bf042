import { webcrypto } from 'node:crypto';

import {
  createMovementLog,
  type MovementRecord,
  type RecordStore,
} from '../src/api/movementRecords';
import { aesGcmLayer, plainCodeGcm } from '../src/platform/aesGcm';
import { base64ToBytes, bytesToBase64 } from '../src/platform/bytes';
import { openJoined, sealJoined } from '../src/platform/sealing';
import type { OwnBench } from './run';

// One send of a new order as the movement log sees it (read the slot, write the
// record before it leaves, remove it once answered) with 5,000 other records in
// the log, each sealed as the device seals it. Node's WebCrypto stands for the
// browser's; the device's engine has none, so the plain-code cipher is timed too.

const RECORDS = 5_000;
const SENDS = Number(process.env.MOVEMENT_SENDS) || 40;
const GOAL_MS = 50;

function sealedStore(): RecordStore {
  const key = new Uint8Array(webcrypto.getRandomValues(new Uint8Array(32)));
  const nonce = () => new Uint8Array(webcrypto.getRandomValues(new Uint8Array(12)));
  const held = new Map<string, string>();
  return {
    async getItem(k) {
      const stored = held.get(k);
      return stored === undefined ? null : openJoined(key, base64ToBytes(stored.slice(5)));
    },
    async setItem(k, value) {
      held.set(k, `enc1:${bytesToBase64(await sealJoined(key, nonce(), value))}`);
    },
    async removeItem(k) {
      held.delete(k);
    },
    async getAllKeys() {
      return [...held.keys()];
    },
  };
}

/** A record as a lost create leaves it: its lines and the cart it came from. */
function aRecord(n: number, slot: string): MovementRecord {
  const products = Array.from({ length: 4 }, (_, i) => ({
    id: 200 + i,
    quantity: 1 + (n % 3),
    variant_details: [{ id: 900 + i }],
    is_takeaway: false,
    description: '',
  }));
  return {
    key: `status:501:TV501${String(n).padStart(6, '0')}:ready_to_ship`,
    slot,
    attempt: { body: { shop_id: 501, name: `Pembeli ${n}`, products }, as: 'payment' },
    keep: { detailedCart: products },
    sentAt: 1_767_000_000_000 + n,
    ages: true,
    state: 'unanswered',
  };
}

async function timeSends(label: string) {
  const log = createMovementLog(sealedStore(), { legacyKey: '@log', prefix: '@log/' });
  for (let n = 0; n < RECORDS; n += 1) {
    const record = aRecord(n, `status:501:TV501${String(n).padStart(6, '0')}:ready_to_ship`);
    await log.putRecord(record);
  }
  const times: number[] = [];
  for (let s = 0; s < SENDS; s += 1) {
    const record = { ...aRecord(RECORDS + s, 'new-order:501'), key: `create:501:${s}` };
    const start = performance.now();
    await log.recordsOf('new-order:501');
    await log.putRecord({ ...record, state: 'sending' });
    await log.removeRecord(record);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const mean = times.reduce((a, b) => a + b, 0) / times.length;
  const p95 = times[Math.floor(times.length * 0.95)];
  console.log(
    `${label}: one send at ${RECORDS} records: mean ${mean.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms ` +
      `(goal under ${GOAL_MS} ms: ${p95 < GOAL_MS ? 'met' : 'NOT met'})`,
  );
}

const bench: OwnBench = {
  name: 'movement log: one send among 5,000 records',
  async run() {
    await timeSends('WebCrypto');
    aesGcmLayer.replace(plainCodeGcm);
    try {
      await timeSends('plain-code cipher');
    } finally {
      aesGcmLayer.restore();
    }
  },
};

export default bench;
