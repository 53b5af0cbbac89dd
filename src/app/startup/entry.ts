import { LogBox } from 'react-native';
import { configureCloud } from '@/common/cloud';
import { config } from '@/config';
import { installEffectOwners } from '@/data/effects';
import { attribution } from '@/platform/attribution';
import { cloudPush } from '@/platform/cloud';
import { appPlatform } from '@/platform/device/appPlatform';
import { afterFirstContent } from '@/platform/idle';
import { dynamicLinks } from '@/platform/links';
import { Navigation } from '@/platform/navigation';
import { registerTestHook } from '@/platform/testHooks';
import { showLaunchSplash } from '../launchSplash';
import { prefetchOfflineKit } from './offlineKit';
import { registerScreens } from './registerScreens';
import { startApp } from './startApp';

let entered = false;

function launch(): void {
  showLaunchSplash();
  void startApp().then(() => prefetchOfflineKit());
}

/**
 * The first code of the process: the process-wide facilities, every screen registered, then the start-up on each
 * app-launched event. `onLaunched` replaces the start-up (the development catalogue uses it).
 */
export function runEntry(onLaunched: () => void = launch): void {
  if (entered) return;
  entered = true;
  LogBox.ignoreAllLogs(true);
  installEffectOwners(() => import('./effectOwners').then((m) => m.effectOwners));
  // read the link that opened the app before anything else can change the address
  void dynamicLinks.getInitialLink();
  cloudPush.initializePushNotifications();
  attribution.start(
    { androidAppGuid: config.ATTRIBUTION_ANDROID_GUID, iosAppGuid: config.ATTRIBUTION_IOS_GUID },
    appPlatform(),
  );
  configureCloud();
  // Every install of a downloaded update goes through the update check, which sets the package check before it asks;
  // it is set here too, once the first screen is up, so that its code does not ride in the file every start waits for.
  void afterFirstContent()
    .then(() => import('@/common/checkCodePushUpdate'))
    .then((m) => m.installPackageCheck())
    .catch(() => undefined);
  registerScreens();
  Navigation.events().registerAppLaunchedListener(onLaunched);
  // development builds can run the start-up again, as the connection-error screen's retry does
  registerTestHook('startApp', () => startApp());
}
