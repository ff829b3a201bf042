import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Node's sockets and the development tools stay out of the app bundle; tests and
// tools inject them at run time.
const NODE_ONLY = {
  group: ['net', 'node:*', '**/nodeSocket', '**/dev/**'],
  message: 'Node-only code is injected at run time, never imported by the app.',
};
const NODE_SOCKET = 'src/platform/thermalPrinter/nodeSocket.ts';
const TESTS = 'src/**/*.test.{ts,tsx}';

// Layers point down. The kit and the REST client import no feature area; the
// platform layers and the constants import nothing of the app (tests may take
// the shared test helpers). Paths are relative, so each folder depth gets the
// pattern of a path that climbs exactly to src/.
const FEATURE_AREAS = [
  'auth',
  'cashier',
  'checkout',
  'printing',
  'orders',
  'tables',
  'catalogue',
  'inventory',
  'stats',
  'shifts',
  'wallet',
  'reservations',
  'notifications',
  'staff',
  'customers',
  'promotions',
  'settings',
  'app',
  'shared',
  'reports',
];
const LAYERS = [
  {
    folders: ['ui', 'api'],
    target: (up) => `^${up}(${FEATURE_AREAS.join('|')})(/|$)`,
    message: 'The kit and the REST client sit below the feature areas: move what both need down.',
  },
  {
    folders: ['platform', 'constants'],
    target: (up, folder) => `^${up}(?!(${folder}|test)/|\\.\\./)`,
    message: 'Platform layers and constants import nothing of the app.',
  },
];
const MAX_DEPTH = 6;

function layering() {
  const blocks = [];
  for (const { folders, target, message } of LAYERS) {
    for (const folder of folders) {
      for (let depth = 1; depth <= MAX_DEPTH; depth += 1) {
        const dir = `src/${folder}/${'*/'.repeat(depth - 1)}`;
        const layer = { regex: target('\\.\\./'.repeat(depth), folder), message };
        const rule = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
        const nodeSocketHere =
          NODE_SOCKET.startsWith(`src/${folder}/`) && NODE_SOCKET.split('/').length === depth + 2;
        blocks.push(
          {
            files: [`${dir}*.{ts,tsx}`],
            ignores: [TESTS, NODE_SOCKET],
            rules: rule([NODE_ONLY, layer]),
          },
          {
            files: [`${dir}*.test.{ts,tsx}`, ...(nodeSocketHere ? [NODE_SOCKET] : [])],
            rules: rule([layer]),
          },
        );
      }
    }
  }
  return blocks;
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist-web/**',
      '.expo/**',
      'coverage/**',
      'e2e/.artifacts/**',
      'dev/printer/out/**',
      '**/*.js',
      '**/*.mjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [TESTS, 'src/test/**', NODE_SOCKET],
    rules: { 'no-restricted-imports': ['error', { patterns: [NODE_ONLY] }] },
  },
  ...layering(),
  {
    // Node-side tools print to their console on purpose.
    files: ['dev/**', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
);
