import { dismissModal, showModal, showModalDown } from '@/app/navigation/navigationFunctions';
import { UPDATE_CODEPUSH } from '@/app/navigation/screenTable';
import { config } from '@/config';
import { packageVerifier } from '@/platform/codeUpdate';
import { appPlatform } from '@/platform/device/appPlatform';
import { Navigation } from '@/platform/navigation';
import { CheckFrequency, type DownloadProgress, InstallMode, SyncStatus, updates } from '@/platform/updates';

const STATUS_NAMES: Record<number, string> = {
  [SyncStatus.CHECKING_FOR_UPDATE]: 'CHECKING_FOR_UPDATE',
  [SyncStatus.DOWNLOADING_PACKAGE]: 'DOWNLOADING_PACKAGE',
  [SyncStatus.INSTALLING_UPDATE]: 'INSTALLING_UPDATE',
  [SyncStatus.UPDATE_INSTALLED]: 'UPDATE_INSTALLED',
  [SyncStatus.UP_TO_DATE]: 'UP_TO_DATE',
  [SyncStatus.UPDATE_IGNORED]: 'UPDATE_IGNORED',
  [SyncStatus.UNKNOWN_ERROR]: 'UNKNOWN_ERROR',
  [SyncStatus.SYNC_IN_PROGRESS]: 'SYNC_IN_PROGRESS',
  [SyncStatus.AWAITING_USER_ACTION]: 'AWAITING_USER_ACTION',
};

/** The deployment key of the running platform for an environment; none for an unknown environment. */
export function deploymentKey(environment: string): string | undefined {
  const ios = appPlatform() === 'ios';
  if (environment === 'staging') return ios ? config.CODEPUSH_KEY_IOS_STAGING : config.CODEPUSH_KEY_ANDROID_STAGING;
  if (environment === 'production') {
    return ios ? config.CODEPUSH_KEY_IOS_PRODUCTION : config.CODEPUSH_KEY_ANDROID_PRODUCTION;
  }
  return undefined;
}

/** Downloaded code is installed only when it is signed by a key of the settings. */
export function installPackageCheck(): void {
  updates.setPackageVerifier(packageVerifier(config.CODE_UPDATE_PUBLIC_KEYS.split(',').map((k) => k.trim())));
}

function logStatus(status: number): void {
  console.log('code update:', STATUS_NAMES[status] ?? status);
}

function logProgress({ receivedBytes, totalBytes }: DownloadProgress): void {
  const percent = totalBytes > 0 ? (receivedBytes / totalBytes) * 100 : 0;
  console.log(`code update: ${receivedBytes} of ${totalBytes} bytes (${percent.toFixed(0)} %)`);
}

/** The id of the next download modal to appear. */
function nextModalId(): Promise<string | null> {
  return new Promise((resolve) => {
    const subscription = Navigation.events().registerComponentDidAppearListener((event) => {
      if (event.componentName !== UPDATE_CODEPUSH.name) return;
      subscription.remove();
      resolve(event.componentId);
    });
  });
}

/** Opens the download modal; resolves with its component id so that a failed download can close it again. */
function openDownloadModal(): Promise<string | null> {
  const props = { texto: 'Descargando paquetes' };
  if (appPlatform() !== 'ios') return showModalDown(UPDATE_CODEPUSH.name, props).catch(() => null);
  const id = nextModalId();
  showModal(UPDATE_CODEPUSH.name, props);
  return id;
}

/**
 * Synchronises the app's code with the update service for an environment. A mandatory update is downloaded
 * behind the download modal and installed at once; anything else is synchronised quietly for the next start.
 * Completes once the check has answered and the synchronisation has started.
 */
export async function checkCodePushUpdate(environment: string): Promise<void> {
  const key = deploymentKey(environment);
  if (!key) return;
  installPackageCheck();
  await updates.notifyAppReady();
  const update = await updates.checkForUpdate(key);
  if (update?.isMandatory) {
    let modal: Promise<string | null> | null = null;
    void updates.sync(
      { deploymentKey: key, installMode: InstallMode.IMMEDIATE, checkFrequency: CheckFrequency.ON_APP_RESUME },
      (status) => {
        logStatus(status);
        if (status === SyncStatus.DOWNLOADING_PACKAGE) modal = openDownloadModal();
        // a package that failed to download or verify is not installed: the user gets the app back
        if (status === SyncStatus.UNKNOWN_ERROR && modal) {
          void modal.then((id) => (id ? dismissModal(id).catch(() => {}) : undefined));
        }
      },
      logProgress,
    );
    return;
  }
  void updates.sync(
    { deploymentKey: key, installMode: InstallMode.ON_NEXT_RESTART, checkFrequency: CheckFrequency.ON_APP_START },
    logStatus,
    logProgress,
  );
}
