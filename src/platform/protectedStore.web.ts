/*
 * Encrypts text before it goes into IndexedDB. A write stores the key, the IV and the ciphertext
 * together as one entry, so a read needs only that entry, and overwriting or removing it discards
 * its key as well.
 */
import { del, get, set } from 'idb-keyval';

import type { TextStore } from './keyValueStore';

/** Each entry has a key of its own, which scripts can use but never export. */
type Sealed = { secret: CryptoKey; iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

const name = 'AES-GCM';

export const protectedStore: TextStore = {
  async getItem(key) {
    const sealed = await get<Sealed>(key);
    if (!sealed) return null;
    // GCM also authenticates, so an altered entry makes the read reject and does not give garbled
    // text.
    const plain = await crypto.subtle.decrypt({ name, iv: sealed.iv }, sealed.secret, sealed.data);
    return new TextDecoder().decode(plain);
  },

  async setItem(key, text) {
    const secret = await crypto.subtle.generateKey({ name, length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Twelve bytes is the usual IV length for GCM. An IV must not be used twice with one key; here
    // both are new at each write.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name, iv }, secret, new TextEncoder().encode(text));
    await set(key, { secret, iv, data } satisfies Sealed);
  },

  removeItem: (key) => del(key),
};
