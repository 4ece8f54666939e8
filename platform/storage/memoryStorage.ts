import type { DeviceStorage } from './deviceStorage';

/** Storage that lives as long as the process: for code run where no device storage exists, such as tests. */
export function createMemoryStorage(): DeviceStorage {
  const entries = new Map<string, string>();
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    getAllKeys: async () => [...entries.keys()],
    removeMany: async (keys) => keys.forEach((key) => entries.delete(key)),
  };
}
