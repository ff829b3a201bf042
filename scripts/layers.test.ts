/*
 * Runs dependency-cruiser with the project's own configuration over a fixture tree and compares
 * what it reports with what the rules should catch. One run before the tests turns its violations
 * into strings of rule, source and target. The table looks for one expected string per case, and
 * the last test filters the same list to show that permitted imports go unreported.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// The layer rules of the lint step, run on a small tree that breaks each once.
const root = join(__dirname, '..');
const fixture = join(__dirname, 'fixtures', 'layers');

interface Violation {
  rule: { name: string };
  from: string;
  to: string;
}

function violations(): Violation[] {
  // Running inside the fixture makes the reported paths start at its own src, as the table spells
  // them.
  const run = spawnSync(
    join(root, 'node_modules', '.bin', 'depcruise'),
    ['src', '--config', join(root, '.dependency-cruiser.cjs'), '--output-type', 'json'],
    { cwd: fixture, encoding: 'utf8' },
  );
  // The exit status is left aside because violations are expected here; output that is not JSON
  // throws and fails the suite.
  return (JSON.parse(run.stdout) as { summary: { violations: Violation[] } }).summary.violations;
}

describe('the layer rules', () => {
  let found: string[] = [];
  beforeAll(() => {
    found = violations().map((v) => `${v.rule.name}: ${v.from} → ${v.to}`);
  });

  it.each([
    ['app-on-top', 'src/orders/upward.ts', 'src/app/App.ts'],
    ['shared-below-areas', 'src/shared/store.ts', 'src/orders/list.ts'],
    ['kit-and-rest-below-shared', 'src/ui/button.ts', 'src/shared/store.ts'],
    ['kit-apart-from-rest', 'src/api/client.ts', 'src/ui/button.ts'],
    ['constants-and-platform-alone', 'src/platform/storage.ts', 'src/constants/keys.ts'],
    ['no-circle-between-modules', 'src/tables/a.ts', 'src/tables/b.ts'],
    ['no-circle-between-folders', 'src/orders', 'src/tables'],
    ['no-circle-between-folders', 'src/tables', 'src/orders'],
    ['no-orphans', 'src/shared/unused.ts', 'src/shared/unused.ts'],
    ['no-orphans', 'src/api/queries/unused.ts', 'src/api/queries/unused.ts'],
  ])('%s catches %s → %s', (rule, from, to) => {
    expect(found).toContain(`${rule}: ${from} → ${to}`);
  });

  it('lets the top import the areas and an area its own folder', () => {
    // upward.ts imports App.ts, so an import from App.ts back into orders closes a circle; those
    // reports are set aside.
    expect(found.filter((v) => v.includes('src/app/App.ts →') && !v.includes('circle'))).toEqual(
      [],
    );
    expect(found.filter((v) => v.includes('src/orders/list.ts →'))).toEqual([]);
    // A module of an area may stand alone; only the shared base and the query descriptions may not.
    expect(found.filter((v) => v.includes('src/tables/alone.ts'))).toEqual([]);
  });
});
