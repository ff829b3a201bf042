import { AppState, type AppStateStatus } from 'react-native';

import { defineLayer } from './layer';

export type AppStateName = AppStateStatus;

/** Foreground and background changes of the app. */
export interface AppStateLayer {
  current(): AppStateName;
  subscribe(handler: (state: AppStateName) => void): () => void;
}

export const appStateLayer = defineLayer<AppStateLayer>(() => ({
  current: () => AppState.currentState,
  subscribe: (handler) => {
    const subscription = AppState.addEventListener('change', handler);
    return () => subscription.remove();
  },
}));

export const appState: AppStateLayer = {
  current: () => appStateLayer.get().current(),
  subscribe: (handler) => appStateLayer.get().subscribe(handler),
};
