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
// The device back key belongs to the screen in front: every listener goes
// through the one hook that listens only while its screen is focused.
const BACK_KEY_HOOK = 'src/shared/navigation/useFocusedBackKey.ts';
const BACK_HANDLER = {
  name: 'react-native',
  importNames: ['BackHandler'],
  message: 'Listen to the back key with useFocusedBackKey (src/shared/navigation).',
};
const TESTS = 'src/**/*.test.{ts,tsx}';
// A test file's helpers beside it (testFixtures.ts, testHarness.tsx): test code too,
// as dependency-cruiser reads them.
const TEST_HELPERS = 'src/**/test[A-Z]*.{ts,tsx}';
// Every stack, the tests' too, is made by createAppStack: the app's router, the
// screen layout and the watch for a screen held twice come with it.
const APP_STACK = 'src/shared/navigation/appStack.tsx';
const STACK_MESSAGE = 'Make a stack with createAppStack (src/shared/navigation/appStack).';
const STACK_SYNTAX = [
  {
    selector: "MemberExpression[property.name='createNativeStackNavigator']",
    message: STACK_MESSAGE,
  },
  {
    selector: "ObjectPattern > Property[key.name='createNativeStackNavigator']",
    message: STACK_MESSAGE,
  },
];
// The app reaches the backend as a user with the session's pair only; the API
// layer takes that pair and never builds one.
const CREDENTIALS = 'src/shared/session/credentials.ts';
const CREDENTIALS_SYNTAX = {
  selector: "ObjectExpression:has(> Property[key.name='userId']):has(> Property[key.name='token'])",
  message:
    'Take the pair from the session: credentialsOf(user) or useCredentials() (src/shared/session/credentials).',
};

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
      '**/*.cjs',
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
    // The layers of src/ are kept by dependency-cruiser (.dependency-cruiser.cjs).
    files: ['src/**/*.{ts,tsx}'],
    ignores: [TESTS, TEST_HELPERS, 'src/test/**', NODE_SOCKET, BACK_KEY_HOOK],
    rules: {
      'no-restricted-imports': ['error', { patterns: [NODE_ONLY], paths: [BACK_HANDLER] }],
    },
  },
  {
    files: [BACK_KEY_HOOK],
    rules: { 'no-restricted-imports': ['error', { patterns: [NODE_ONLY] }] },
  },
  {
    files: ['**/*.{ts,tsx}'],
    ignores: [APP_STACK],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-navigation/native-stack',
              importNames: ['createNativeStackNavigator'],
              message: STACK_MESSAGE,
              allowTypeImports: true,
            },
          ],
        },
      ],
      'no-restricted-syntax': ['error', ...STACK_SYNTAX],
    },
  },
  {
    // The stack's rules again: a later block's options replace an earlier one's.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      TESTS,
      TEST_HELPERS,
      'src/test/**',
      'src/printing/jobFixtures.ts',
      'src/api/**',
      CREDENTIALS,
      APP_STACK,
    ],
    rules: { 'no-restricted-syntax': ['error', ...STACK_SYNTAX, CREDENTIALS_SYNTAX] },
  },
  {
    // Node-side tools print to their console on purpose.
    files: ['dev/**', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
);
