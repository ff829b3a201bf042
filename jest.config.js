// Two projects: the app under the Android preset, and Node-side tools (the
// local stand-ins, scripts) in a plain Node environment.
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  '@shopify/flash-list',
  'react-native-qrcode-svg',
  '@noble/.*',
  'pushy-react-native',
  '@intercom/.*',
];

module.exports = {
  // Screen tests render a lot; a loaded machine must not turn them into time-outs.
  testTimeout: 30000,
  // Half the cores: CI may have 8 and other work beside the run. Each worker
  // holds 0.5-1 GB of heap after a screen file and grows on; past 800 MB it is
  // replaced after its file, so that many workers never press the memory. One
  // replaced after a last file may still be starting when the run ends: jest
  // gives it 500 ms to exit and, on a loaded machine, prints "A worker process
  // has failed to exit gracefully" even when no test left anything running.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '800MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testEnvironment: '<rootDir>/jest/environment.js',
      setupFiles: ['<rootDir>/jest/setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
      // Tests talk to the local stand-ins over real sockets: axios's Node build,
      // not the XMLHttpRequest one that the React Native mocks never answer.
      moduleNameMapper: {
        '^axios$': require.resolve('axios/dist/node/axios.cjs'),
        // Metro gives an export target its Android variant; Jest takes the
        // target as written, the Firebase SDK's web fallback.
        '^@react-native-firebase/app/dist/module/internal/nativeModule$':
          '<rootDir>/node_modules/@react-native-firebase/app/dist/module/internal/nativeModule.android.js',
      },
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/dev/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
