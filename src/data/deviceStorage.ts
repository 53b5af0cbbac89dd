import { storage } from '@/platform/storage';

/** The device's key-value storage as the data layer uses it (texts under keys). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The platform's storage, looked up at each call so a test store put behind it applies here too. */
export const deviceStorage: KeyValueStorage = {
  getItem: (key) => storage.getItem(key),
  setItem: (key, value) => storage.setItem(key, value),
  removeItem: (key) => storage.removeItem(key),
};

/** Key under which the session token lives; the authentication plug-in reads and writes it. */
export const ACCESS_TOKEN_KEY = 'accessToken';
