import { device_token } from '@/data';
import { cloudPush } from '@/platform/cloud';
import type { AppPlatform } from '@/platform/device/appPlatform';
import { messaging } from '@/platform/push';
import { storage } from '@/platform/storage';

interface TokenUser {
  id?: unknown;
}

/** Posts the device's push token for the signed-in user; other systems send nothing. */
export async function saveTokenFeathers(token: string, apnsToken: string | null, platform: string): Promise<void> {
  if (platform === 'android') await device_token.create({ token, platform });
  else if (platform === 'ios') await device_token.create({ token, platform, token_apns: apnsToken });
}

export async function getToken(platform: AppPlatform, user: TokenUser): Promise<void> {
  const token = await messaging.getToken();
  const apnsToken = await messaging.getAPNSToken();
  if (platform === 'ios' && apnsToken) await storage.setItem('apnsToken', apnsToken);
  await storage.setItem('fcmToken', token);
  if (user.id !== undefined && user.id !== null) await saveTokenFeathers(token, apnsToken, platform);
}

/** Whatever the user answers, the registration goes on. */
export async function requestUserPermission(platform: AppPlatform, user: TokenUser): Promise<void> {
  await cloudPush.requestPermissions({ alert: true, sound: false, badge: false });
  await cloudPush.getPermissionStatus();
  await getToken(platform, user);
}

/** Registers the device's push token with the back end; any failure ends the chain, is logged and not retried. */
export async function registerAppWithFCM(platform: AppPlatform, user: TokenUser): Promise<void> {
  try {
    if (platform === 'android') await messaging.registerDeviceForRemoteMessages();
    await requestUserPermission(platform, user);
  } catch (error) {
    console.log('push token not registered', error);
  }
}
