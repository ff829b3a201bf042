/* eslint-disable no-undef */
const AsyncStorage = require('@react-native-async-storage/async-storage');
const actWarnings = require('./actWarnings');

actWarnings.install();

// A warning that lands after a test's own hooks fails the next test, or the file.
beforeEach(() => actWarnings.check());

afterEach(async () => {
  await AsyncStorage.clear();
  require('expo-secure-store').__reset();
  actWarnings.check();
});

afterAll(() => actWarnings.check());
