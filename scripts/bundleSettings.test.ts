import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

// The module is the scripts' own (ES module, run by Node): called in a Node of its own.
function call<T>(name: string, ...args: unknown[]): T {
  const source =
    `const m = await import(${JSON.stringify(pathToFileURL(join(__dirname, 'bundleSettings.mjs')).href)});` +
    `process.stdout.write(JSON.stringify(m.${name}(...${JSON.stringify(args)})));`;
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', source], {
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout) as T;
}
const bundleProblems = (outDir: string, asked: Record<string, string>) =>
  call<string[]>('bundleProblems', outDir, asked);
const askedSettings = (root: string, env: Record<string, string>) =>
  call<Record<string, string>>('askedSettings', root, env);
const keyedMetroCache = (asked: Record<string, string>) =>
  call<{ TMPDIR: string }>('keyedMetroCache', asked);

// Bundles as `expo export` writes them: minified JavaScript for the web, Hermes
// bytecode (strings kept as they are among binary) for Android.
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'tavelo-bundle-check-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function webBundle(api: string, mapsKey: string, extra = ''): string {
  const out = join(dir, 'web');
  mkdirSync(join(out, '_expo', 'static', 'js', 'web'), { recursive: true });
  const settings =
    `const t='https://api.tavelo.id';const l="${api}",p={API_URL:l,PRODUCTION_API_URL:t,` +
    `GMAPS_API_KEY:"${mapsKey}",MAPS_API_URL:'https://maps.googleapis.com',ATTRIBUTION_DEV_KEY:'',` +
    `TABLE_LAYOUT_URL:'https://meja.tavelo.id/',DISABLE_FCM:!1};`;
  // Libraries name a bare local address of their own.
  const library = "f=t&&window.location.href||'http://localhost'";
  writeFileSync(
    join(out, '_expo', 'static', 'js', 'web', 'webApp-1.js'),
    settings + library + extra,
  );
  writeFileSync(join(out, '_expo', 'static', 'js', 'web', 'index-2.js'), '__d(function(){});');
  return out;
}

// The defaults a bundle built without settings holds.
const DEFAULTS = [
  'https://api.tavelo.id',
  'https://maps.googleapis.com',
  'https://meja.tavelo.id/',
];

function androidBundle(strings: string[]): string {
  const out = join(dir, 'android');
  mkdirSync(join(out, '_expo', 'static', 'js', 'android'), { recursive: true });
  const bytes = Buffer.concat(
    strings.map((s) => Buffer.concat([Buffer.from([0, 7, 255]), Buffer.from(s)])),
  );
  writeFileSync(join(out, '_expo', 'static', 'js', 'android', 'index-3.hbc'), bytes);
  return out;
}

describe('the check of an exported bundle', () => {
  const standIn = 'http://127.0.0.1:18787';

  it.each([
    ['a plain export', {}, webBundle.bind(null, 'https://api.tavelo.id', '')],
    [
      'an export for the stand-ins',
      { EXPO_PUBLIC_API_URL: standIn, EXPO_PUBLIC_GMAPS_API_KEY: 'standin-key' },
      webBundle.bind(null, standIn, 'standin-key'),
    ],
    ['a plain Android export', {}, () => androidBundle([...DEFAULTS, 'x'])],
  ])('passes %s that holds what it asked for', (_case, asked, make) => {
    expect(bundleProblems(make(), asked)).toEqual([]);
  });

  it('fails a plain export that carries another build’s backend and maps key', () => {
    const problems = bundleProblems(webBundle(standIn, 'standin-key'), {});
    expect(problems).toEqual([
      `API_URL is ${standIn}, not "https://api.tavelo.id" (EXPO_PUBLIC_API_URL)`,
      'GMAPS_API_KEY is standin-key, not "" (EXPO_PUBLIC_GMAPS_API_KEY)',
      `${standIn} is in the bundle, though not asked for`,
    ]);
  });

  it.each([
    ['a backend other than the one asked for', { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:9' }],
    ['another maps key', { EXPO_PUBLIC_API_URL: standIn, EXPO_PUBLIC_GMAPS_API_KEY: 'mine' }],
  ])('fails a bundle with %s', (_case, asked) => {
    expect(bundleProblems(webBundle(standIn, 'standin-key'), asked)).not.toEqual([]);
  });

  it('fails an Android export that kept the previous export’s backend', () => {
    const out = androidBundle([...DEFAULTS, `${standIn}/`]);
    expect(bundleProblems(out, {})).toEqual([`${standIn} is in the bundle, though not asked for`]);
    expect(bundleProblems(out, { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:9' })).toContain(
      'API_URL "http://127.0.0.1:9" (EXPO_PUBLIC_API_URL) is not in the bundle',
    );
  });

  it.each([
    [{}, ['the development push hook __taveloDevPush is in the bundle']],
    [{ EXPO_PUBLIC_DEV_PUSH: '1' }, []],
  ])('with settings %p, a bundle holding the push hook gives %p', (extra, problems) => {
    const out = webBundle('https://api.tavelo.id', '', ';globalThis.__taveloDevPush={deliver:s}');
    expect(bundleProblems(out, extra)).toEqual(problems);
  });

  it('fails when there is no bundle at all', () => {
    expect(bundleProblems(join(dir, 'none'), {})).toEqual([`no bundle under ${join(dir, 'none')}`]);
  });
});

describe('the settings an export inlines', () => {
  it('are those of the env files, a variable of the shell winning, and key the cache', () => {
    writeFileSync(
      join(dir, '.env'),
      'EXPO_PUBLIC_API_URL=http://127.0.0.1:1\nEXPO_PUBLIC_GMAPS_API_KEY=k1\nOTHER=x\n',
    );
    writeFileSync(join(dir, '.env.local'), 'EXPO_PUBLIC_GMAPS_API_KEY=k2\n');
    const asked = askedSettings(dir, { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:2', PATH: '/bin' });
    expect(asked).toEqual({
      EXPO_PUBLIC_API_URL: 'http://127.0.0.1:2',
      EXPO_PUBLIC_GMAPS_API_KEY: 'k2',
    });

    const cache = keyedMetroCache(asked).TMPDIR;
    expect(keyedMetroCache({ ...asked }).TMPDIR).toBe(cache);
    expect(keyedMetroCache({ ...asked, EXPO_PUBLIC_GMAPS_API_KEY: 'k3' }).TMPDIR).not.toBe(cache);
    expect(keyedMetroCache({}).TMPDIR).not.toBe(cache);
  });
});
