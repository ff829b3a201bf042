// Metro keeps its cache under the system's temp folder, shared by every checkout on
// the machine, and a cached module carries the EXPO_PUBLIC_ values inlined when it
// was built: two exports at once would mix each other's stand-in addresses into one
// bundle. Each export takes a temp folder of its own, removed when this process ends.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export function ownMetroCache() {
  const dir = mkdtempSync(join(tmpdir(), 'tavelo-metro-'));
  process.on('exit', () => rmSync(dir, { recursive: true, force: true }));
  return { TMPDIR: dir };
}
