import { Share } from 'react-native';

import { defineLayer } from './layer';

export interface SystemShare {
  /** Opens the system share sheet with `message`; the outcome is not reported. */
  shareMessage(message: string): Promise<void>;
}

export const systemShareLayer = defineLayer<SystemShare>(() => ({
  shareMessage: async (message) => {
    await Share.share({ message });
  },
}));

export const systemShare: SystemShare = {
  shareMessage: (message) => systemShareLayer.get().shareMessage(message),
};
