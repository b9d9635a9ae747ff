/*
 * Gives Expo a function to call for the app's configuration, so the environment is read when the
 * configuration is evaluated. The update settings are worked out first, and a half-configured
 * environment stops the evaluation with an error. The Android part joins two permission lists into
 * one block list, which keeps those permissions out of the merged manifest even when a library
 * declares them. Plugin options narrow what the libraries ask for, so the plugins and the block
 * list should be changed together.
 */
import type { ExpoConfig } from 'expo/config';

/**
 * Shared by the adaptive icon, the splash screen and the notification icon, so that one edit keeps
 * them alike.
 */
const BLUE = '#007BFF';

/** An update is downloaded code, so there is no update address without a certificate to check it. */
function updates(): ExpoConfig['updates'] {
  const url = process.env.UPDATE_URL;
  const codeSigningCertificate = process.env.UPDATE_CERTIFICATE;
  // An unset and an empty address both switch updates off, and the certificate is then ignored.
  // With an address but no certificate the next check throws, so no configuration is produced at
  // all.
  if (!url) return { enabled: false };
  if (!codeSigningCertificate) {
    throw new Error('UPDATE_URL is set, so UPDATE_CERTIFICATE must name the signing certificate.');
  }
  return {
    url,
    checkAutomatically: 'ON_LOAD',
    codeSigningCertificate,
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  };
}

/** What the template and the libraries ask for, and the app does not use. */
const unusedPermissions = [
  'ACCESS_MEDIA_LOCATION',
  'READ_MEDIA_AUDIO',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
  'READ_MEDIA_VISUAL_USER_SELECTED',
  'RECEIVE_BOOT_COMPLETED',
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
  'VIBRATE',
  'WRITE_CONTACTS',
].map((name) => `android.permission.${name}`);

/** What the push library's own dependencies add at build time: launcher badges, install referrer. */
const inheritedPermissions = [
  'android.permission.READ_APP_BADGE',
  'com.anddoes.launcher.permission.UPDATE_COUNT',
  'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
  'com.htc.launcher.permission.READ_SETTINGS',
  'com.htc.launcher.permission.UPDATE_SHORTCUT',
  'com.huawei.android.launcher.permission.CHANGE_BADGE',
  'com.huawei.android.launcher.permission.READ_SETTINGS',
  'com.huawei.android.launcher.permission.WRITE_SETTINGS',
  'com.majeur.launcher.permission.UPDATE_BADGE',
  'com.oppo.launcher.permission.READ_SETTINGS',
  'com.oppo.launcher.permission.WRITE_SETTINGS',
  'com.sec.android.provider.badge.permission.READ',
  'com.sec.android.provider.badge.permission.WRITE',
  'com.sonyericsson.home.permission.BROADCAST_BADGE',
  'com.sonymobile.home.permission.PROVIDER_INSERT_BADGE',
  'me.everything.badger.permission.BADGE_COUNT_READ',
  'me.everything.badger.permission.BADGE_COUNT_WRITE',
];

/**
 * The fallbacks use || and not ??, because a build environment may define a variable as an empty
 * string: an empty ANDROID_PACKAGE still gives example.tindala, and an empty GOOGLE_SERVICES_FILE
 * counts as absent.
 */
export default (): ExpoConfig => ({
  name: 'tindala',
  slug: 'tindala',
  version: '1.0.0',
  runtimeVersion: { policy: 'appVersion' },
  orientation: 'portrait',
  icon: './assets/launcher/icon.png',
  updates: updates(),
  android: {
    package: process.env.ANDROID_PACKAGE || 'example.tindala',
    googleServicesFile: process.env.GOOGLE_SERVICES_FILE || undefined,
    allowBackup: false,
    adaptiveIcon: {
      foregroundImage: './assets/launcher/adaptive-foreground.png',
      backgroundColor: BLUE,
    },
    blockedPermissions: [...unusedPermissions, ...inheritedPermissions],
  },
  web: { favicon: './assets/launcher/favicon.png' },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/launcher/splash.png', imageWidth: 200, backgroundColor: BLUE },
    ],
    ['expo-camera', { recordAudioAndroid: false, barcodeScannerEnabled: false }],
    ['expo-image-picker', { microphonePermission: false }],
    ['expo-media-library', { granularPermissions: [] }],
    ['expo-secure-store', { configureAndroidBackup: false }],
    'expo-contacts',
    'expo-local-authentication',
    ['expo-notifications', { icon: './assets/launcher/notification.png', color: BLUE }],
    './plugins/withHttpClient',
  ],
});
