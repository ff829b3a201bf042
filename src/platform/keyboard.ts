import { Keyboard } from 'react-native';

import { defineLayer } from './layer';

export interface KeyboardHandlers {
  /** After the keyboard has come up, with the height of its final frame. */
  onShow(height: number): void;
  /** After it has gone. */
  onHide(): void;
}

export interface KeyboardEvents {
  /** Listens until the returned function is called. */
  subscribe(handlers: KeyboardHandlers): () => void;
}

export const keyboardLayer = defineLayer<KeyboardEvents>(() => ({
  subscribe: ({ onShow, onHide }) => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => onShow(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => onHide());
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
}));

export const keyboardEvents: KeyboardEvents = {
  subscribe: (handlers) => keyboardLayer.get().subscribe(handlers),
};
