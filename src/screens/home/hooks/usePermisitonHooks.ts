import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { getAppVersion } from '@/common';
import { _SET_USER, _SET_USER_APPFLYER, logsRequest, store } from '@/data';
import {
  createUUID,
  getAdvertisingId,
  getBuildNumber,
  getSystemName,
  getSystemVersion,
  getUniqueId,
  getVersion,
} from '@/platform/device';
import { getCurrentPosition } from '@/platform/location';
import { checkNotificationPermission } from '@/platform/push';
import { storage } from '@/platform/storage';

type Fields = Record<string, unknown>;
type Id = number | string | null | undefined;
const dispatch = (action: unknown) => (store.dispatch as (a: unknown) => unknown)(action);
const quiet = (p: unknown) => Promise.resolve(p).catch(() => undefined);

/** Device storage key of the install id sent as `appsflyer_id` and `uuid`. */
export const INSTALL_ID_KEY = 'brisolaInstallId';

/**
 * The install id: made once, kept on the device and reused at every start, so attribution and analytics see one
 * install instead of a new one each time the app opens.
 */
export async function installId(): Promise<string> {
  try {
    const stored = await storage.getItem(INSTALL_ID_KEY);
    if (stored) return stored;
  } catch {
    // unreadable storage: make one for this run
  }
  const id = createUUID();
  await storage.setItem(INSTALL_ID_KEY, id).catch(() => undefined);
  return id;
}

/** "AV: 1.0.0 - AB: 1 " + the code-update label. */
export async function codePushVersion(): Promise<string> {
  let label = '';
  try {
    label = await getAppVersion();
  } catch {
    label = '';
  }
  return `AV: ${getVersion()} - AB: ${getBuildNumber()} ${label}`;
}

function createLogs(userId: unknown, message: string, service: string, method: string) {
  Promise.resolve(logsRequest.create({ user_id: userId, request: `front: ${message}`, service, method })).catch(
    (e: unknown) => console.log('home: log post failed', e),
  );
}

function validLocation(): Promise<string> {
  return getCurrentPosition({ timeout: 500 }).then(
    () => 'true',
    () => Promise.reject(new Error('false')),
  );
}

async function updateAppFlyerID(user: Fields) {
  const id = user.id as Id;
  const osName = getSystemName();
  const osVersion = getSystemVersion();
  if (osName !== user.os_device_name || osVersion !== user.os_device_version || !user.appsflyer_id) {
    await quiet(dispatch(_SET_USER_APPFLYER(id, { os_device_name: osName, os_device_version: osVersion })));
  }
  const uuid = await installId();
  const [advertising, deviceId] = await Promise.all([
    getAdvertisingId().catch(() => ''),
    getUniqueId().catch(() => ''),
  ]);
  await quiet(
    dispatch(_SET_USER_APPFLYER(id, { appsflyer_id: uuid, uuid, advertising_id: advertising, device_id: deviceId })),
  );
}

async function checkNotifications1(user: Fields) {
  const id = user.id as Id;
  try {
    const status = await checkNotificationPermission();
    await quiet(dispatch(_SET_USER(id, { permission_push_notification: status })));
  } catch (e) {
    await quiet(dispatch(_SET_USER(id, { permission_push_notification: 'error' })));
    createLogs(
      id,
      e instanceof Error ? e.message : String(e),
      'permission_push_notification:checkNotifications',
      'patch',
    );
  }
  try {
    const ok = await validLocation();
    await quiet(dispatch(_SET_USER(id, { permission_location: ok })));
  } catch (e) {
    await quiet(dispatch(_SET_USER(id, { permission_location: 'error' })));
    createLogs(id, e instanceof Error ? e.message : String(e), 'permission_location:validLocation', 'patch');
  }
}

/** Writes the device and app facts into the signed-in user's record. */
export function usePermisitonHooks(_props?: unknown) {
  const userId = useSelector((s: { user?: Fields }) => s.user?.id as Id);
  useEffect(() => {
    if (userId === undefined || userId === null || userId === '') return;
    const user = { ...((store.getState() as unknown as { user?: Fields }).user ?? {}) };
    quiet(dispatch(_SET_USER(userId, { last_used: new Date().toISOString() })));
    void codePushVersion().then((code_push_version) => quiet(dispatch(_SET_USER(userId, { code_push_version }))));
    const t2 = setTimeout(() => void updateAppFlyerID(user), 2000);
    const t15 = setTimeout(() => void checkNotifications1(user), 15000);
    return () => {
      clearTimeout(t2);
      clearTimeout(t15);
    };
  }, [userId]);
}
