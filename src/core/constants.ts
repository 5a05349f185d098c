import { Platform } from 'react-native';

import { hostOrigin } from '@/core/platform/origin';

/* Build-time settings. Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each is
   read by its full name. An empty value turns the matching outside service off. */
const env = (value: string | undefined, fallback = ''): string => value?.trim() || fallback;

/** The app server's origin; GraphQL lives at `${API}/graphql`. */
export const API = env(
  process.env.EXPO_PUBLIC_API,
  hostOrigin.getServedOrigin() ?? 'http://127.0.0.1:8080',
).replace(/\/+$/, '');

/** Service and account name of the token record; also the app's package id. */
export const APP_KEY_NAME = 'com.quillmetrix.vintu';

/** The maker's web site. */
export const WEBSITE_URL = env(process.env.EXPO_PUBLIC_WEBSITE_URL, API).replace(/\/+$/, '');

export const TERMS_URL = `${WEBSITE_URL}/terms-of-service/`;
export const PRIVACY_URL = `${WEBSITE_URL}/privacy-policy/`;
export const STRIPE_URL = `${WEBSITE_URL}/stripe-form/`;
/** The app's download page, linked in the referral invitation. */
export const DOWNLOAD_URL = `${WEBSITE_URL}/download`;

export const APPLE_STORE_URL = env(process.env.EXPO_PUBLIC_APPLE_STORE_URL);
export const GOOGLE_PLAY_STORE_URL = env(
  process.env.EXPO_PUBLIC_GOOGLE_PLAY_STORE_URL,
  `market://details?id=${APP_KEY_NAME}`,
);

export const SUPPORT_EMAIL = env(process.env.EXPO_PUBLIC_SUPPORT_EMAIL);

/** Longitude first, then latitude. */
export const DEFAULT_COORDINATES: readonly [number, number] = [-98, 48];

/** The map style of every map: "mapbox://styles/" followed by the account and the style id. */
export const MAP_STYLE_URL = env(
  process.env.EXPO_PUBLIC_MAPBOX_STYLE_URL,
  'mapbox://styles/mapbox/light-v11',
);

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

/** Keys of the outside services; each is off while its key is empty. */
export const SERVICE_KEYS = {
  sentryDsn: env(process.env.EXPO_PUBLIC_SENTRY_DSN),
  posthogApiKey: env(process.env.EXPO_PUBLIC_POSTHOG_API_KEY),
  posthogHost: env(process.env.EXPO_PUBLIC_POSTHOG_HOST),
  customerIoSiteId: env(process.env.EXPO_PUBLIC_CUSTOMERIO_SITE_ID),
  customerIoApiKey: env(process.env.EXPO_PUBLIC_CUSTOMERIO_API_KEY),
  appsFlyerDevKey: env(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY),
  appsFlyerAppId: env(process.env.EXPO_PUBLIC_APPSFLYER_APP_ID),
  intercomAppId: env(process.env.EXPO_PUBLIC_INTERCOM_APP_ID),
  intercomAndroidKey: env(process.env.EXPO_PUBLIC_INTERCOM_ANDROID_KEY),
  intercomIosKey: env(process.env.EXPO_PUBLIC_INTERCOM_IOS_KEY),
  optimizelySdkKey: env(process.env.EXPO_PUBLIC_OPTIMIZELY_SDK_KEY),
  googleWebClientId: env(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  googleIosClientId: env(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID),
  facebookAppId: env(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID),
  mapboxAccessToken: env(process.env.EXPO_PUBLIC_MAPBOX_ACCESS_TOKEN),
} as const;
