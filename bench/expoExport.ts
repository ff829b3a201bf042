import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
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
  // `--source-maps` names the map at Metro's dev server address, which no build
  // asked for; the benches read the map from its file.
  const scripts = readdirSync(outDir, { recursive: true, encoding: 'utf8' })
    .filter((entry) => entry.endsWith('.js'))
    .map((entry) => join(outDir, entry));
  for (const file of scripts) {
    const text = readFileSync(file, 'utf8');
    const bare = text.replace(/^\/\/# sourceMappingURL=https?:\/\/localhost:\d+\/.*$/m, '');
    if (bare !== text) writeFileSync(file, bare);
  }
  const problems = bundleProblems(
    outDir,
    askedSettings(root, { ...process.env, EXPO_PUBLIC_API_URL: apiUrl }),
  );
  if (problems.length > 0) throw new Error(`the export in ${outDir}:\n${problems.join('\n')}`);
}
