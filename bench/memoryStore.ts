import type { KeyValueStore } from '../src/platform/keyValueStore';

// A device store in memory that counts its writes and keeps the last one.
export function memoryStore(): KeyValueStore & { writes: number; lastWrite: string | null } {
  const data = new Map<string, string>();
  return {
    writes: 0,
    lastWrite: null,
    async getItem(key) {
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      this.writes += 1;
      this.lastWrite = value;
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
  };
}
