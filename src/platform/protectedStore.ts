/*
 * Keeps text in the system's secure storage, behind the same interface as the plain store.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { TextStore } from './keyValueStore';

export const protectedStore: TextStore = {
  getItem: (key) => getItemAsync(key),
  setItem: (key, text) => setItemAsync(key, text),
  removeItem: (key) => deleteItemAsync(key),
};
