/* eslint-disable no-undef */
const AsyncStorage = require('@react-native-async-storage/async-storage');
const actWarnings = require('./actWarnings');

actWarnings.install();

// findBy/waitFor give up after this long: a machine busy with parallel workers
// can take seconds to draw a whole navigation tree or to hear the stand-in.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });

afterEach(async () => {
  await AsyncStorage.clear();
  require('expo-secure-store').__reset();
  actWarnings.check();
});
