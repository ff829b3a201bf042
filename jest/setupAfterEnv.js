/* eslint-disable no-undef */
const AsyncStorage = require('@react-native-async-storage/async-storage');

afterEach(async () => {
  await AsyncStorage.clear();
  require('expo-secure-store').__reset();
});
