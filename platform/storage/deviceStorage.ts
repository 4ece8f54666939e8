import { createAsyncStorage } from '@react-native-async-storage/async-storage';

/** The device's key-value storage: text values under text keys. */
export type DeviceStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  removeMany(keys: string[]): Promise<void>;
};

// One named store for the whole app; on the web it lives in IndexedDB.
const store = createAsyncStorage('velto');

export const deviceStorage: DeviceStorage = {
  getItem: (key) => store.getItem(key),
  setItem: (key, value) => store.setItem(key, value),
  getAllKeys: () => store.getAllKeys(),
  removeMany: (keys) => store.removeMany(keys),
};
