// Every setting the app reads, with the development value that points at the stand-in back end.
// A production build must supply each one as VITE_<NAME>; the build stops when one is missing.
export const DEVELOPMENT_SETTINGS = {
  API_URL: 'http://127.0.0.1:3030',
  SEARCH_URL: 'http://127.0.0.1:7700',
  SEARCH_TOKEN: 'dev-search-token',
  GATEWAY_URL: 'http://127.0.0.1:3040',
  STORAGE_URL: 'http://127.0.0.1:3050/brisola-media',
  STORAGE_BUCKET: 'brisola-media',
  STORAGE_REGION: 'us-east-1',
  STORAGE_ACCESS_KEY_ID: 'DEVSTORAGEKEY',
  STORAGE_SECRET_ACCESS_KEY: 'dev-storage-secret',
  IMAGE_CDN_URL: 'http://127.0.0.1:3050/cdn',
  ANALYTICS_URL: 'http://127.0.0.1:3060',
  ANALYTICS_REGION: 'us-east-1',
  ANALYTICS_ACCESS_KEY_ID: 'DEVANALYTICSKEY',
  ANALYTICS_SECRET_ACCESS_KEY: 'dev-analytics-secret',
  PINPOINT_APP_ID: 'dev-pinpoint-app',
  MAP_TILES_URL: 'http://127.0.0.1:3050/tiles/{z}/{x}/{y}.png',
  // Token the sign-in sends when the user leaves the code screen or is blocked; the back end never accepts it as a code.
  LOGIN_PLACEHOLDER_TOKEN: '000',
} as const;

export type SettingName = keyof typeof DEVELOPMENT_SETTINGS;
export const SETTING_NAMES = Object.keys(DEVELOPMENT_SETTINGS) as SettingName[];
