import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { transformSync } from '@babel/core';
import { buildSync } from 'esbuild';

import { createBackend } from '../dev/backend/server';
import { seedLargeCatalogue } from './largeCatalogue';
import type { OwnBench } from './run';

// The pure-JavaScript hot paths (bench/hermes/hotPaths.ts) in the Hermes VM of the
// hermes-engine-cli package, next to Node's JIT: an older engine than the
// phone's and a desktop processor, so a bound on the phone, not its figure.
// Install the VM with `npm install --no-save hermes-engine-cli`, or name one in
// HERMES_PATH. Goal: the kept catalogue's restore at 5,000 products (the app's own
// sliced decode and parse) within 60 ms and no slice of it over 8 ms; the unsealing
// of the cache under 100 ms, and no slice of the catalogue reply's parse over 50 ms.
// The device's native cipher (expo-crypto) cannot run here: its part is not in the
// figures.

const REPLY_PRODUCTS = 5_000;

/** The stand-in's catalogue reply for a shop of `count` products, as the app receives it. */
async function catalogueReply(count: number): Promise<string> {
  const backend = createBackend({ log: () => undefined });
  seedLargeCatalogue(backend.ctx.store, 501, count);
  const url = await backend.listen();
  try {
    const reply = await fetch(
      `${url}/buyer/v1/stocks-categorized/501?start_date=28-12-2026&end_date=28-12-2026&from-mobile=true`,
    );
    return await reply.text();
  } finally {
    await backend.close();
  }
}

function hermesVm(): string | undefined {
  if (process.env.HERMES_PATH) return process.env.HERMES_PATH;
  try {
    const pkg = require.resolve('hermes-engine-cli/package.json');
    const vm = join(
      pkg,
      '..',
      `${process.platform === 'darwin' ? 'osx' : 'linux64'}-bin`,
      'hermes',
    );
    return existsSync(vm) ? vm : undefined;
  } catch {
    return undefined;
  }
}

/** One script in the language that engine reads: no classes, no async functions. */
function bundle(outFile: string, reply: string): void {
  const built = buildSync({
    entryPoints: [join(__dirname, 'hermes', 'hotPaths.ts')],
    bundle: true,
    format: 'iife',
    target: 'es2019',
    platform: 'browser',
    mainFields: ['react-native', 'browser', 'module', 'main'],
    // The device's cipher module: never loaded, the bench puts a stand-in in its place.
    external: ['expo-crypto'],
    define: { CATALOGUE_REPLY: JSON.stringify(reply) },
    write: false,
  });
  const lowered = transformSync(built.outputFiles[0].text, {
    babelrc: false,
    configFile: false,
    compact: true,
    plugins: [
      '@babel/plugin-transform-class-static-block',
      '@babel/plugin-transform-class-properties',
      '@babel/plugin-transform-private-methods',
      '@babel/plugin-transform-classes',
      '@babel/plugin-transform-async-to-generator',
    ],
  });
  writeFileSync(outFile, lowered?.code ?? '');
}

function run(command: string, args: string[]): Record<string, number> {
  // The engine's warnings quote whole lines of the script, the catalogue's text among them.
  const result = spawnSync(command, args, {
    encoding: 'utf8',
    timeout: 240_000,
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0)
    throw new Error(`${command} failed:\n${result.stdout}\n${result.stderr}`);
  return JSON.parse(result.stdout.trim().split('\n').pop() ?? '{}') as Record<string, number>;
}

const bench: OwnBench = {
  name: 'hot paths in the Hermes VM (hermes-engine-cli) and in Node',
  async run() {
    const vm = hermesVm();
    if (!vm) {
      console.log(
        'skipped: no Hermes VM (npm install --no-save hermes-engine-cli, or set HERMES_PATH)',
      );
      return;
    }
    const dir = mkdtempSync(join(tmpdir(), 'tavelo-hermes-'));
    try {
      const script = join(dir, 'hotPaths.js');
      bundle(script, await catalogueReply(REPLY_PRODUCTS));
      const hermes = run(vm, ['-O', script]);
      const node = run(process.execPath, [script]);
      console.table(
        Object.keys(hermes).map((step) => ({
          step,
          'Hermes ms': Number(hermes[step].toFixed(2)),
          'Node ms': Number(node[step].toFixed(2)),
          'Hermes / Node': `${(hermes[step] / node[step]).toFixed(1)}×`,
          // The restore goal is set for a shop of 5,000 products.
          goal: step.startsWith('restore')
            ? step.endsWith(' 5,000 products')
              ? step.includes('longest slice')
                ? '≤ 8 ms'
                : '≤ 60 ms'
              : 'info'
            : step.startsWith('unseal')
              ? step.endsWith(' 5,000 products')
                ? '≤ 100 ms'
                : 'info'
              : step.includes('longest slice')
                ? '≤ 50 ms'
                : 'info',
        })),
      );
      console.log(
        "The device's AES-GCM is native (expo-crypto over the platform's cipher) and cannot be " +
          'timed here: the "past its native cipher" rows are what the device still runs in ' +
          'JavaScript, its whole unsealing is those plus the native decryption.',
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  },
};

export default bench;
