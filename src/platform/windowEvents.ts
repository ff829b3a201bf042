import { Dimensions } from 'react-native';

import { defineLayer } from './layer';

export interface WindowSize {
  width: number;
  height: number;
}

export interface WindowEvents {
  /** Calls `listener` with the new window size at every change, until the returned function is called. */
  subscribe(listener: (size: WindowSize) => void): () => void;
}

export const windowEventsLayer = defineLayer<WindowEvents>(() => ({
  subscribe: (listener) => {
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      listener({ width: window.width, height: window.height }),
    );
    return () => subscription.remove();
  },
}));

export const windowEvents: WindowEvents = {
  subscribe: (listener) => windowEventsLayer.get().subscribe(listener),
};
