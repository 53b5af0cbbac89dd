import { getAppVersion } from '@/common';
import { getBuildNumber, getVersion } from '@/platform/device';

/** "AV: <version> - AB: <build> <update label>", sent with each code request; empty when any part is unknown. */
export async function obtainVersionCodePush(): Promise<string> {
  try {
    const update = await getAppVersion();
    return `AV: ${getVersion()} - AB: ${getBuildNumber()} ${update}`;
  } catch {
    return '';
  }
}
