import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

import { defineLayer } from '../layer';
import type { MessagingLayer } from './types';

export type * from './types';

export const messagingLayer = defineLayer<MessagingLayer>(() => {
  if (Platform.OS === 'web') {
    return {
      requestPermission: async () => false,
      getToken: () => Promise.reject(new Error('no messaging token on the web build')),
      onTokenRefresh: () => () => undefined,
    };
  }
  return {
    requestPermission: async () => {
      const { granted } = await Notifications.requestPermissionsAsync();
      return granted;
    },
    getToken: async () => String((await Notifications.getDevicePushTokenAsync()).data),
    onTokenRefresh: (listener) => {
      const subscription = Notifications.addPushTokenListener((token) =>
        listener(String(token.data)),
      );
      return () => subscription.remove();
    },
  };
});

export const messaging: MessagingLayer = {
  requestPermission: () => messagingLayer.get().requestPermission(),
  getToken: () => messagingLayer.get().getToken(),
  onTokenRefresh: (listener) => messagingLayer.get().onTokenRefresh(listener),
};
