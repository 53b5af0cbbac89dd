import { getUniqueId, getVersion } from '@/platform/device';
import { registerTestHook } from '@/platform/testHooks';

/** What a synchronisation with the update service reports as it goes. */
export const SyncStatus = {
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
  UNKNOWN_ERROR: 3,
  SYNC_IN_PROGRESS: 4,
  CHECKING_FOR_UPDATE: 5,
  AWAITING_USER_ACTION: 6,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
} as const;
export type SyncStatus = (typeof SyncStatus)[keyof typeof SyncStatus];

/** When a downloaded package takes over. */
export const InstallMode = { IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2 } as const;
export type InstallMode = (typeof InstallMode)[keyof typeof InstallMode];

/** When the service checks for updates by itself after a synchronisation. */
export const CheckFrequency = { ON_APP_START: 0, ON_APP_RESUME: 1, MANUAL: 2 } as const;
export type CheckFrequency = (typeof CheckFrequency)[keyof typeof CheckFrequency];

/** An update package offered by the service for a deployment. */
export interface RemotePackage {
  label: string;
  appVersion: string;
  description: string;
  isMandatory: boolean;
  packageHash: string;
  packageSize: number;
  deploymentKey: string;
  /** Signature of the package's contents, base64, when the deployment signs its packages. */
  signature?: string;
}

/** The package of application code that runs now (or waits for the next start). */
export interface LocalPackage extends Omit<RemotePackage, 'deploymentKey'> {
  deploymentKey?: string;
  isPending: boolean;
  isFirstRun: boolean;
}

export interface UpdateServiceConfiguration {
  /** Version name of the installed build as the service knows it. */
  appVersion: string;
  clientUniqueId: string;
}

export interface SyncOptions {
  deploymentKey: string;
  installMode: InstallMode;
  mandatoryInstallMode?: InstallMode;
  checkFrequency: CheckFrequency;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

/**
 * Decides whether downloaded contents may be installed; a rejection reason (any text) discards the package.
 * The app's own signature check plugs in here.
 */
export type PackageVerifier = (pkg: RemotePackage, contents: Uint8Array<ArrayBuffer>) => Promise<string | null>;

interface Offered {
  pkg: RemotePackage;
  contents: Uint8Array<ArrayBuffer>;
}

export interface UpdateServiceEvent {
  kind: 'notifyAppReady' | 'checkForUpdate' | 'sync' | 'install' | 'restart' | 'discard';
  deploymentKey?: string;
  label?: string;
  detail?: string;
}

const offered = new Map<string, Offered>();
const events: UpdateServiceEvent[] = [];
let running: LocalPackage | null = null;
let pending: LocalPackage | null = null;
let syncing = false;
let verifier: PackageVerifier | null = null;

function availableFor(deploymentKey: string): RemotePackage | null {
  const entry = offered.get(deploymentKey);
  if (!entry || entry.pkg.packageHash === running?.packageHash) return null;
  return entry.pkg;
}

function installed(pkg: RemotePackage, isPending: boolean): LocalPackage {
  return { ...pkg, isPending, isFirstRun: !isPending };
}

/**
 * The over-the-air update service for the application's own code. The stand-in back end has no update server,
 * so the web build serves packages offered through `offerUpdateForTests` (and the `codeUpdate` test hook) and
 * records every call (`recordedUpdateEvents`). Installing "immediately" records a restart instead of reloading.
 */
export const updates = {
  /** Tells the service that the running code started well, so it is not rolled back. */
  async notifyAppReady(): Promise<void> {
    events.push({ kind: 'notifyAppReady' });
  },

  async checkForUpdate(deploymentKey: string): Promise<RemotePackage | null> {
    events.push({ kind: 'checkForUpdate', deploymentKey });
    return availableFor(deploymentKey);
  },

  async sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus> {
    const report = (status: SyncStatus): SyncStatus => {
      onStatus?.(status);
      return status;
    };
    if (syncing) return report(SyncStatus.SYNC_IN_PROGRESS);
    syncing = true;
    try {
      events.push({ kind: 'sync', deploymentKey: options.deploymentKey });
      report(SyncStatus.CHECKING_FOR_UPDATE);
      const pkg = availableFor(options.deploymentKey);
      if (!pkg) return report(SyncStatus.UP_TO_DATE);
      const contents = offered.get(options.deploymentKey)?.contents ?? new Uint8Array(0);
      report(SyncStatus.DOWNLOADING_PACKAGE);
      onProgress?.({ receivedBytes: contents.byteLength, totalBytes: contents.byteLength });
      const rejection = verifier ? await verifier(pkg, contents) : null;
      if (rejection) {
        events.push({ kind: 'discard', label: pkg.label, detail: rejection });
        return report(SyncStatus.UNKNOWN_ERROR);
      }
      report(SyncStatus.INSTALLING_UPDATE);
      const mode = pkg.isMandatory ? (options.mandatoryInstallMode ?? options.installMode) : options.installMode;
      events.push({ kind: 'install', label: pkg.label, deploymentKey: options.deploymentKey });
      if (mode === InstallMode.IMMEDIATE) {
        running = installed(pkg, false);
        pending = null;
        events.push({ kind: 'restart', label: pkg.label });
      } else {
        pending = installed(pkg, true);
      }
      return report(SyncStatus.UPDATE_INSTALLED);
    } finally {
      syncing = false;
    }
  },

  async getConfiguration(): Promise<UpdateServiceConfiguration> {
    return { appVersion: getVersion(), clientUniqueId: await getUniqueId() };
  },

  /** The package that runs now, or none when the build's own code runs. */
  async getUpdateMetadata(): Promise<LocalPackage | null> {
    return running;
  },

  /** The package waiting for the next start, if any. */
  async getPendingUpdate(): Promise<LocalPackage | null> {
    return pending;
  },

  /** Installs the app's check of downloaded packages. */
  setPackageVerifier(check: PackageVerifier | null): void {
    verifier = check;
  },
};

/** Offers a package for a deployment key, as the update service would after a release. */
export function offerUpdateForTests(
  pkg: Partial<RemotePackage> & { deploymentKey: string },
  contents: Uint8Array<ArrayBuffer> = new Uint8Array(0),
): RemotePackage {
  const full: RemotePackage = {
    label: 'v1',
    appVersion: getVersion(),
    description: '',
    isMandatory: false,
    packageHash: '',
    packageSize: contents.byteLength,
    ...pkg,
  };
  offered.set(full.deploymentKey, { pkg: full, contents });
  return full;
}

/** Makes a package the running one, as after a restart on an installed update. */
export function setRunningPackageForTests(pkg: LocalPackage | null): void {
  running = pkg;
}

export function recordedUpdateEvents(): readonly UpdateServiceEvent[] {
  return events;
}

export function resetUpdatesForTests(): void {
  offered.clear();
  events.length = 0;
  running = null;
  pending = null;
  syncing = false;
  verifier = null;
}

registerTestHook('codeUpdate', (input: unknown) => {
  const record = (input ?? {}) as Partial<RemotePackage> & { deploymentKey?: string; contentsBase64?: string };
  if (!record.deploymentKey) return;
  const binary = atob(record.contentsBase64 ?? '');
  const contents = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) contents[i] = binary.charCodeAt(i);
  offerUpdateForTests({ ...record, deploymentKey: record.deploymentKey }, contents);
});
