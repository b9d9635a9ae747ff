// Checks what can be checked of the Android app without an SDK: the export, and the native project.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';

import sharp from 'sharp';

import { expo } from './tools';

const HERMES_MAGIC = 0x1f1903c103bc1fc6n;

/**
 * Kept in alphabetical order, because the sorted names from the manifest are compared with it
 * position by position.
 */
const usedPermissions = [
  'CAMERA',
  'INTERNET',
  'READ_CONTACTS',
  'READ_EXTERNAL_STORAGE',
  'USE_BIOMETRIC',
  'USE_FINGERPRINT',
  'WRITE_EXTERNAL_STORAGE',
];

function checkExport() {
  // The export's metadata tells where the bundle lies, so its file name need not be known here.
  const { fileMetadata } = JSON.parse(readFileSync('dist/android/metadata.json', 'utf8'));
  const bundle = readFileSync(`dist/android/${fileMetadata.android.bundle}`);
  // Compares the first eight bytes, read with the lowest byte first.
  assert.equal(bundle.readBigUInt64LE(), HERMES_MAGIC, 'The bundle is not Hermes bytecode.');
  // The bundle is a buffer, so this searches its bytes for the text. Any of these would show that
  // sandbox data was bundled into the app.
  for (const trace of ['tindala-demo', 'ada@example.com', 'Zenith Bank', 'contacts.json']) {
    assert(!bundle.includes(trace), `The bundle holds "${trace}" of the sandbox.`);
  }
  assert(!existsSync('dist/android/contacts.json'), 'The export holds the sample address book.');
}

const main = 'android/app/src/main';
const readSource = (file: string) => readFileSync(`${main}/${file}`, 'utf8');

function checkProject() {
  const manifest = readSource('AndroidManifest.xml');
  assert.match(manifest, /android:allowBackup="false"/);
  assert.match(manifest, /android:screenOrientation="portrait"/);
  // A manifest without this attribute passes as well.
  assert.doesNotMatch(manifest, /usesCleartextTraffic="true"/);

  // Elements marked for removal stand in the manifest without asking for anything, so they are
  // filtered out. A name outside android.permission keeps its prefix and fails the comparison
  // below.
  const asked = [...manifest.matchAll(/<uses-permission android:name="([\w.]+)"[^>]*>/g)]
    .filter(([element]) => !element.includes('tools:node="remove"'))
    .map(([, name]) => name?.replace('android.permission.', ''));
  assert.deepEqual(asked.sort(), usedPermissions);

  // The folder depends on the package name, hence the search. When nothing is found, the path ends
  // in "undefined" and reading it throws.
  const application = readdirSync(main, { recursive: true, encoding: 'utf8' }).find((file) =>
    file.endsWith('MainApplication.kt'),
  );
  assert.match(readSource(`${application}`), /isOneShot\(\) = true/);
}

async function checkNotificationIcon() {
  const manifest = readSource('AndroidManifest.xml');
  assert.match(
    manifest,
    /default_notification_icon" android:resource="@drawable\/notification_icon"/,
  );
  assert.match(
    manifest,
    /default_notification_color" android:resource="@color\/notification_icon_color"/,
  );
  assert.match(readSource('res/values/colors.xml'), /"notification_icon_color">#007BFF</i);

  const icon = sharp(`${main}/res/drawable-xxxhdpi/notification_icon.png`);
  const { isOpaque } = await icon.stats();
  // On a white ground a white icon vanishes, so the darkest value of each channel stays above 240;
  // one dark pixel would lower it. The flattened picture goes through a buffer because stats looks
  // at the input image, not at pending operations.
  const onWhite = await sharp(await icon.flatten({ background: '#fff' }).toBuffer()).stats();
  assert(
    !isOpaque && onWhite.channels.every(({ min }) => min > 240),
    'The notification icon is not white on transparent.',
  );
}

async function check() {
  checkExport();

  // Must be read before prebuild creates the folder. A project that was already there is kept, and
  // one made for this check is removed even when an assertion fails.
  const hadProject = existsSync('android');
  try {
    expo('prebuild --platform android --no-install --no-clean');
    checkProject();
    await checkNotificationIcon();
  } finally {
    if (!hadProject) rmSync('android', { recursive: true, force: true });
  }
  console.log('The Android export and project are in order.');
}

void check();
