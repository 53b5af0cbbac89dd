/**
 * Tells the operating system from user-agent text by trying patterns in order, where the first
 * match wins. Android must come before Linux, because its text usually names Linux too.
 * Underscores in Apple versions become dots, so 17_2_1 reads 17.2.1, and unrecognised text gives
 * "Web" without a version.
 */
export interface SystemInfo {
  name: string;
  version: string;
}

/** Operating system name and version as a browser's user-agent text tells them. */
export function parseUserAgent(ua: string): SystemInfo {
  let m = /(?:iPhone|iPad|iPod|CPU)(?: iPhone)? OS (\d+(?:[._]\d+)*)/.exec(ua);
  if (m && /iPhone|iPad|iPod/.test(ua)) return { name: 'iOS', version: m[1].replace(/_/g, '.') };
  m = /Android[ /]?(\d+(?:\.\d+)*)?/.exec(ua);
  if (m) return { name: 'Android', version: m[1] ?? '' };
  m = /Windows NT (\d+(?:\.\d+)*)/.exec(ua);
  if (m) return { name: 'Windows', version: m[1] };
  m = /CrOS [^ ]+ (\d+(?:\.\d+)*)/.exec(ua);
  if (m) return { name: 'ChromeOS', version: m[1] };
  m = /Mac OS X (\d+(?:[._]\d+)*)/.exec(ua);
  if (m) return { name: 'macOS', version: m[1].replace(/_/g, '.') };
  if (/Linux/.test(ua)) return { name: 'Linux', version: '' };
  return { name: 'Web', version: '' };
}
