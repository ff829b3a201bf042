import { Platform } from 'react-native';
import * as SecureStore from 'expo-secure-store';

import { defineLayer } from '../layer';
import type { SecureKeyStore } from './types';

export type * from './types';

// The browser has no secure store. This fallback keeps the key in localStorage,
// which protects nothing against someone with the profile; it exists so the web
// build runs, and is named so nobody mistakes it for protection.
const insecureWebFallback: SecureKeyStore = {
  async get(name) {
    return globalThis.localStorage?.getItem(`insecure-web-fallback.${name}`) ?? null;
  },
  async set(name, value) {
    globalThis.localStorage?.setItem(`insecure-web-fallback.${name}`, value);
  },
};

export const secureKeyStoreLayer = defineLayer<SecureKeyStore>(() =>
  Platform.OS === 'web'
    ? insecureWebFallback
    : {
        get: (name) => SecureStore.getItemAsync(name),
        set: (name, value) => SecureStore.setItemAsync(name, value),
      },
);
