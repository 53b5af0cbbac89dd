// Ports, ids and the development sign-in code of the stand-in. The endpoints and ids are the app's own
// development settings, so the app and its stand-in always agree.
import { DEVELOPMENT_SETTINGS } from '../src/config/settings.ts';

export interface DevSettings {
  host: string;
  ports: { api: number; search: number; gateway: number; storage: number; analytics: number; identity: number };
  searchToken: string;
  bucket: string;
  storageRegion: string;
  /** Folders of the bucket that guests may upload into: the avatar picker's and the review media's. */
  uploadPrefixes: string[];
  analyticsRegion: string;
  /** The identity pool that gives guests the credentials storage and analytics accept. */
  identityPoolId: string;
  identityRegion: string;
  pinpointAppId: string;
  /** The code that every sign-in and recovery "sends"; printed in the log. */
  loginCode: string;
  /** The app's placeholder token, never accepted as a code. */
  placeholderToken: string;
  jwtSecret: string;
  /** Where the payment gateway's checkout sends the browser back when the app gives no return address. */
  defaultReturnUrl: string;
  /** The gateway's own address, which payment replies point the browser at. */
  gatewayUrl: string;
  /** The key pair of the gateway: the app holds the public one; the private one is the servers' alone. */
  gatewayPublicKey: string;
  gatewayPrivateKey: string;
  quiet: boolean;
}

function port(url: string): number {
  return Number(new URL(url).port);
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): DevSettings {
  const s = DEVELOPMENT_SETTINGS;
  const n = (name: string, fallback: number) =>
    env[name] !== undefined && env[name] !== '' ? Number(env[name]) : fallback;
  return {
    host: '127.0.0.1',
    ports: {
      api: n('DEVSERVER_API_PORT', port(s.API_URL)),
      search: n('DEVSERVER_SEARCH_PORT', port(s.SEARCH_URL)),
      gateway: n('DEVSERVER_GATEWAY_PORT', port(s.GATEWAY_URL)),
      storage: n('DEVSERVER_STORAGE_PORT', port(s.STORAGE_URL)),
      analytics: n('DEVSERVER_ANALYTICS_PORT', port(s.ANALYTICS_URL)),
      identity: n('DEVSERVER_IDENTITY_PORT', port(s.IDENTITY_URL)),
    },
    searchToken: env.DEVSERVER_SEARCH_TOKEN || s.SEARCH_TOKEN,
    bucket: s.STORAGE_BUCKET,
    storageRegion: s.STORAGE_REGION,
    uploadPrefixes: ['users/0/profile_pic/', 'BrisolaWeb/static/files/'],
    analyticsRegion: s.ANALYTICS_REGION,
    identityPoolId: s.COGNITO_IDENTITY_POOL_ID,
    identityRegion: s.CLOUD_REGION,
    pinpointAppId: s.PINPOINT_APP_ID,
    loginCode: env.DEVSERVER_LOGIN_CODE || '1234',
    placeholderToken: s.LOGIN_PLACEHOLDER_TOKEN,
    jwtSecret: env.DEVSERVER_JWT_SECRET || 'brisola-devserver-jwt-secret-not-for-production',
    defaultReturnUrl: 'http://127.0.0.1:4173/',
    gatewayUrl: `http://127.0.0.1:${n('DEVSERVER_GATEWAY_PORT', port(s.GATEWAY_URL))}`,
    gatewayPublicKey: env.DEVSERVER_GATEWAY_PUBLIC_KEY || s.GATEWAY_PUBLIC_KEY,
    gatewayPrivateKey: env.DEVSERVER_GATEWAY_PRIVATE_KEY || 'prv_test_brisola_devserver_only_0000',
    quiet: env.DEVSERVER_QUIET === '1',
  };
}
