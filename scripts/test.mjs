// Every test: type check, lint, the Android bundle and native project, Jest, then the browser tests.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureDeps, root } from './ensureDeps.mjs';

ensureDeps();

const bin = (name) => join(root, 'node_modules', '.bin', name);
// The phone's bundle is only built, never installed: it fails when an import has no
// Android build (a Node or browser-only module), which no other step would notice.
const androidOut = mkdtempSync(join(tmpdir(), 'tavelo-android-'));
process.on('exit', () => rmSync(androidOut, { recursive: true, force: true }));
const steps = [
  ['type check', bin('tsc'), ['--noEmit']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  // Its cache keyed by the settings it inlines, and the bundle checked against them.
  [
    'android bundle',
    process.execPath,
    [
      join(root, 'scripts', 'exportBundle.mjs'),
      '--platform',
      'android',
      '--output-dir',
      androidOut,
    ],
    { CI: '1' },
  ],
  // The native project prebuild writes for a phone build: permissions, keys, icons.
  ['android project', process.execPath, [join(root, 'scripts', 'prebuildCheck.mjs')]],
  ['jest', bin('jest'), ['--ci']],
  ['browser tests', process.execPath, [join(root, 'scripts', 'e2e.mjs')]],
];

for (const [name, command, args, env = {}] of steps) {
  console.log(`\n=== ${name}`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Asia/Jakarta', ...env },
  });
  if (result.status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(result.status ?? 1);
  }
}
