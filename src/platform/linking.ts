import { Linking } from 'react-native';

import { defineLayer } from './layer';

/** Hands addresses to the system: the browser, chat apps, the dialer. */
export interface LinkOpener {
  openURL(url: string): Promise<void>;
}

export const linkOpenerLayer = defineLayer<LinkOpener>(() => ({
  openURL: async (url) => {
    await Linking.openURL(url);
  },
}));

export const linkOpener: LinkOpener = {
  openURL: (url) => linkOpenerLayer.get().openURL(url),
};
