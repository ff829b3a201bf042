import type { ExpoConfig } from 'expo/config';

type Plugins = NonNullable<ExpoConfig['plugins']>;

// The outside services, each on only when the build is given its keys or file;
// a build without them runs that service's honest failure (no push id, chat
// says it is not here, reports and events dropped). None is committed.
const env = process.env;
const pushAppIds = [env.EXPO_PUBLIC_PUSHY_APP_ID, env.EXPO_PUBLIC_PUSHY_STAGING_APP_ID];
const googleServicesFile = env.GOOGLE_SERVICES_JSON || undefined;
const intercom =
  env.INTERCOM_APP_ID && env.INTERCOM_ANDROID_API_KEY
    ? { appId: env.INTERCOM_APP_ID, androidApiKey: env.INTERCOM_ANDROID_API_KEY }
    : undefined;
const attributionDevKey = env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY;
const inviteLinkDomain = env.EXPO_PUBLIC_INVITE_LINK_DOMAIN ?? 'tavelo.onelink.me';

// Pushy's FCM fallback: with a Firebase project, unless switched off; the
// support chat's own messaging service takes every FCM message where it is
// built in, and Pushy then keeps to its own connection. The app reads this
// from `extra`, so its switch follows what the build declared.
const pushFcm = Boolean(googleServicesFile) && env.EXPO_PUBLIC_DISABLE_FCM !== 'true' && !intercom;

const servicePlugins: Plugins = [
  ...(googleServicesFile
    ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics']
    : []),
  ...(pushAppIds.some(Boolean)
    ? [['./plugins/withPushy', { fcm: pushFcm }] as [string, unknown]]
    : []),
  ...(intercom
    ? [
        [
          '@intercom/intercom-react-native',
          { ...intercom, iosApiKey: '', intercomRegion: env.INTERCOM_REGION ?? 'US' },
        ] as [string, unknown],
      ]
    : []),
  ...(attributionDevKey ? ['react-native-appsflyer', './plugins/withNewIntent'] : []),
];

// Invite links open the app: the attribution service's link domain, verified.
const inviteLinkFilters = attributionDevKey
  ? [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: inviteLinkDomain }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]
  : [];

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
    ...(googleServicesFile ? { googleServicesFile } : {}),
    ...(inviteLinkFilters.length ? { intentFilters: inviteLinkFilters } : {}),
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
  // Read at run time: which outside services this build was made with.
  extra: {
    services: { supportChat: Boolean(intercom), pushFcm: pushFcm && pushAppIds.some(Boolean) },
  },
  plugins: [
    'expo-secure-store',
    [
      'expo-splash-screen',
      { image: './assets/icons/splash.png', imageWidth: 160, backgroundColor: '#FFFFFF' },
    ],
    // Android draws the small icon in one colour: the mark's silhouette. The
    // channels' sounds (scripts/notificationSounds.mjs) go into res/raw.
    [
      'expo-notifications',
      {
        icon: './assets/icons/notification.png',
        color: '#1CA4FB',
        sounds: ['order', 'basic', 'reservasi'].map((name) => `./assets/sounds/${name}.wav`),
      },
    ],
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
    ...servicePlugins,
    // Release signing from the build environment, R8, no overlay permission outside debug.
    './plugins/withReleaseBuild',
  ],
};

export default config;
