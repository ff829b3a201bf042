import type { ExpoConfig } from 'expo/config';

// Build settings are fixed at bundle time: everything the app reads from the
// environment is an EXPO_PUBLIC_ variable, inlined by the bundler.
const config: ExpoConfig = {
  name: 'Tavelo',
  slug: 'tavelo-mobile',
  scheme: 'tavelo',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  android: {
    package: 'app.tavelo.mobile',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-secure-store'],
};

export default config;
