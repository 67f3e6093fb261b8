/** An in-memory key-value store with the async-storage calls the app uses (component tests). */
const data = new Map<string, string>();

export const memoryStorage = {
  getItem: async (key: string) => data.get(key) ?? null,
  setItem: async (key: string, value: string) => void data.set(key, value),
  removeItem: async (key: string) => void data.delete(key),
  clear: async () => data.clear(),
  getAllKeys: async () => [...data.keys()],
  multiGet: async (keys: string[]) => keys.map((k) => [k, data.get(k) ?? null] as [string, string | null]),
  multiRemove: async (keys: string[]) => keys.forEach((k) => data.delete(k)),
};
