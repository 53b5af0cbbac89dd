import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's persistent key-value store (the browser's localStorage on the web). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: string[]): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

function fromAsyncStorage(): KeyValueStorage {
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
    multiRemove: (keys) => AsyncStorage.removeMany(keys),
    getAllKeys: () => AsyncStorage.getAllKeys(),
  };
}

let backend: KeyValueStorage = fromAsyncStorage();

export interface AppStorage extends KeyValueStorage {
  /** The stored value parsed as JSON; `null` when absent or not valid JSON (a damaged entry never throws). */
  getJSON<T = unknown>(key: string): Promise<T | null>;
  setJSON(key: string, value: unknown): Promise<void>;
}

export const storage: AppStorage = {
  getItem: (key) => backend.getItem(key),
  setItem: (key, value) => backend.setItem(key, value),
  removeItem: (key) => backend.removeItem(key),
  multiRemove: (keys) => (keys.length === 0 ? Promise.resolve() : backend.multiRemove(keys)),
  getAllKeys: () => backend.getAllKeys(),
  async getJSON<T>(key: string): Promise<T | null> {
    const raw = await backend.getItem(key);
    if (raw === null) return null;
    try {
      return JSON.parse(raw) as T;
    } catch {
      return null;
    }
  },
  setJSON: (key, value) => backend.setItem(key, JSON.stringify(value)),
};

/** An in-memory store with the same contract, for tests; `fail` makes every operation reject. */
export function createMemoryStorage(initial: Record<string, string> = {}): KeyValueStorage & {
  data: Map<string, string>;
  fail: Error | null;
} {
  const data = new Map(Object.entries(initial));
  const store = {
    data,
    fail: null as Error | null,
    async getItem(key: string) {
      if (store.fail) throw store.fail;
      return data.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      if (store.fail) throw store.fail;
      data.set(key, String(value));
    },
    async removeItem(key: string) {
      if (store.fail) throw store.fail;
      data.delete(key);
    },
    async multiRemove(keys: string[]) {
      if (store.fail) throw store.fail;
      for (const key of keys) data.delete(key);
    },
    async getAllKeys() {
      if (store.fail) throw store.fail;
      return [...data.keys()];
    },
  };
  return store;
}

/** Puts a test store behind `storage`; the returned function puts the device's store back. */
export function installStorageFake(fake: KeyValueStorage = createMemoryStorage()): () => void {
  const previous = backend;
  backend = fake;
  return () => {
    backend = previous;
  };
}
