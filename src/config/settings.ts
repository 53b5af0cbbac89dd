// Every setting the app reads, with the development value that points at the stand-in back end.
// A production build must supply each one as VITE_<NAME>; the build stops when one is missing.
export const DEVELOPMENT_SETTINGS = {
  API_URL: 'http://127.0.0.1:3030',
  SEARCH_URL: 'http://127.0.0.1:7700',
  SEARCH_TOKEN: 'dev-search-token',
  // Radius of the search server's distance filter, in metres.
  SEARCH_RADIUS: '4000',
  GATEWAY_URL: 'http://127.0.0.1:3040',
  // The payment gateway's public key: it lists the PSE banks. The gateway's private key stays on the servers.
  GATEWAY_PUBLIC_KEY: 'pub_test_brisola_dev_0000000000',
  STORAGE_URL: 'http://127.0.0.1:3050/brisola-media',
  STORAGE_BUCKET: 'brisola-media',
  STORAGE_REGION: 'us-east-1',
  IMAGE_CDN_URL: 'http://127.0.0.1:3050/cdn',
  ANALYTICS_URL: 'http://127.0.0.1:3060',
  ANALYTICS_REGION: 'us-east-1',
  PINPOINT_APP_ID: 'dev-pinpoint-app',
  // Push address of the analytics push-registration event: an APNs device token (160 upper-case hex digits).
  PINPOINT_REGISTRATION_ADDRESS:
    '0000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000',
  MAP_TILES_URL: 'http://127.0.0.1:3050/tiles/{z}/{x}/{y}.png',
  // Token the sign-in sends when the user leaves the code screen or is blocked; the back end never accepts it as a code.
  LOGIN_PLACEHOLDER_TOKEN: '000',
  // Build number of this version of the app, shown beside the version and reported with the device facts.
  APP_BUILD_NUMBER: '1',
  // App shell: attribution, cloud SDK, over-the-air code updates, dynamic links, drawer marks.
  ATTRIBUTION_ANDROID_GUID: 'kobrisola-android-dev',
  ATTRIBUTION_IOS_GUID: 'kobrisola-ios-dev',
  COGNITO_IDENTITY_POOL_ID: 'us-east-1:00000000-0000-4000-8000-000000000000',
  // The identity pool's endpoint, which issues the guest credentials that sign uploads and analytics events.
  IDENTITY_URL: 'http://127.0.0.1:3070',
  CLOUD_REGION: 'us-east-1',
  CODEPUSH_KEY_IOS_STAGING: 'dev-ios-staging-deployment-key-000000',
  CODEPUSH_KEY_IOS_PRODUCTION: 'dev-ios-production-deployment-key-000',
  CODEPUSH_KEY_ANDROID_STAGING: 'dev-android-staging-deployment-key-00',
  CODEPUSH_KEY_ANDROID_PRODUCTION: 'dev-android-production-deploy-key-000',
  // Public keys (SPKI, base64, ECDSA P-256; several separated by ",") that a downloaded code package must be signed by.
  CODE_UPDATE_PUBLIC_KEYS:
    'MFkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDQgAEM+o3xmsfIjMTl/37crZDuqnzIqhJuJ3sib1pYUskORZ60Qv5PHuqZshFDiCVARRTtD2NFcGrtx5Z14lrAVVJVg==',
  DYNAMIC_LINK_DOMAIN: 'http://127.0.0.1:4173',
  ANDROID_PACKAGE_NAME: 'co.brisola.app',
  IOS_BUNDLE_ID: 'co.brisola.app',
  APP_STORE_ID: '1000000000',
  // User ids (separated by ",") that see the tester marks of the side drawer.
  TESTER_USER_IDS: '',
  PRODUCTION_API_URL: 'https://api.brisola.co',
  WEB_SITE_URL: 'https://brisola.co',
  // The short link that installs the app, at the end of the referral invitation.
  APP_INSTALL_LINK: 'http://127.0.0.1:4173/descargar',
  // Neutral 400 × 400 picture a map marker bubble shows when its branch has no logo.
  MARKER_FALLBACK_PICTURE_URL: 'http://127.0.0.1:3050/brisola-media/static/marker-fallback.png',
  // WhatsApp number (country code first, digits only) that takes bookings for parties larger than the app takes.
  SUPPORT_WHATSAPP_PHONE: '573001110000',
  // Sound the payment screens play once a card of the brand with its own jingle has paid.
  CARD_BRAND_SOUND_URL: 'http://127.0.0.1:3050/brisola-media/static/card-brand.mp3',
  // The one user id (or none) that the card top-up permission check lets through whatever it answers.
  CARD_TOPUP_EXEMPT_USER_ID: '',
} as const;

export type SettingName = keyof typeof DEVELOPMENT_SETTINGS;
export const SETTING_NAMES = Object.keys(DEVELOPMENT_SETTINGS) as SettingName[];
