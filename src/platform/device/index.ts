import { config } from '@/config';
import { version as packageVersion } from '../../../package.json';
import { storage } from '../storage';
import { parseUserAgent } from './userAgent';

export { parseUserAgent, type SystemInfo } from './userAgent';

const GIB = 1073741824;
/** What a phone of today has at least; used when the browser does not tell. */
const DEFAULT_MEMORY_GIB = 4;
const DEVICE_ID_KEY = 'brisola.deviceId';
const ADVERTISING_ID_KEY = 'brisola.advertisingId';

export interface DeviceFacts {
  version: string;
  buildNumber: string;
  /** Bytes. */
  totalMemory: number;
  systemName: string;
  systemVersion: string;
}

export interface ShareContent {
  message: string;
  url?: string;
  title?: string;
}

/** 'copied': the device cannot share, so the text went to the clipboard instead. */
export type ShareResult = { action: 'shared' | 'dismissed' | 'copied' };

interface DeviceProvider {
  facts(): DeviceFacts;
  id(key: string): Promise<string>;
  open(url: string): void;
  writeClipboard(text: string): Promise<void>;
  readClipboard(): Promise<string>;
  share(content: ShareContent): Promise<ShareResult>;
}

/** A random version-4 UUID, also where `crypto.randomUUID` is missing (pages not served securely). */
export function createUUID(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

const ids = new Map<string, Promise<string>>();

/** An id made once per device and kept in storage, so every start reads the same one. */
function storedId(key: string): Promise<string> {
  let pending = ids.get(key);
  if (!pending) {
    pending = (async () => {
      try {
        const existing = await storage.getItem(key);
        if (existing) return existing;
      } catch {
        // unreadable storage: a fresh id still serves this run
      }
      const made = createUUID();
      await storage.setItem(key, made).catch(() => undefined);
      return made;
    })();
    ids.set(key, pending);
  }
  return pending;
}

function copyWithSelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    document.execCommand('copy');
  } finally {
    area.remove();
  }
}

const browser: DeviceProvider = {
  facts() {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    const memoryGib = (nav as (Navigator & { deviceMemory?: number }) | undefined)?.deviceMemory;
    const system = parseUserAgent(nav?.userAgent ?? '');
    return {
      version: packageVersion,
      buildNumber: config.APP_BUILD_NUMBER,
      totalMemory: Math.round((typeof memoryGib === 'number' && memoryGib > 0 ? memoryGib : DEFAULT_MEMORY_GIB) * GIB),
      systemName: system.name,
      systemVersion: system.version,
    };
  },
  id: storedId,
  open(url) {
    if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      // tel:, mailto: and sms: hand over to the phone's own apps
      window.location.href = url;
    }
  },
  async writeClipboard(text) {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      copyWithSelection(text);
    }
  },
  async readClipboard() {
    try {
      return await navigator.clipboard.readText();
    } catch {
      return '';
    }
  },
  async share(content) {
    const text =
      content.url && !content.message.includes(content.url) ? `${content.message} ${content.url}` : content.message;
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: content.title, text: content.message, url: content.url });
        return { action: 'shared' };
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return { action: 'dismissed' };
        // sharing refused (e.g. not allowed here): fall back to the clipboard
      }
    }
    await this.writeClipboard(text);
    return { action: 'copied' };
  },
};

let provider: DeviceProvider = browser;

// ---- facts ----

/** The application's version, e.g. "2.3.1". */
export function getVersion(): string {
  return provider.facts().version;
}

/** The build number of this version, as text. */
export function getBuildNumber(): string {
  return provider.facts().buildNumber;
}

/** The device's total memory in bytes (the browser gives a rounded figure; a usual phone's when it gives none). */
export async function getTotalMemory(): Promise<number> {
  return provider.facts().totalMemory;
}

/** The operating system's name: "iOS", "Android", "Windows", "macOS", "Linux", ... */
export function getSystemName(): string {
  return provider.facts().systemName;
}

export function getSystemVersion(): string {
  return provider.facts().systemVersion;
}

/** The device's id: made once, then the same at every start. */
export function getUniqueId(): Promise<string> {
  return provider.id(DEVICE_ID_KEY);
}

/** The advertising id: made once, then the same at every start. */
export function getAdvertisingId(): Promise<string> {
  return provider.id(ADVERTISING_ID_KEY);
}

// ---- links, clipboard, share ----

const OPENABLE = /^(https?|tel|mailto|sms):/i;
// A chat address of the messaging app; a browser has no such app, so the same chat opens as its web page.
const CHAT = /^whatsapp:\/\/send\?/i;

function webAddressOf(url: string): string | undefined {
  const address = url.trim();
  if (CHAT.test(address)) return `https://api.whatsapp.com/send?${address.replace(CHAT, '')}`;
  return OPENABLE.test(address) ? address : undefined;
}

/** Whether `openURL` can open the address: web pages, phone calls, mail, messages and chat links. */
export async function canOpenURL(url: string): Promise<boolean> {
  return webAddressOf(url) !== undefined;
}

/**
 * Opens a web page in a new tab, or hands a tel:, mailto: or sms: address to the phone; a chat link opens as the
 * chat's web page. Other schemes are refused.
 */
export async function openURL(url: string): Promise<void> {
  // addresses may come from the server: anything that could run script (javascript:, data:, ...) is refused
  const address = webAddressOf(url);
  if (address === undefined) throw new Error('This address cannot be opened');
  provider.open(address);
}

/** The app's page in the system settings; a browser has none, so this does nothing there. */
export async function openAppSettings(): Promise<void> {}

export function setClipboardString(text: string): Promise<void> {
  return provider.writeClipboard(text);
}

export function getClipboardString(): Promise<string> {
  return provider.readClipboard();
}

/** The system share sheet; where there is none, the text is copied to the clipboard. */
export function share(content: ShareContent): Promise<ShareResult> {
  return provider.share(content);
}

// ---- test fake ----

export interface DeviceFake {
  opened: string[];
  shared: ShareContent[];
  clipboard: string;
  restore(): void;
}

/** For tests: a device with the given facts that records what is opened, shared and copied. */
export function installDeviceFake(facts: Partial<DeviceFacts> & { uniqueId?: string; advertisingId?: string } = {}) {
  const previous = provider;
  const fake: DeviceFake = {
    opened: [],
    shared: [],
    clipboard: '',
    restore: () => {
      provider = previous;
    },
  };
  provider = {
    facts: () => ({ ...previous.facts(), ...facts }),
    id: async (key) => (key === DEVICE_ID_KEY ? facts.uniqueId : facts.advertisingId) ?? `fake-${key}`,
    open: (url) => {
      fake.opened.push(url);
    },
    writeClipboard: async (text) => {
      fake.clipboard = text;
    },
    readClipboard: async () => fake.clipboard,
    share: async (content) => {
      fake.shared.push(content);
      return { action: 'shared' };
    },
  };
  return fake;
}
