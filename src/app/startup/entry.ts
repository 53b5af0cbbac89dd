import { LogBox } from 'react-native';
import { config } from '@/config';
import { attribution } from '@/platform/attribution';
import { cloud, cloudPush } from '@/platform/cloud';
import { Navigation } from '@/platform/navigation';
import { appPlatform } from '../appPlatform';
import { installPackageCheck } from '../codePush/checkCodePushUpdate';
import { registerScreens } from '../registerScreens';
import { cloudClientConfig } from './cloudConfig';
import { startApp } from './startApp';

let entered = false;

/**
 * The first code of the process: the process-wide facilities, every screen registered, then the start-up on each
 * app-launched event. `onLaunched` replaces the start-up (the development catalogue uses it).
 */
export function runEntry(onLaunched: () => void = () => void startApp()): void {
  if (entered) return;
  entered = true;
  LogBox.ignoreAllLogs(true);
  cloudPush.initializePushNotifications();
  attribution.start(
    { androidAppGuid: config.ATTRIBUTION_ANDROID_GUID, iosAppGuid: config.ATTRIBUTION_IOS_GUID },
    appPlatform(),
  );
  cloud.configure(cloudClientConfig());
  installPackageCheck();
  registerScreens();
  Navigation.events().registerAppLaunchedListener(onLaunched);
}
