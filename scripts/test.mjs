// Every test: type check, lint, Jest, then the browser tests.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { ensureDeps, root } from './ensureDeps.mjs';

ensureDeps();

const bin = (name) => join(root, 'node_modules', '.bin', name);
const steps = [
  ['type check', bin('tsc'), ['--noEmit']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['jest', bin('jest'), ['--ci']],
  ['browser tests', process.execPath, [join(root, 'scripts', 'e2e.mjs')]],
];

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name}`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Asia/Jakarta' },
  });
  if (result.status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(result.status ?? 1);
  }
}
