/*
 * Exports the two projects for Android one after the other, runs each bundle through
 * `modulesRunAtLoad` and collects one table row per build. The full app's run is kept together
 * with the sources read from its map, so a second table can group the modules that ran by where
 * they come from. Both exports share one temporary directory, which is removed even when a build
 * or run throws.
 */
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoExport } from './expoExport';
import type { OwnBench } from './run';
import { FIRST_SCREEN_WAIT_MS, moduleSources, modulesRunAtLoad } from './startup/modulesAtStart';

// The Android bundle: how many of its modules run until its first screen is drawn
// (the renderer's first commit), next to a blank Expo app built from the same
// node_modules. Goal: only what the first screen needs runs at start.

const root = join(__dirname, '..');

function exportAndroid(cwd: string, outDir: string): string {
  expoExport(cwd, outDir, 'http://127.0.0.1:9', [
    '--platform',
    'android',
    '--no-bytecode',
    '--no-minify',
    '--source-maps',
  ]);
  const dir = join(outDir, '_expo', 'static', 'js', 'android');
  // The map's name ends in `.js.map`, so this test passes over it and finds the bundle itself.
  const bundle = readdirSync(dir).find((f) => f.endsWith('.js'));
  if (!bundle) throw new Error(`no Android bundle in ${dir}`);
  return join(dir, bundle);
}

/** The app's own folder (src/<area>) or the package a module comes from. */
function origin(source: string): string {
  // Packages are tested before src/, since many ship a src folder of their own:
  // `node_modules/x/src/y.ts` must count as `x`. The leftmost match wins, so a package nested
  // inside `x` counts as `x` too.
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (pkg) return pkg[1];
  const own = /(?:^|\/)src\/([^/]+)/.exec(source);
  // With neither folder in the path only the file name is left: `/a/index.ts` gives `index.ts`.
  return own ? `src/${own[1]}` : source.replace(/^.*\//, '');
}

const bench: OwnBench = {
  name: 'Android bundle: modules run until the first screen is drawn',
  async run() {
    const out = mkdtempSync(join(tmpdir(), 'tavelo-android-'));
    try {
      const builds = [
        { name: 'blank app', cwd: join(__dirname, 'startup', 'blank') },
        { name: 'app', cwd: root },
      ];
      const rows = [];
      let appRun: { sources: Map<number, string>; ran: number[] } | undefined;
      for (const [i, build] of builds.entries()) {
        // The index names a separate output folder per build, so `exportAndroid` cannot pick up
        // the other build's bundle.
        const bundle = exportAndroid(build.cwd, join(out, String(i)));
        const { total, ran, ranAtLoad, ranAtFirstCommit, drawn, errors } =
          await modulesRunAtLoad(bundle);
        rows.push({
          build: build.name,
          'bundle MiB': Number((statSync(bundle).size / 2 ** 20).toFixed(2)),
          modules: total,
          'run by registerRootComponent': ranAtLoad.length,
          'run by the first commit': ranAtFirstCommit?.length ?? 'none',
          'run by the first screen with text': drawn
            ? ran.length
            : `${ran.length} (none drawn in ${FIRST_SCREEN_WAIT_MS / 1000} s)`,
          share: `${((100 * ran.length) / total).toFixed(0)} %`,
          'factories that threw': errors.length,
        });
        if (build.cwd === root) appRun = { sources: moduleSources(bundle, `${bundle}.map`), ran };
      }
      console.table(rows);
      if (appRun) {
        const byOrigin = new Map<string, number>();
        for (const id of appRun.ran) {
          // Ids the map has no source for are counted together under `?`, so the counts still add
          // up to `ran.length` before the cut to 25.
          const from = origin(appRun.sources.get(id) ?? '?');
          byOrigin.set(from, (byOrigin.get(from) ?? 0) + 1);
        }
        const top = [...byOrigin].sort((a, b) => b[1] - a[1]).slice(0, 25);
        console.log(
          "the app's modules run by its first screen, by folder or package (the 25 largest):",
        );
        console.table(top.map(([from, count]) => ({ from, modules: count })));
      }
      console.log(
        'Not minified and without Hermes bytecode, so sizes are larger than the release bundle.',
      );
      console.log(
        'The native side answers every call with nothing, except storage (AsyncStorage, SecureStore), which answers as on a freshly installed phone: the first screen is the signed-out one.',
      );
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  },
};

export default bench;
