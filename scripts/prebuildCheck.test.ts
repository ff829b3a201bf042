/*
 * Starts prebuildCheck.mjs as a separate Node process on a named fixture folder of checks and
 * judges it by its exit status, stdout and stderr. The three sets cover a passing run, faults
 * together with a thrown error, and clashing build variables.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The native project checker, run with small sets of checks over a real prebuild.
const root = join(__dirname, '..');
const fixtures = join(__dirname, 'fixtures', 'prebuildChecks');

function run(set: string, env: Record<string, string> = {}) {
  const result = spawnSync(
    process.execPath,
    [join(__dirname, 'prebuildCheck.mjs'), join(fixtures, set)],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, ...env },
    },
  );
  return { status: result.status, out: result.stdout, err: result.stderr };
}

describe('the native project checker', () => {
  it('builds with the checks’ variables over the caller’s and leaves the work tree alone', () => {
    const packageJson = readFileSync(join(root, 'package.json'));
    // A developer may have an android folder from a local prebuild, so the test compares before
    // and after instead of expecting none.
    const hadAndroid = existsSync(join(root, 'android'));

    const { status, out, err } = run('pass', { EXPO_PUBLIC_GMAPS_API_KEY: 'caller-key' });

    // Prebuild warnings and faults both go to stderr, so empty text rules out either.
    expect(err).toBe('');
    expect(status).toBe(0);
    expect(out).toContain('✓ key.mjs');
    expect(out).toContain('✓ noEnv.mjs');
    expect(readFileSync(join(root, 'package.json'))).toEqual(packageJson);
    expect(existsSync(join(root, 'android'))).toBe(hadAndroid);
  });

  it('reports every fault of every check, a check that throws among them, and fails', () => {
    const { status, out, err } = run('fail');

    expect(status).toBe(1);
    expect(err).toContain('✗ a.mjs: first fault');
    expect(err).toContain('✗ a.mjs: second fault');
    expect(err).toMatch(/✗ b\.mjs: threw: Error: broken check/);
    // c.mjs comes after b.mjs in name order, so its tick shows that the throw did not end the
    // loop.
    expect(out).toContain('✓ c.mjs');
  });

  it('refuses checks that give one build variable two values, before building', () => {
    const { status, out, err } = run('conflict');

    expect(status).toBe(1);
    expect(err).toContain('EXPO_PUBLIC_GMAPS_API_KEY: a.mjs sets "one", b.mjs "two"');
    // The clash ends the run before the project is copied, so no check gets to print a tick.
    expect(out).toBe('');
  });
});
