import AsyncStorage from '@react-native-async-storage/async-storage';

// The device key-value store. Operations run one after another in the order
// they were called, and none of them ever rejects: a read that fails gives
// null, a write that fails is given up.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(work: () => Promise<T>, fallback: T): Promise<T> {
  const next = queue.then(work).catch(() => fallback);
  queue = next;
  return next;
}

function parseJson(text: string | null): unknown {
  if (text === null || text === undefined) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

const Storage = {
  get(key: string): Promise<string | null> {
    return enqueue(async () => (await AsyncStorage.getItem(key)) ?? null, null);
  },
  set(key: string, value: string): Promise<void> {
    return enqueue(() => AsyncStorage.setItem(key, String(value)), undefined);
  },
  getJson(key: string): Promise<unknown> {
    return enqueue(async () => parseJson(await AsyncStorage.getItem(key)), null);
  },
  setJson(key: string, value: unknown): Promise<void> {
    return enqueue(async () => {
      const text = JSON.stringify(value);
      // undefined (or a function) has no JSON form: nothing is stored.
      if (text !== undefined) await AsyncStorage.setItem(key, text);
    }, undefined);
  },
  batchGet(keys: string[]): Promise<Record<string, string | null>> {
    const empty = (): Record<string, string | null> => Object.fromEntries(keys.map((key) => [key, null]));
    return enqueue(async () => {
      const found = await AsyncStorage.getMany(keys);
      const result = empty();
      for (const key of keys) {
        const value = found?.[key];
        result[key] = typeof value === 'string' ? value : null;
      }
      return result;
    }, empty());
  },
};

export default Storage;
