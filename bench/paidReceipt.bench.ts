import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { OwnBench } from './run';

// Paid → the first byte of the customer receipt at the printer emulator, in the app's
// own code under its Jest project (bench/paidReceipt/measure.ts), beside the same
// receipt printed on its own. Goal: ≤ 150 ms, the receipt before the kitchen ticket
// and the drawer kick. PAID_RECEIPT_ROUNDS sets the sales per shop (15).

const GOAL_MS = 150;

const suite: OwnBench = {
  name: 'paid → first byte of the customer receipt (printer emulator)',
  async run() {
    const dir = mkdtempSync(join(tmpdir(), 'paid-receipt-'));
    const out = join(dir, 'figures.json');
    try {
      const jest = spawnSync(
        'npx',
        [
          'jest',
          '--config',
          join(__dirname, 'paidReceipt', 'jest.config.js'),
          '--silent',
          '--forceExit',
        ],
        {
          cwd: join(__dirname, '..'),
          env: { ...process.env, TZ: 'Asia/Jakarta', PAID_RECEIPT_OUT: out },
          encoding: 'utf8',
        },
      );
      if (jest.status !== 0) throw new Error(jest.stderr || jest.stdout);
      const figures = JSON.parse(readFileSync(out, 'utf8')) as Record<
        string,
        { paidToReceipt: number; min: number; max: number; receiptAlone: number; order: string }
      >;
      console.table(
        Object.fromEntries(
          Object.entries(figures).map(([shop, f]) => [
            shop,
            {
              'paid → receipt byte (median ms)': f.paidToReceipt,
              range: `${f.min}–${f.max}`,
              'the receipt alone (ms)': f.receiptAlone,
              'goal (ms)': GOAL_MS,
              'on the cashier printer': f.order,
            },
          ]),
        ),
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  },
};

export default suite;
