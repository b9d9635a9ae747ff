/*
 * Does the phone's fingerprint scan with a WebAuthn platform credential, whose id is kept in
 * IndexedDB. Without a stored id a scan creates a credential; with one it asks for an assertion.
 * The controller of the latest scan is shared by the module, so that releasing the sensor can
 * abort the request under way.
 */
import { del, get, set } from 'idb-keyval';

import type * as Phone from './fingerprint';

const CREDENTIAL = 'fingerprintCredential';
/**
 * These are COSE algorithm numbers. `enrol` offers them in order of preference, ES256 first.
 */
const ES256 = -7;
const RS256 = -257;

let prompt: AbortController | undefined;

const randomBytes = () => crypto.getRandomValues(new Uint8Array(32));

/** The first scan enrols a credential and later ones use it; both verify the user. */
export const scanFingerprint: typeof Phone.scanFingerprint = async (description) => {
  if (!(await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable())) return false;
  prompt = new AbortController();
  const { signal } = prompt;
  const id = await get<ArrayBuffer>(CREDENTIAL);
  if (!id) return enrol(description, signal);

  try {
    const assertion = await navigator.credentials.get({
      signal,
      publicKey: {
        challenge: randomBytes(),
        allowCredentials: [{ type: 'public-key', id, transports: ['internal'] }],
        userVerification: 'required',
      },
    });
    // `get` may resolve to null instead of rejecting, which counts as a failed scan but keeps the
    // stored id.
    return assertion !== null;
  } catch {
    // A browser does not tell a refused scan from a deleted credential, so the next scan enrols.
    await del(CREDENTIAL);
    return false;
  }
};

async function enrol(description: string, signal: AbortSignal) {
  const credential = await navigator.credentials.create({
    signal,
    publicKey: {
      challenge: randomBytes(),
      rp: { name: 'Tindala' },
      user: { id: randomBytes(), name: 'Tindala', displayName: description },
      pubKeyCredParams: [ES256, RS256].map((alg) => ({ type: 'public-key', alg })),
      authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required' },
    },
  });
  // `create` may also resolve to null. Nothing is stored then, so the next scan enrols again.
  if (!(credential instanceof PublicKeyCredential)) return false;
  await set(CREDENTIAL, credential.rawId);
  return true;
}

export const releaseSensor: typeof Phone.releaseSensor = () => prompt?.abort();
