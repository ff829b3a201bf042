import { useSyncExternalStore } from 'react';
import { Platform, StatusBar } from 'react-native';

import { defineLayer } from '../layer';
import type { StatusBarLayer } from './types';

export type * from './types';

// The app draws edge to edge (Android 15 and later always do): the system bar has
// no background of its own and `StatusBar.setBackgroundColor` is ignored. The
// colour is kept here and drawn by a view under the bar (SystemBarsFrame).
let background = '#FFFFFF';
const listeners = new Set<() => void>();

function setBackground(color: string): void {
  if (color === background) return;
  background = color;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The colour the view under the status bar is drawn in. */
export function useStatusBarBackground(): string {
  return useSyncExternalStore(
    subscribe,
    () => background,
    () => background,
  );
}

export const statusBarLayer = defineLayer<StatusBarLayer>(() => ({
  setBackgroundColor: setBackground,
  setStyle: (style) => {
    if (Platform.OS === 'web') return;
    StatusBar.setBarStyle(style === 'dark' ? 'dark-content' : 'light-content');
  },
}));

export const statusBar: StatusBarLayer = {
  setBackgroundColor: (color) => statusBarLayer.get().setBackgroundColor(color),
  setStyle: (style) => statusBarLayer.get().setStyle(style),
};
