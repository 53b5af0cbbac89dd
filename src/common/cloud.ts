import { config } from '@/config';
import { type CloudClientConfig, cloud, type GuestCredentials } from '@/platform/cloud';

/** The cloud SDK's configuration: guest credentials from the identity pool and the analytics application. */
export function cloudClientConfig(): CloudClientConfig {
  const region = config.CLOUD_REGION;
  return {
    aws_project_region: region,
    aws_cognito_identity_pool_id: config.COGNITO_IDENTITY_POOL_ID,
    aws_cognito_region: region,
    oauth: {},
    aws_cognito_username_attributes: [],
    aws_cognito_social_providers: [],
    aws_cognito_signup_attributes: [],
    aws_cognito_mfa_types: [],
    aws_cognito_password_protection_settings: { passwordPolicyCharacters: [] },
    aws_cognito_verification_mechanisms: [],
    aws_mobile_analytics_app_id: config.PINPOINT_APP_ID,
    aws_mobile_analytics_app_region: region,
    Analytics: { AWSPinpoint: { appId: config.PINPOINT_APP_ID, region } },
  };
}

/** Configures the cloud SDK with this build's record and identity service. */
export function configureCloud(): void {
  cloud.configure(cloudClientConfig(), { identity: config.IDENTITY_URL });
}

/** Guest credentials that sign uploads and analytics events; the SDK is configured first if start-up has not. */
export function guestCredentials(): Promise<GuestCredentials> {
  if (!cloud.getConfig()) configureCloud();
  return cloud.guestCredentials();
}
