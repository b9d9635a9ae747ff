/*
 * Keeps plain text under string keys in AsyncStorage, behind the interface that the protected
 * stores also implement.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export type TextStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const keyValueStore: TextStore = AsyncStorage;
