// The layers of src/, from the top down: the app (start-up, navigators) → the
// feature areas → what the areas share (src/shared) → the kit (src/ui) and the
// REST client (src/api) → src/constants and src/platform. Every folder of src/
// not named here is a feature area, so a new area is covered by itself. Tests
// and the shared test helpers may reach any layer.
const BASE = 'shared|ui|api|constants|platform|assets';
const TEST = '(\\.test\\.tsx?$|^src/test/|/test[A-Z][^/]*\\.tsx?$)';
const area = `^src/(?!(app|test|${BASE})/)[^/]+/`;

const rule = (name, comment, from, to) => ({
  name,
  comment,
  severity: 'error',
  from: { pathNot: TEST, ...from },
  to,
});

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    rule(
      'app-on-top',
      'Only the app itself imports src/app: what an area needs of it belongs below the areas.',
      { path: '^src/', pathNot: [TEST, '^src/app/'] },
      { path: '^src/app/' },
    ),
    rule(
      'shared-below-areas',
      'src/shared sits below every area: move what both need down instead.',
      { path: '^src/shared/' },
      { path: area },
    ),
    rule(
      'kit-and-rest-below-shared',
      'The kit and the REST client import no area and nothing of src/shared.',
      { path: '^src/(ui|api)/' },
      { path: `^src/(?!(ui|api|constants|platform|assets)/)` },
    ),
    rule(
      'kit-apart-from-rest',
      'The kit and the REST client stand side by side: neither imports the other.',
      { path: '^src/(ui|api)/' },
      { path: '^src/(ui|api)/', pathNot: '^src/$1/' },
    ),
    rule(
      'constants-and-platform-alone',
      'src/constants and src/platform import nothing of the app.',
      { path: '^src/(constants|platform)/' },
      { path: '^src/', pathNot: '^src/$1/' },
    ),
    rule(
      'no-test-code-in-the-app',
      'The shared test helpers are for tests.',
      { path: '^src/' },
      { path: '^src/test/' },
    ),
    {
      name: 'no-orphans',
      comment:
        'What the areas share and the query descriptions are there to be used: a module nobody imports and that imports nothing goes.',
      severity: 'error',
      from: { orphan: true, path: '^src/(shared|api/queries)/', pathNot: [TEST, '\\.d\\.ts$'] },
      to: {},
    },
    {
      name: 'no-circle-between-folders',
      comment: 'Two folders of src/ never import each other, directly or round a circle.',
      severity: 'error',
      scope: 'folder',
      from: { path: '^src/[^/]+$' },
      to: { circular: true },
    },
    {
      name: 'no-circle-between-modules',
      comment: 'A module never imports, round a circle, a module that imports it (types aside).',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: TEST },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'],
    },
  },
};
