import { Linking } from 'react-native';

import { defineLayer } from './layer';

/** Hands addresses to the system: the browser, chat apps, the dialer. */
export interface Linker {
  openURL(url: string): Promise<void>;
}

export const linkingLayer = defineLayer<Linker>(() => ({
  openURL: async (url) => {
    await Linking.openURL(url);
  },
}));

export const linking: Linker = {
  openURL: (url) => linkingLayer.get().openURL(url),
};
