import { checkForUpdateAsync, fetchUpdateAsync, isEnabled, reloadAsync } from 'expo-updates';

let checking = false;

/** Installs a newer version at once. The native side accepts only signed ones: see app.config.ts. */
export async function installUpdate(): Promise<void> {
  if (!isEnabled || checking) return;
  checking = true;
  try {
    const { isAvailable } = await checkForUpdateAsync();
    if (isAvailable && (await fetchUpdateAsync()).isNew) await reloadAsync();
  } finally {
    checking = false;
  }
}
