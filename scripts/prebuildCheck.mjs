// The native project a phone build starts from: `expo prebuild` writes it from
// app.config.ts and the config plugins, then every module of scripts/prebuildChecks/
// checks what it wrote. Part of `npm test`; alone: `node scripts/prebuildCheck.mjs`.
//
// A check module exports `check({ dir, manifest, env, fail })` — dir: the generated
// android folder; manifest: its AndroidManifest.xml text; env: the build variables
// the prebuild ran with; fail(message): reports a fault and the check goes on — and,
// optionally, `env`: build variables it needs set. One prebuild serves every module,
// so two modules cannot give one variable different values.
//
// Prebuild writes ./android into the project it runs in: it runs in a temporary
// copy (files copied, folders linked), so the work tree is never touched and two
// runs at once never share a folder.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { root } from './ensureDeps.mjs';

// Not part of the project a build starts from: a native folder left by a local
// prebuild, the git store, caches; and .env files, so the build reads only the
// variables the checks give it.
const LEFT_OUT = /^(\.git|android|ios|\.expo|dist-web|coverage|\.env.*)$/;

function projectCopy() {
  const copy = mkdtempSync(join(tmpdir(), 'tavelo-prebuild-'));
  process.on('exit', () => rmSync(copy, { recursive: true, force: true }));
  for (const entry of readdirSync(root, { withFileTypes: true })) {
    if (LEFT_OUT.test(entry.name)) continue;
    const from = join(root, entry.name);
    // Files are copied: prebuild rewrites package.json and .gitignore in place.
    if (entry.isDirectory()) symlinkSync(from, join(copy, entry.name), 'dir');
    else copyFileSync(from, join(copy, entry.name));
  }
  return copy;
}

async function loadChecks(checksDir) {
  const names = readdirSync(checksDir)
    .filter((n) => n.endsWith('.mjs'))
    .sort();
  const modules = [];
  for (const name of names) {
    const module = await import(pathToFileURL(join(checksDir, name)).href);
    if (typeof module.check !== 'function') throw new Error(`${name} exports no check()`);
    modules.push({ name, check: module.check, env: module.env ?? {} });
  }
  return modules;
}

function buildEnv(modules) {
  const env = {};
  const setBy = {};
  const conflicts = [];
  for (const { name, env: wanted } of modules) {
    for (const [key, value] of Object.entries(wanted)) {
      if (key in env && env[key] !== value) {
        conflicts.push(`${key}: ${setBy[key]} sets "${env[key]}", ${name} "${value}"`);
      }
      env[key] = value;
      setBy[key] = name;
    }
  }
  return { env, conflicts };
}

async function main() {
  const checksDir = resolve(process.argv[2] ?? join(root, 'scripts', 'prebuildChecks'));
  const modules = await loadChecks(checksDir);
  const { env, conflicts } = buildEnv(modules);
  if (conflicts.length > 0) {
    console.error(`Checks ask for different build variables:\n  ${conflicts.join('\n  ')}`);
    process.exit(1);
  }

  const copy = projectCopy();
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_')),
  );
  const build = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--platform', 'android', '--no-install'],
    {
      cwd: copy,
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      env: { ...inherited, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    },
  );
  const output = `${build.stdout}${build.stderr}`;
  if (build.status !== 0) {
    console.error(`${output}\nexpo prebuild failed.`);
    process.exit(build.status ?? 1);
  }
  // Its warnings ("» android: …": a setting it could not apply) are faults too.
  const warnings = output.split('\n').filter((line) => /^\s*»/.test(line));

  const dir = join(copy, 'android');
  const manifest = readFileSync(join(dir, 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  let failed = warnings.length > 0;
  for (const line of warnings) console.error(`prebuild: ${line.trim()}`);
  for (const { name, check } of modules) {
    const faults = [];
    try {
      await check({ dir, manifest, env, fail: (message) => faults.push(message) });
    } catch (error) {
      faults.push(`threw: ${error instanceof Error ? error.stack : String(error)}`);
    }
    if (faults.length === 0) console.log(`✓ ${name}`);
    for (const fault of faults) console.error(`✗ ${name}: ${fault}`);
    failed ||= faults.length > 0;
  }
  process.exit(failed ? 1 : 0);
}

await main();
