/* eslint-disable no-undef */
// Native modules that jest-expo leaves unmocked, mocked once for every test.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
// Reanimated's mock lacks useHandler, and its event handlers cannot be attached
// to a view, as react-native-keyboard-controller does with them. Worklets never
// run in Jest: the handlers stay do-nothing functions.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  useHandler: () => ({ context: {}, doDependenciesDiffer: false, useWeb: false }),
  useEvent: () =>
    Object.assign(() => undefined, { registerForEvents() {}, unregisterFromEvents() {} }),
}));
// Read by react-native-keyboard-controller as it loads.
require('../src/test/nativeKeyboardController');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) => React.createElement(View, { ...props, ref }));
  return { __esModule: true, default: WebView, WebView };
});

// expo-notifications refuses to load inside Expo Go and needs three native modules.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));
jest.mock('expo-notifications/build/TopicSubscriptionModule', () => ({
  __esModule: true,
  default: {},
}));
jest.mock('expo-notifications/build/NotificationChannelManager', () => ({
  __esModule: true,
  default: {
    getNotificationChannelsAsync: jest.fn(async () => []),
    getNotificationChannelAsync: jest.fn(async () => null),
    setNotificationChannelAsync: jest.fn(async (id, channel) => ({ id, ...channel })),
    deleteNotificationChannelAsync: jest.fn(async () => undefined),
  },
}));
jest.mock('expo-notifications/build/NotificationChannelGroupManager', () => ({
  __esModule: true,
  default: {
    getNotificationChannelGroupsAsync: jest.fn(async () => []),
    getNotificationChannelGroupAsync: jest.fn(async () => null),
    setNotificationChannelGroupAsync: jest.fn(async (id, group) => ({ id, ...group })),
    deleteNotificationChannelGroupAsync: jest.fn(async () => undefined),
  },
}));

// The device's secure store, in memory.
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      values.delete(key);
    }),
    __reset: () => values.clear(),
  };
});

// The device's files, in memory: the large-value store keeps the query cache there.
jest.mock('expo-file-system', () => {
  const files = new Map();
  const pathOf = (parts) =>
    parts
      .map((p) => (typeof p === 'string' ? p : p.uri))
      .join('/')
      .replace(/\/+/g, '/');
  class Directory {
    constructor(...parts) {
      this.uri = pathOf(parts);
    }
    get exists() {
      return true;
    }
    create() {}
  }
  class File {
    constructor(...parts) {
      this.uri = pathOf(parts);
    }
    get exists() {
      return files.has(this.uri);
    }
    write(content) {
      files.set(
        this.uri,
        typeof content === 'string' ? new TextEncoder().encode(content) : content.slice(),
      );
    }
    async bytes() {
      if (!files.has(this.uri)) throw new Error(`no file ${this.uri}`);
      return files.get(this.uri).slice();
    }
    async move(destination, options) {
      if (files.has(destination.uri) && !options?.overwrite) throw new Error('destination exists');
      files.set(destination.uri, files.get(this.uri));
      files.delete(this.uri);
      this.uri = destination.uri;
    }
    delete() {
      if (!files.delete(this.uri)) throw new Error(`no file ${this.uri}`);
    }
  }
  return {
    __esModule: true,
    Directory,
    File,
    Paths: { document: { uri: 'file:///documents' }, cache: { uri: 'file:///cache' } },
    __files: files,
    __reset: () => files.clear(),
  };
});

// The outside services (push, support chat, crash reports, analytics,
// attribution) run in memory in tests, as in the browser build; the tests over
// each service's SDK load its device side themselves.
jest.mock('../src/platform/push/device', () =>
  jest.requireActual('../src/platform/push/device.web'),
);
jest.mock('../src/platform/supportChat/device', () =>
  jest.requireActual('../src/platform/supportChat/device.web'),
);
jest.mock('../src/platform/crashReporting/device', () =>
  jest.requireActual('../src/platform/crashReporting/device.web'),
);
jest.mock('../src/platform/analytics/device', () =>
  jest.requireActual('../src/platform/analytics/device.web'),
);
jest.mock('../src/platform/attribution/device', () =>
  jest.requireActual('../src/platform/attribution/device.web'),
);
