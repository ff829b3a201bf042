// The EXPO_PUBLIC_ settings a bundle inlines, a Metro cache keyed by them, and the
// check of an exported bundle against them. Metro's cache keys a module by its
// source, not by the settings inlined into it: a cache that another build filled
// hands its backend and keys to the next bundle unless the cache is keyed by the
// settings too (or cleared).
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const require = createRequire(import.meta.url);

/** The settings the app reads into `ENV`, with what it takes when one is not set. */
export const CHECKED_SETTINGS = [
  { name: 'EXPO_PUBLIC_API_URL', field: 'API_URL', unset: 'https://api.tavelo.id' },
  { name: 'EXPO_PUBLIC_MAPS_API_URL', field: 'MAPS_API_URL', unset: 'https://maps.googleapis.com' },
  { name: 'EXPO_PUBLIC_GMAPS_API_KEY', field: 'GMAPS_API_KEY', unset: '' },
  { name: 'EXPO_PUBLIC_ATTRIBUTION_DEV_KEY', field: 'ATTRIBUTION_DEV_KEY', unset: '' },
  {
    name: 'EXPO_PUBLIC_TABLE_LAYOUT_URL',
    field: 'TABLE_LAYOUT_URL',
    unset: 'https://meja.tavelo.id/',
  },
];

/** The development push hook; a bundle has it only when asked (EXPO_PUBLIC_DEV_PUSH=1). */
export const DEV_PUSH_HOOK = '__taveloDevPush';

/**
 * The EXPO_PUBLIC_ settings an export of the project inlines: those of `.env`,
 * `.env.local` and the mode's files, with a variable set in `env` winning, as
 * the Expo CLI loads them.
 */
export function askedSettings(projectRoot, env = process.env) {
  const { parseProjectEnv } = require('@expo/env');
  const fromFiles = parseProjectEnv(projectRoot, {
    mode: 'production',
    silent: true,
    systemEnv: {},
  }).env;
  const asked = {};
  for (const [name, value] of Object.entries({ ...fromFiles, ...env })) {
    if (name.startsWith('EXPO_PUBLIC_') && typeof value === 'string') asked[name] = value;
  }
  return asked;
}

/** A Metro cache of its own for these settings: builds with other settings never share it. */
export function keyedMetroCache(asked) {
  const text = JSON.stringify(Object.entries(asked).sort(([a], [b]) => a.localeCompare(b)));
  const key = createHash('sha256').update(text).digest('hex').slice(0, 16);
  const dir = join(tmpdir(), `tavelo-metro-${key}`);
  mkdirSync(dir, { recursive: true });
  return { TMPDIR: dir };
}

function bundleFiles(dir) {
  const files = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) files.push(...bundleFiles(path));
    else if (/\.(js|hbc)$/.test(entry)) files.push(path);
  }
  return files;
}

const LITERAL = String.raw`"((?:[^"\\]|\\.)*)"|'((?:[^'\\]|\\.)*)'|\x60([^\x60$\\]*)\x60`;
const IDENT = String.raw`[A-Za-z_$][\w$]*`;

/**
 * The value a minified bundle gives `field` in the settings object: a literal
 * there, or the last literal its name was given before it.
 */
function fieldValue(text, field) {
  const at = new RegExp(String.raw`[{,]${field}:(?:${LITERAL}|(${IDENT}))[,}]`, 'g');
  const values = new Set();
  for (const match of text.matchAll(at)) {
    const [, double, single, tick, name] = match;
    if (name === undefined) {
      values.add(double ?? single ?? tick);
      continue;
    }
    const before = text.slice(0, match.index);
    const given = [...before.matchAll(new RegExp(String.raw`\b${name}=(?:${LITERAL})[,;]`, 'g'))];
    const last = given.at(-1);
    if (last) values.add(last[1] ?? last[2] ?? last[3]);
  }
  return values;
}

// Stand-ins listen on a port of this machine; libraries name a bare "http://localhost".
const LOCAL_ADDRESS = /\b(?:https?|wss?):\/\/(?:127(?:\.\d{1,3}){3}|localhost):\d+/g;

/**
 * What is wrong with the bundle exported under `outDir` for the settings
 * `asked`: each a line of text; none when it holds what was asked for.
 */
export function bundleProblems(outDir, asked) {
  const files = existsSync(outDir) ? bundleFiles(outDir) : [];
  if (files.length === 0) return [`no bundle under ${outDir}`];
  const texts = files.map((file) => readFileSync(file, 'latin1'));
  const all = texts.join('\n');
  const problems = [];
  for (const { name, field, unset } of CHECKED_SETTINGS) {
    const wanted = asked[name] ?? unset;
    const found = new Set(texts.flatMap((text) => [...fieldValue(text, field)]));
    if (found.size > 0) {
      const others = [...found].filter((value) => value !== wanted);
      if (others.length > 0 || !found.has(wanted)) {
        problems.push(
          `${field} is ${[...found].join(', ')}, not ${JSON.stringify(wanted)} (${name})`,
        );
      }
    } else if (wanted !== '' && !all.includes(wanted)) {
      // Bytecode keeps no fields to read: its strings must hold the value at least.
      problems.push(`${field} ${JSON.stringify(wanted)} (${name}) is not in the bundle`);
    }
  }
  // A stand-in's address the settings did not name came from another build.
  const askedValues = Object.values(asked);
  const strays = new Set(
    [...all.matchAll(LOCAL_ADDRESS)]
      .map(([address]) => address)
      .filter((address) => !askedValues.some((value) => value.startsWith(address))),
  );
  for (const address of strays) problems.push(`${address} is in the bundle, though not asked for`);
  if (asked.EXPO_PUBLIC_DEV_PUSH !== '1' && all.includes(DEV_PUSH_HOOK)) {
    problems.push(`the development push hook ${DEV_PUSH_HOOK} is in the bundle`);
  }
  return problems;
}

/** Fails the process, saying why, when the bundle does not hold what was asked for. */
export function checkBundle(outDir, asked) {
  const problems = bundleProblems(outDir, asked);
  if (problems.length === 0) {
    console.log(`✓ the bundle in ${outDir} holds the settings asked for`);
    return;
  }
  console.error(`✗ the bundle in ${outDir} does not hold the settings asked for:`);
  for (const problem of problems) console.error(`  - ${problem}`);
  process.exit(1);
}
