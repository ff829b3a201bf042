import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { askedSettings, bundleProblems } from '../scripts/bundleSettings.mjs';
import { ownMetroCache } from '../scripts/exportCache.mjs';

const root = join(__dirname, '..');

/**
 * `expo export` of the project in `cwd` (built with this checkout's node_modules),
 * from a clean cache of its own, with the backend at `apiUrl` (loopback only).
 */
export function expoExport(cwd: string, outDir: string, apiUrl: string, args: string[]): void {
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--output-dir', outDir, '--clear', ...args],
    {
      cwd,
      encoding: 'utf8',
      env: { ...process.env, ...ownMetroCache(), CI: '1', EXPO_PUBLIC_API_URL: apiUrl },
    },
  );
  if (result.status !== 0) {
    throw new Error(`expo export failed in ${cwd}:\n${result.stdout}\n${result.stderr}`);
  }
  // The project's own bundle must hold the settings it was built with.
  if (cwd !== root) return;
  const problems = bundleProblems(
    outDir,
    askedSettings(root, { ...process.env, EXPO_PUBLIC_API_URL: apiUrl }),
  );
  if (problems.length > 0) throw new Error(`the export in ${outDir}:\n${problems.join('\n')}`);
}
