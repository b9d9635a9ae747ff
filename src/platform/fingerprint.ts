import { authenticateAsync, cancelAuthenticate } from 'expo-local-authentication';

/** True after a successful scan. May reject when there is no sensor. */
export async function scanFingerprint(description: string): Promise<boolean> {
  const { success } = await authenticateAsync({
    promptMessage: 'Tindala',
    promptDescription: description,
    cancelLabel: 'Cancel',
    // Neither the screen lock's code nor a camera's face unlock may stand in for a fingerprint.
    biometricsSecurityLevel: 'strong',
    disableDeviceFallback: true,
  });
  return success;
}

export function releaseSensor(): void {
  // Only Android can cancel a prompt; elsewhere the call rejects.
  cancelAuthenticate().catch(() => {});
}
