import { Platform, StatusBar } from 'react-native';

import { defineLayer } from './layer';

export interface StatusBarLayer {
  setBackgroundColor(color: string): void;
  setStyle(style: 'dark' | 'light'): void;
}

export const statusBarLayer = defineLayer<StatusBarLayer>(() => ({
  setBackgroundColor: (color) => {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(color, false);
  },
  setStyle: (style) => {
    if (Platform.OS === 'web') return;
    StatusBar.setBarStyle(style === 'dark' ? 'dark-content' : 'light-content');
  },
}));

export const statusBar: StatusBarLayer = {
  setBackgroundColor: (color) => statusBarLayer.get().setBackgroundColor(color),
  setStyle: (style) => statusBarLayer.get().setStyle(style),
};
