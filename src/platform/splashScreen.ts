import * as SplashScreen from 'expo-splash-screen';

import { defineLayer } from './layer';

/** The launch screen: held from load until the root has decided what to show. */
export interface SplashScreenLayer {
  hold(): void;
  hide(): void;
}

// Both calls fail harmlessly when there is no native splash (web, a second
// hide): the splash never decides whether the app starts.
export const splashScreenLayer = defineLayer<SplashScreenLayer>(() => ({
  hold: () => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    SplashScreen.hideAsync().catch(() => undefined);
  },
}));

export const splashScreen: SplashScreenLayer = {
  hold: () => splashScreenLayer.get().hold(),
  hide: () => splashScreenLayer.get().hide(),
};
