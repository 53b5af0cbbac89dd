import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { pushScreenNoTabs } from '@/app/navigation/navigationFunctions';
import { FORCE_UPDATE } from '@/app/navigation/screenTable';
import { _CHECK_UPDATE, checkCodePushUpdateActive } from '@/common';
import { store } from '@/data';
import { appState } from '@/platform/appState';

// One force-update screen for the whole app: the check runs at every return to the foreground, and every Home
// instance runs it, but a second screen over the first would only stack up copies.
let forceUpdateShown = false;

/** Forgets the force-update screen (for tests). */
export function resetForceUpdateGate() {
  forceUpdateShown = false;
}

async function checkUpdate() {
  if (forceUpdateShown) return;
  try {
    const result = (await (store.dispatch as (a: unknown) => unknown)(_CHECK_UPDATE())) as
      | { needUpdate?: number; storeUrl?: string }
      | undefined;
    if (result?.needUpdate === -1 && !forceUpdateShown) {
      forceUpdateShown = true;
      await pushScreenNoTabs('mainComponent', FORCE_UPDATE.name, { url: result.storeUrl });
    }
  } catch {
    // a failed check shows nothing
  }
}

/** Keeps the app current: the code update check for the user's channel and the minimum-version check. */
export function CodePushManager() {
  const channel = useSelector((s: { user?: { codepush_enviorment?: unknown } }) => s.user?.codepush_enviorment);
  const walkthrough = useSelector((s: { user?: { walkthrough?: unknown } }) => s.user?.walkthrough);
  const configuration = useSelector((s: { config?: { configuration_list?: unknown } }) => s.config?.configuration_list);
  const channelRef = useRef<string | undefined>(undefined);
  const codeSubscribed = useRef(false);
  const versionSubscribed = useRef(false);

  // Code update: now, and at every return to the foreground for the channel in force.
  useEffect(() => {
    if (typeof channel !== 'string' || channel === '') return;
    channelRef.current = channel;
    void checkCodePushUpdateActive(channel).catch(() => undefined);
    if (codeSubscribed.current) return;
    codeSubscribed.current = true;
    const sub = appState.addChangeListener((state) => {
      const current = channelRef.current;
      if (state === 'active' && current) void checkCodePushUpdateActive(current).catch(() => undefined);
    });
    return () => {
      codeSubscribed.current = false;
      sub.remove();
    };
  }, [channel]);

  // Minimum version: once the user record allows it and the configuration holding the minimum has arrived,
  // whichever comes first (at launch the user is often read back from the device before the configuration's reply),
  // then at every return to the foreground.
  const checking = walkthrough !== undefined && walkthrough !== null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the check reads the record and configuration from the store
  useEffect(() => {
    if (checking) void checkUpdate();
  }, [checking, walkthrough, configuration]);
  useEffect(() => {
    if (!checking || versionSubscribed.current) return;
    versionSubscribed.current = true;
    const sub = appState.addChangeListener((state) => {
      if (state === 'active') void checkUpdate();
    });
    return () => {
      versionSubscribed.current = false;
      sub.remove();
    };
  }, [checking]);
}
