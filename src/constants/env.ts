// Build settings, fixed when the bundle is made (EXPO_PUBLIC_ variables are
// inlined by the bundler, so each is read by its full literal name).
//
// There is no environment flag: a backend base URL other than the production
// one, exactly as written (a trailing "/" counts as different), puts the whole
// app in staging.

const PRODUCTION_API_URL = 'https://api.tavelo.id';

const PRODUCTION_STORE_WEB_BASE = 'https://tavelo.id/';
const STAGING_STORE_WEB_BASE = 'https://staging.tavelo.id/';

// The push service's application ids, one per environment. A build without
// the one it needs has no push service: it registers no device.
const PRODUCTION_PUSHY_APP_ID = process.env.EXPO_PUBLIC_PUSHY_APP_ID ?? '';
const STAGING_PUSHY_APP_ID = process.env.EXPO_PUBLIC_PUSHY_STAGING_APP_ID ?? '';

// The courier aggregator's label pages ("sticker.php", "receipt.php") live
// under these; the sandbox one is a local stand-in in development and tests.
const PRODUCTION_LABEL_SITE = 'https://kirim.mitrakurir.id/label/';
const SANDBOX_LABEL_SITE =
  process.env.EXPO_PUBLIC_LABEL_SANDBOX_URL ?? 'https://sandbox.mitrakurir.id/label/';

export type AppEnvironment = 'production' | 'staging';

export interface EnvironmentSettings {
  IS_STAGING: boolean;
  /** Crash-report environment name. */
  ENVIRONMENT: AppEnvironment;
  /** Performance trace sample rate of crash reporting. */
  TRACES_SAMPLE_RATE: number;
  /** Public store web base, ending in "/". */
  STORE_WEB_BASE: string;
  PUSHY_APP_ID: string;
  /** Courier label site, ending in "/label/". */
  LABEL_SITE: string;
}

export function environmentFor(apiUrl: string): EnvironmentSettings {
  const isStaging = apiUrl !== PRODUCTION_API_URL;
  return isStaging
    ? {
        IS_STAGING: true,
        ENVIRONMENT: 'staging',
        TRACES_SAMPLE_RATE: 1,
        STORE_WEB_BASE: STAGING_STORE_WEB_BASE,
        PUSHY_APP_ID: STAGING_PUSHY_APP_ID,
        LABEL_SITE: SANDBOX_LABEL_SITE,
      }
    : {
        IS_STAGING: false,
        ENVIRONMENT: 'production',
        TRACES_SAMPLE_RATE: 0.3,
        STORE_WEB_BASE: PRODUCTION_STORE_WEB_BASE,
        PUSHY_APP_ID: PRODUCTION_PUSHY_APP_ID,
        LABEL_SITE: PRODUCTION_LABEL_SITE,
      };
}

const API_URL = process.env.EXPO_PUBLIC_API_URL ?? PRODUCTION_API_URL;

export const ENV = {
  /** Backend base URL; every REST path is appended to it. */
  API_URL,
  PRODUCTION_API_URL,
  // Secrets are build settings, never source literals.
  /** Maps web-service key (geocoding, place look-ups). */
  GMAPS_API_KEY: process.env.EXPO_PUBLIC_GMAPS_API_KEY ?? '',
  /** Maps web-service host, without a trailing "/"; a local stand-in in development. */
  MAPS_API_URL: process.env.EXPO_PUBLIC_MAPS_API_URL ?? 'https://maps.googleapis.com',
  /** Install-attribution developer key. */
  ATTRIBUTION_DEV_KEY: process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY ?? '',
  /** The app's store id, given to the attribution service. */
  ATTRIBUTION_APP_ID: process.env.EXPO_PUBLIC_ATTRIBUTION_APP_ID ?? 'app.tavelo.mobile',
  /** Table-layout web app, ending in "/"; the table screen appends its query. */
  TABLE_LAYOUT_URL: process.env.EXPO_PUBLIC_TABLE_LAYOUT_URL ?? 'https://meja.tavelo.id/',
  /** Merchant web dashboard, where material transfers are handled. */
  DASHBOARD_URL: process.env.EXPO_PUBLIC_DASHBOARD_URL ?? 'https://dashboard.tavelo.id',
  DISABLE_FCM: process.env.EXPO_PUBLIC_DISABLE_FCM === 'true',
  IS_PUSHY_FOREGROUND_SERVICE_ENABLED: false,
  /** A few texts always name the production store site, whatever the build. */
  PRODUCTION_STORE_WEB_BASE,
  LEGAL_PRIVACY_URL: `${PRODUCTION_STORE_WEB_BASE}privacy`,
  LEGAL_TERMS_URL: `${PRODUCTION_STORE_WEB_BASE}terms`,
  ...environmentFor(API_URL),
} as const;

/** Public store web address of a store path, under the current environment's base. */
export const buildStoreLink = (path: string): string => `${ENV.STORE_WEB_BASE}${path}`;

/** The attribution service's invite-link template id. */
export const referralCode: string = process.env.EXPO_PUBLIC_ATTRIBUTION_INVITE_TEMPLATE ?? 'tV9k';

/** The attribution service's link domain of the invite links, without a scheme. */
export const inviteLinkDomain: string =
  process.env.EXPO_PUBLIC_INVITE_LINK_DOMAIN ?? 'tavelo.onelink.me';

/** The help-centre article with the referral programme's terms. */
export const referralTermsUrl: string =
  process.env.EXPO_PUBLIC_REFERRAL_TERMS_URL ?? 'https://bantuan.tavelo.id/ajak-teman';

/** The photo-sharing service's web home page. */
export const photoSharingHomeUrl: string =
  process.env.EXPO_PUBLIC_PHOTO_SHARING_URL ?? 'https://www.instagram.com/';
