import { checkForUpdateAsync, fetchUpdateAsync, isEnabled, reloadAsync } from 'expo-updates';

let checking = false;

/** True once a newer version is in. The native side accepts only signed ones: see app.config.ts. */
export async function downloadUpdate(): Promise<boolean> {
  if (!isEnabled || checking) return false;
  checking = true;
  try {
    const { isAvailable } = await checkForUpdateAsync();
    return isAvailable && (await fetchUpdateAsync()).isNew;
  } finally {
    checking = false;
  }
}

/** Restarts the app into the downloaded version. */
export const installUpdate = (): Promise<void> => reloadAsync();
