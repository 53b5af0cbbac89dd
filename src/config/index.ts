import type { SettingName } from './settings';

const env = import.meta.env as Record<string, string | undefined>;

// Every value comes from the build's environment: a production bundle holds no development value to fall back
// on (development and test builds get the stand-in's values from the build configuration).
function read(name: SettingName): string {
  const value = env[`VITE_${name}`];
  if (value === undefined) throw new Error(`The setting VITE_${name} is missing from this build`);
  return value;
}

/** Settings of this build: endpoints, keys and ids. Never log them. */
export const config = {
  API_URL: read('API_URL'),
  SEARCH_URL: read('SEARCH_URL'),
  SEARCH_TOKEN: read('SEARCH_TOKEN'),
  SEARCH_RADIUS: read('SEARCH_RADIUS'),
  GATEWAY_URL: read('GATEWAY_URL'),
  GATEWAY_PUBLIC_KEY: read('GATEWAY_PUBLIC_KEY'),
  STORAGE_URL: read('STORAGE_URL'),
  STORAGE_BUCKET: read('STORAGE_BUCKET'),
  STORAGE_REGION: read('STORAGE_REGION'),
  IMAGE_CDN_URL: read('IMAGE_CDN_URL'),
  ANALYTICS_URL: read('ANALYTICS_URL'),
  ANALYTICS_REGION: read('ANALYTICS_REGION'),
  PINPOINT_APP_ID: read('PINPOINT_APP_ID'),
  PINPOINT_REGISTRATION_ADDRESS: read('PINPOINT_REGISTRATION_ADDRESS'),
  MAP_TILES_URL: read('MAP_TILES_URL'),
  LOGIN_PLACEHOLDER_TOKEN: read('LOGIN_PLACEHOLDER_TOKEN'),
  APP_BUILD_NUMBER: read('APP_BUILD_NUMBER'),
  ATTRIBUTION_ANDROID_GUID: read('ATTRIBUTION_ANDROID_GUID'),
  ATTRIBUTION_IOS_GUID: read('ATTRIBUTION_IOS_GUID'),
  COGNITO_IDENTITY_POOL_ID: read('COGNITO_IDENTITY_POOL_ID'),
  IDENTITY_URL: read('IDENTITY_URL'),
  CLOUD_REGION: read('CLOUD_REGION'),
  CODEPUSH_KEY_IOS_STAGING: read('CODEPUSH_KEY_IOS_STAGING'),
  CODEPUSH_KEY_IOS_PRODUCTION: read('CODEPUSH_KEY_IOS_PRODUCTION'),
  CODEPUSH_KEY_ANDROID_STAGING: read('CODEPUSH_KEY_ANDROID_STAGING'),
  CODEPUSH_KEY_ANDROID_PRODUCTION: read('CODEPUSH_KEY_ANDROID_PRODUCTION'),
  CODE_UPDATE_PUBLIC_KEYS: read('CODE_UPDATE_PUBLIC_KEYS'),
  DYNAMIC_LINK_DOMAIN: read('DYNAMIC_LINK_DOMAIN'),
  ANDROID_PACKAGE_NAME: read('ANDROID_PACKAGE_NAME'),
  IOS_BUNDLE_ID: read('IOS_BUNDLE_ID'),
  APP_STORE_ID: read('APP_STORE_ID'),
  TESTER_USER_IDS: read('TESTER_USER_IDS'),
  PRODUCTION_API_URL: read('PRODUCTION_API_URL'),
  WEB_SITE_URL: read('WEB_SITE_URL'),
  APP_INSTALL_LINK: read('APP_INSTALL_LINK'),
  MARKER_FALLBACK_PICTURE_URL: read('MARKER_FALLBACK_PICTURE_URL'),
  SUPPORT_WHATSAPP_PHONE: read('SUPPORT_WHATSAPP_PHONE'),
  CARD_BRAND_SOUND_URL: read('CARD_BRAND_SOUND_URL'),
  CARD_TOPUP_EXEMPT_USER_ID: read('CARD_TOPUP_EXEMPT_USER_ID'),
} as const satisfies Record<SettingName, string>;

/** Development and test builds carry the test hooks and the component catalogue; production builds do not. */
export const IS_DEV_BUILD = __DEV__;
