import { keyValueStore } from '@/platform/keyValueStore';
import { protectedStore } from '@/platform/protectedStore';

export type FlagKey = 'fingerLogin' | 'withFinger' | 'wallet' | 'viewed' | 'giftCard';

const protectedKeys = ['userDetails', 'loginDetails', 'pin'] as const;

type StorageKey = FlagKey | 'device_oneId' | (typeof protectedKeys)[number];

const storeOf = (key: StorageKey) =>
  protectedKeys.some((secret) => secret === key) ? protectedStore : keyValueStore;

/** Keeps the value as JSON text. False when the store failed. */
export async function storeData(key: StorageKey, value: unknown): Promise<boolean> {
  try {
    await storeOf(key).setItem(key, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}

/** The stored JSON text, nothing when the key is absent, or false when the store failed. */
export async function getData(key: StorageKey): Promise<string | undefined | false> {
  try {
    return (await storeOf(key).getItem(key)) ?? undefined;
  } catch {
    return false;
  }
}

/** False when the store failed. */
export async function removeData(key: StorageKey): Promise<undefined | false> {
  try {
    await storeOf(key).removeItem(key);
    return undefined;
  } catch {
    return false;
  }
}

/** The stored value, or nothing when it is absent or unreadable. */
export async function readValue(key: StorageKey): Promise<unknown> {
  const text = await getData(key);
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}
