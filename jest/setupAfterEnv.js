/* eslint-disable no-undef */
const AsyncStorage = require('@react-native-async-storage/async-storage');
const actWarnings = require('./actWarnings');
const navigationWarnings = require('./navigationWarnings');

actWarnings.install();
navigationWarnings.install();
// Every test that draws a stack fails when a stack held one screen twice unmeant.
require('../src/test/stackWatch');

// findBy/waitFor give up after this long: a machine busy with parallel workers
// can take seconds to draw a whole navigation tree or to hear the stand-in.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });

// A failed match on a rendered node (say `expect(node).toBeNull()` polled by
// waitFor) prints the node: as a plain object that is its whole fiber tree,
// which takes long enough on every poll to starve a loaded machine. Printed as
// its element instead.
(function shortNodePrint() {
  const React = require('react');
  const { create, act } = require('react-test-renderer');
  let renderer;
  act(() => {
    renderer = create(React.createElement('probe'));
  });
  const proto = Object.getPrototypeOf(renderer.root);
  act(() => renderer.unmount());
  if (typeof proto.toJSON === 'function') return;
  Object.defineProperty(proto, 'toJSON', {
    configurable: true,
    value() {
      const type =
        typeof this.type === 'string' ? this.type : (this.type?.displayName ?? this.type?.name);
      const testID = this.props?.testID;
      return `<${type ?? 'node'}${testID ? ` testID="${testID}"` : ''}>`;
    },
  });
})();

// The app's tests seal values with the plain-code cipher: the device's own is native
// (src/platform/encryptedStorage.test.ts runs it over its faked native module), and
// Node's WebCrypto would settle on a later turn than the device's cipher.
beforeEach(() => {
  globalThis.__clearPendingTimers?.();
  const { aesGcmLayer, plainCodeGcm } = require('../src/platform/aesGcm');
  aesGcmLayer.replace(plainCodeGcm);
});

afterEach(async () => {
  await AsyncStorage.clear();
  require('expo-secure-store').__reset();
  // A test that lifts the in-memory stand-in runs on the library's own.
  require('expo-file-system').__reset?.();
  try {
    actWarnings.check();
  } finally {
    try {
      navigationWarnings.check();
    } finally {
      // A connection a fake refused fails its test, even if the app swallowed it.
      require('../src/test/loopbackOnly').checkNothingRefused();
    }
  }
});
