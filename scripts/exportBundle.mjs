// `expo export` of the project with a Metro cache keyed by the settings it
// inlines, then the check that the bundle holds those settings. Arguments go
// to `expo export` as they are; `--output-dir` is required.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { askedSettings, checkBundle, keyedMetroCache } from './bundleSettings.mjs';
import { root } from './ensureDeps.mjs';

const args = process.argv.slice(2);
const outAt = args.indexOf('--output-dir');
if (outAt < 0 || !args[outAt + 1]) {
  console.error('usage: node scripts/exportBundle.mjs --output-dir <dir> [expo export options]');
  process.exit(2);
}
const outDir = resolve(root, args[outAt + 1]);
const asked = askedSettings(root);

const result = spawnSync(join(root, 'node_modules', '.bin', 'expo'), ['export', ...args], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...keyedMetroCache(asked) },
});
if (result.status !== 0) process.exit(result.status ?? 1);
checkBundle(outDir, asked);
