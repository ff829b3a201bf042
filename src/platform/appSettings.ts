import { Linking } from 'react-native';

import { defineLayer } from './layer';

/** The app's own page in the system settings (permissions and the like). */
export interface AppSettings {
  open(): Promise<void>;
}

export const appSettingsLayer = defineLayer<AppSettings>(() => ({
  open: () => Linking.openSettings(),
}));

export const appSettings: AppSettings = {
  open: () => appSettingsLayer.get().open(),
};
