import type { Storage } from 'redux-persist';

/** A key-value storage kept in memory, for tests. */
export function memoryStorage(initial: Record<string, string> = {}): Storage & {
  data: Map<string, string>;
} {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
  };
}
