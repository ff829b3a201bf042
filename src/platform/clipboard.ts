import * as Clipboard from 'expo-clipboard';

import { defineLayer } from './layer';

export interface ClipboardAccess {
  setText(text: string): Promise<void>;
}

export const clipboardLayer = defineLayer<ClipboardAccess>(() => ({
  setText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
}));

export const clipboard: ClipboardAccess = {
  setText: (text) => clipboardLayer.get().setText(text),
};
