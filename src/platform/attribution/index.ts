/** The attribution tracker: started once with the app GUID of each platform; it uses the one it runs on. */
export interface AttributionStart {
  androidAppGuid: string;
  iosAppGuid: string;
}

let started: { guid: string; platform: 'android' | 'ios' } | null = null;

export const attribution = {
  start(identities: AttributionStart, platform: 'android' | 'ios'): void {
    // the web build has no install referrer to report; it records which identity is in force
    started = { guid: platform === 'ios' ? identities.iosAppGuid : identities.androidAppGuid, platform };
  },
  startedWith(): { guid: string; platform: 'android' | 'ios' } | null {
    return started;
  },
};

export function resetAttributionForTests(): void {
  started = null;
}
