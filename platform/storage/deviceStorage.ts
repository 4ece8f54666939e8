import { createAsyncStorage } from '@react-native-async-storage/async-storage';

/** The device's key-value storage: text values under text keys. */
export type DeviceStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  removeMany(keys: string[]): Promise<void>;
};

/**
 * One named store for the whole app; on the web it lives in IndexedDB. Its
 * name must differ from the local database's (`VELTO_DB_NAME`): both open
 * version 1 of their IndexedDB database, and the second to open a shared name
 * would find none of its own object stores.
 */
export const DEVICE_STORAGE_NAME = import.meta.env.VELTO_DEVICE_STORAGE_NAME || 'velto-device-storage';

const store = createAsyncStorage(DEVICE_STORAGE_NAME);

export const deviceStorage: DeviceStorage = {
  getItem: (key) => store.getItem(key),
  setItem: (key, value) => store.setItem(key, value),
  getAllKeys: () => store.getAllKeys(),
  removeMany: (keys) => store.removeMany(keys),
};
