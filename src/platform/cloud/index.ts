import { createGuestCredentialSource, type GuestCredentialSource, type GuestCredentials } from './guestCredentials';

/** The client configuration record of the cloud SDK: guest credentials from an identity pool, analytics app. */
export interface CloudClientConfig {
  aws_project_region: string;
  aws_cognito_identity_pool_id: string;
  aws_cognito_region: string;
  oauth: Record<string, never>;
  aws_cognito_username_attributes: string[];
  aws_cognito_social_providers: string[];
  aws_cognito_signup_attributes: string[];
  aws_cognito_mfa_types: string[];
  aws_cognito_password_protection_settings: { passwordPolicyCharacters: string[] };
  aws_cognito_verification_mechanisms: string[];
  aws_mobile_analytics_app_id: string;
  aws_mobile_analytics_app_region: string;
  Analytics: { AWSPinpoint: { appId: string; region: string } };
}

export type { GuestCredentials } from './guestCredentials';

export type NotificationPermission = 'granted' | 'denied' | 'shouldRequest' | 'shouldExplainThenRequest';

let configured: CloudClientConfig | null = null;
let guests: GuestCredentialSource | null = null;
let pushInitialized = false;

function fromBrowser(value: string | undefined): NotificationPermission {
  if (value === 'granted') return 'granted';
  if (value === 'denied') return 'denied';
  return 'shouldRequest';
}

export interface CloudEndpoints {
  /** The identity service's address; by default the pool's regional endpoint. */
  identity?: string;
}

/** The cloud SDK: the configuration in force and the guest credentials of its identity pool. */
export const cloud = {
  configure(config: CloudClientConfig, endpoints: CloudEndpoints = {}): void {
    configured = config;
    guests = createGuestCredentialSource({
      endpoint: endpoints.identity ?? `https://cognito-identity.${config.aws_cognito_region}.amazonaws.com/`,
      identityPoolId: config.aws_cognito_identity_pool_id,
    });
  },
  getConfig(): CloudClientConfig | null {
    return configured;
  },
  /** Guest credentials, kept in memory and renewed before they expire; fails when the SDK is not configured. */
  guestCredentials(): Promise<GuestCredentials> {
    if (!guests) return Promise.reject(new Error('The cloud SDK is not configured'));
    return guests.get();
  },
};

/** The SDK's push facility: notification permission and endpoint set-up. */
export const cloudPush = {
  initializePushNotifications(): void {
    pushInitialized = true;
  },
  isInitialized(): boolean {
    return pushInitialized;
  },
  async requestPermissions(_options: { alert?: boolean; sound?: boolean; badge?: boolean } = {}): Promise<boolean> {
    if (!pushInitialized) throw new Error('Push notifications are not initialized');
    const api = globalThis.Notification;
    if (!api || typeof api.requestPermission !== 'function') return false;
    return (await api.requestPermission()) === 'granted';
  },
  async getPermissionStatus(): Promise<NotificationPermission> {
    if (!pushInitialized) throw new Error('Push notifications are not initialized');
    return fromBrowser(globalThis.Notification?.permission);
  },
};

/** For tests that start the app more than once in one process. */
export function resetCloudForTests(): void {
  configured = null;
  guests?.clear();
  guests = null;
  pushInitialized = false;
}
