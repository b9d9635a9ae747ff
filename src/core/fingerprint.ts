import { releaseSensor, scanFingerprint } from '@/platform/fingerprint';

const DESCRIPTION = 'Scan your fingerprint on the device scanner to continue';

/** Runs the step only after a successful scan. A failure of either shows nothing. */
export async function confirmWithFingerprint(step: () => Promise<unknown>): Promise<void> {
  const scanned = await scanFingerprint(DESCRIPTION).catch(() => false);
  releaseSensor();
  if (scanned) await step().catch(releaseSensor);
}
