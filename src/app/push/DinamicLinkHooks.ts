import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { _GET_REVIEW_UNSEEN, store, type UserRecord } from '@/data';
import { setUserProperties } from '@/data/firebase';
import { appPlatform } from '@/platform/device/appPlatform';
import { dynamicLinks } from '@/platform/links';
import { messaging, type RemoteMessage } from '@/platform/push';
import { handleDeep, handleDynamicLinks } from '../links/router';
import { registerAppWithFCM } from './registerAppWithFCM';

interface HookUser {
  id?: unknown;
  current_city_id?: unknown;
  [field: string]: unknown;
}

/** Splits a message's data and routes it when it names a page type. */
export function routeMessage(message: RemoteMessage | null | undefined): void {
  const { page_type: pageType, dynamic_id: dynamicId, ...extra } = message?.data ?? {};
  if (pageType) void handleDeep(pageType, dynamicId ?? 0, extra);
}

// The handlers serve the whole process: however many Home screens are mounted (the router pushes extra ones),
// each message and each link is routed once. They are installed with the first Home and removed with the last.
let mountedHomes = 0;
let removeHandlers: (() => void) | null = null;
let registrationPending = true;

function installHandlers(): () => void {
  messaging.setBackgroundMessageHandler(async (message) => routeMessage(message));
  const offForeground = messaging.onMessage(async (message) => console.log('push message in front', message.data));
  const offOpened = messaging.onNotificationOpenedApp((message) => routeMessage(message));
  const offLinks = dynamicLinks.onLink((link) => void handleDynamicLinks(link));
  messaging
    .getInitialNotification()
    .then(routeMessage)
    .catch((error: unknown) => globalThis.alert?.(JSON.stringify(error)));
  return () => {
    messaging.setBackgroundMessageHandler(async () => {});
    offForeground();
    offOpened();
    offLinks();
  };
}

function selectUser(state: unknown): HookUser {
  return ((state as { user?: HookUser }).user ?? {}) as HookUser;
}

/**
 * The Home screen's connection to push messages and dynamic links. The first time in a run that it sees a
 * signed-in user it registers the push token and routes the link that opened the app. Draws nothing.
 */
export function DinamicLinkHooks(): void {
  const user = useSelector(selectUser);
  const cityId = user.current_city_id;
  const userId = user.id;
  const userRef = useRef(user);
  userRef.current = user;

  useEffect(() => {
    mountedHomes += 1;
    if (mountedHomes === 1) removeHandlers = installHandlers();
    return () => {
      mountedHomes -= 1;
      if (mountedHomes === 0) {
        removeHandlers?.();
        removeHandlers = null;
      }
    };
  }, []);

  useEffect(() => {
    if (userId === undefined || userId === null || !registrationPending) return;
    registrationPending = false;
    void registerAppWithFCM(appPlatform(), userRef.current);
    void handleDynamicLinks();
  }, [userId]);

  useEffect(() => {
    if (cityId === undefined || cityId === null) return;
    const atStart = userRef.current;
    // not cancelled by a later change: each change of city asks once
    setTimeout(() => {
      if (atStart.id !== undefined && atStart.id !== null)
        void Promise.resolve(store.dispatch(_GET_REVIEW_UNSEEN(atStart as UserRecord))).catch(() => {});
    }, 2000);
  }, [cityId]);

  useEffect(() => {
    if (userId === undefined || userId === null) return;
    void Promise.resolve()
      .then(() => setUserProperties(userRef.current))
      .catch(() => {});
  }, [userId]);
}

/** For tests that run several app lifetimes in one process. */
export function resetLinkHooksForTests(): void {
  removeHandlers?.();
  removeHandlers = null;
  mountedHomes = 0;
  registrationPending = true;
}
