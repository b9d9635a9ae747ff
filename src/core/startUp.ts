/*
 * Starts the background work of the app: push registration, update checks and permission requests.
 * The three run side by side and nothing waits for them; each turns its own failure into a console
 * warning. Updates are looked for at the start and again whenever the app becomes active.
 */
import { AppState } from 'react-native';

import { requestPermission } from '@/platform/permissions';
import { registerForPush } from '@/platform/push';
import { downloadUpdate, installUpdate } from '@/platform/updates';

import { restartWhenFree } from './restarts';
import { settings } from './settings';
import { storeData } from './storage';

/** Runs once per start, and no failure here holds the app up. Returns its clean-up. */
export function startServices(): () => void {
  storeDeviceId().catch(warn('Push registration'));
  lookForUpdate();
  void requestPermissions();

  // The listener hears only changes of state, hence the separate check above for the start itself.
  const foreground = AppState.addEventListener('change', (state) => {
    if (state === 'active') lookForUpdate();
  });
  // Only the listener is removed; calls already under way run on.
  return () => foreground.remove();
}

const warn = (step: string) => (error: unknown) => console.warn(`${step} failed: ${error}`);

const install = () => void installUpdate().catch(warn('The update'));

/**
 * `install` is handed over uncalled, so `restartWhenFree` decides when it runs.
 */
const lookForUpdate = () =>
  void downloadUpdate().then(
    (found) => found && restartWhenFree(install),
    warn('The update check'),
  );

async function storeDeviceId() {
  const deviceId = await registerForPush(settings.pushAppId);
  // Without an id nothing is written, and an id stored earlier stays. `storeData` answers false
  // instead of throwing, so a failed write gives no warning.
  if (deviceId) await storeData('device_oneId', deviceId);
}

/** One after the other, because Android refuses a request made while another is on screen. */
async function requestPermissions() {
  // Each request handles its own rejection, so one that fails does not keep the next from being
  // asked.
  const failed = warn('A permission request');

  await requestPermission('READ_CONTACTS', {
    title: 'Contacts',
    message: 'This app would like to view your contacts.',
    buttonPositive: 'Please accept bare mortal',
  }).catch(failed);

  await requestPermission('CAMERA', {
    title: 'Cool Photo App Camera Permission',
    message: 'Cool Photo App needs access to your camera so you can take awesome pictures.',
    buttonNeutral: 'Ask Me Later',
    buttonNegative: 'Cancel',
    buttonPositive: 'OK',
  }).then(
    (granted) => console.debug(granted ? 'You can use the camera' : 'Camera permission denied'),
    failed,
  );

  await requestPermission('WRITE_EXTERNAL_STORAGE').catch(failed);
  if (settings.pushAppId) await requestPermission('POST_NOTIFICATIONS').catch(failed);
}
