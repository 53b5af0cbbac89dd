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

export type NotificationPermission = 'granted' | 'denied' | 'shouldRequest' | 'shouldExplainThenRequest';

let configured: CloudClientConfig | null = null;
let pushInitialized = false;

function fromBrowser(value: string | undefined): NotificationPermission {
  if (value === 'granted') return 'granted';
  if (value === 'denied') return 'denied';
  return 'shouldRequest';
}

/** The cloud SDK: on the web it keeps the configuration in force; the analytics client reads it. */
export const cloud = {
  configure(config: CloudClientConfig): void {
    configured = config;
  },
  getConfig(): CloudClientConfig | null {
    return configured;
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
  pushInitialized = false;
}
