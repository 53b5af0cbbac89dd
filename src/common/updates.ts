import { compareVersions, validate } from 'compare-versions';
import { appState } from '@/platform/appState';
import { getSystemName, getVersion } from '@/platform/device';
import { updates } from '@/platform/updates';

interface ConfigEntry {
  id?: number | string;
  value?: unknown;
}

/** The part of the store's state that the update check reads. */
export interface UpdateCheckState {
  config?: { configuration_list?: readonly ConfigEntry[] | null };
}

export interface UpdateCheckResult {
  /** -1: the installed build is older than the minimum; 0: equal or unknown; 1: newer. */
  needUpdate: -1 | 0 | 1;
  storeUrl?: string;
}

const IDS = { ios: { version: 20, store: 6 }, android: { version: 21, store: 7 } } as const;

function entryValue(list: readonly ConfigEntry[], id: number): string | undefined {
  const entry = list.find((e) => Number(e?.id) === id);
  return entry?.value === undefined || entry.value === null ? undefined : String(entry.value);
}

/** Compares the installed build with the minimum version of the remote configuration for this platform. */
export function _CHECK_UPDATE() {
  return async (_dispatch: unknown, getState: () => UpdateCheckState): Promise<UpdateCheckResult> => {
    try {
      const list = getState()?.config?.configuration_list ?? [];
      const ids = getSystemName().toLowerCase() === 'ios' ? IDS.ios : IDS.android;
      const minimum = entryValue(list, ids.version);
      const storeUrl = entryValue(list, ids.store);
      const installed = getVersion();
      if (minimum === undefined || storeUrl === undefined || !validate(minimum) || !validate(installed)) {
        return { needUpdate: 0 };
      }
      return { needUpdate: compareVersions(installed, minimum) as -1 | 0 | 1, storeUrl };
    } catch {
      return { needUpdate: 0 };
    }
  };
}

async function runCodeUpdateCheck(environment: string): Promise<void> {
  // the synchronisation and its dialogs are fetched when a check first runs, not with this module
  const { checkCodePushUpdate: synchronise } = await import('./checkCodePushUpdate');
  await synchronise(environment);
}

const watchedEnvironments = new Set<string>();

/**
 * Runs the over-the-air update check for an environment each time the app returns to the foreground, for the
 * rest of the process. One listener per environment: calling again with the same one adds nothing, so a screen
 * that mounts twice does not check twice. An empty environment does nothing.
 */
export function checkCodePushUpdate(environment: string | null | undefined): void {
  if (!environment || watchedEnvironments.has(environment)) return;
  watchedEnvironments.add(environment);
  appState.addChangeListener((state) => {
    if (state !== 'active' || !environment) return;
    runCodeUpdateCheck(environment).catch((error: unknown) => console.log('code update check failed', error));
  });
}

/** Runs the over-the-air update check for an environment now; an empty environment does nothing. */
export async function checkCodePushUpdateActive(environment: string | null | undefined): Promise<void> {
  if (!environment) return;
  await runCodeUpdateCheck(environment);
}

/** "- CP:" and the running update's label without its first letter, or "v" and the build's version. */
export async function getAppVersion(): Promise<string> {
  const [configuration, running] = await Promise.all([updates.getConfiguration(), updates.getUpdateMetadata()]);
  if (running) return `- CP:${running.label.slice(1)}`;
  return `v${configuration.appVersion}`;
}
