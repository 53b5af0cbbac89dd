import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value storage as the data layer uses it (texts under keys). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const deviceStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/** Key under which the session token lives; the authentication plug-in reads and writes it. */
export const ACCESS_TOKEN_KEY = 'accessToken';
