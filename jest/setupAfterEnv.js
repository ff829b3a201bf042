/* eslint-disable no-undef */
const AsyncStorage = require('@react-native-async-storage/async-storage');
const actWarnings = require('./actWarnings');

actWarnings.install();

// findBy/waitFor give up after this long: a machine busy with parallel workers
// can take more than the library's 1 s to draw a whole navigation tree.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// A warning that lands after a test's own hooks fails the next test, or the file.
beforeEach(() => actWarnings.check());

afterEach(async () => {
  await AsyncStorage.clear();
  require('expo-secure-store').__reset();
  actWarnings.check();
});

afterAll(() => actWarnings.check());
