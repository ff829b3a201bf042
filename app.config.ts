import type { ExpoConfig } from 'expo/config';

// Build settings are fixed at bundle time: everything the app reads from the
// environment is an EXPO_PUBLIC_ variable, inlined by the bundler.
const config: ExpoConfig = {
  name: 'Tavelo',
  slug: 'tavelo-mobile',
  scheme: 'tavelo',
  version: '1.0.0',
  orientation: 'default',
  // Kept light on a phone in dark mode too (expo-system-ui applies it to native dialogs).
  userInterfaceStyle: 'light',
  // The app's own mark; the images are drawn by scripts/appIcons.mjs.
  icon: './assets/icons/icon.png',
  android: {
    package: 'app.tavelo.mobile',
    adaptiveIcon: {
      foregroundImage: './assets/icons/adaptive-foreground.png',
      backgroundColor: '#1EA5FC',
    },
    // The device map draws with the maps key, a build setting like every key.
    config: { googleMaps: { apiKey: process.env.EXPO_PUBLIC_GMAPS_API_KEY ?? '' } },
    // Paired Bluetooth printers: asked at run time from Android 12 on (connect and
    // scan), granted at install below it.
    permissions: [
      'android.permission.BLUETOOTH',
      'android.permission.BLUETOOTH_ADMIN',
      'android.permission.BLUETOOTH_CONNECT',
      'android.permission.BLUETOOTH_SCAN',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    [
      'expo-splash-screen',
      { image: './assets/icons/splash.png', imageWidth: 160, backgroundColor: '#FFFFFF' },
    ],
    // Android draws the small icon in one colour: the mark's silhouette.
    ['expo-notifications', { icon: './assets/icons/notification.png', color: '#1CA4FB' }],
    // Camera for product and shop photos; taken photos are also kept in the gallery.
    [
      'expo-image-picker',
      {
        cameraPermission: 'Tavelo memakai kamera untuk mengambil foto.',
        microphonePermission: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Tavelo memakai lokasi untuk menandai alamat toko di peta.',
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    [
      'expo-media-library',
      {
        savePhotosPermission: 'Tavelo menyimpan foto yang diambil ke galeri.',
        granularPermissions: ['photo'],
        isAccessMediaLocationEnabled: false,
      },
    ],
  ],
};

export default config;
