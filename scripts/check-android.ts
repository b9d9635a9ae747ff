// Checks what can be checked of the Android app without an SDK: the export, and the native project.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';

import { expo } from './tools';

const HERMES_MAGIC = 0x1f1903c103bc1fc6n;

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
  const { fileMetadata } = JSON.parse(readFileSync('dist/android/metadata.json', 'utf8'));
  const bundle = readFileSync(`dist/android/${fileMetadata.android.bundle}`);
  assert.equal(bundle.readBigUInt64LE(), HERMES_MAGIC, 'The bundle is not Hermes bytecode.');
  for (const trace of ['tindala-demo', 'ada@example.com', 'Zenith Bank', 'contacts.json']) {
    assert(!bundle.includes(trace), `The bundle holds "${trace}" of the sandbox.`);
  }
  assert(!existsSync('dist/android/contacts.json'), 'The export holds the sample address book.');
}

function checkProject() {
  const main = 'android/app/src/main';
  const manifest = readFileSync(`${main}/AndroidManifest.xml`, 'utf8');
  assert.match(manifest, /android:allowBackup="false"/);
  assert.match(manifest, /android:screenOrientation="portrait"/);
  assert.doesNotMatch(manifest, /usesCleartextTraffic="true"/);

  const asked = [...manifest.matchAll(/<uses-permission android:name="([\w.]+)"[^>]*>/g)]
    .filter(([element]) => !element.includes('tools:node="remove"'))
    .map(([, name]) => name?.replace('android.permission.', ''));
  assert.deepEqual(asked.sort(), usedPermissions);

  const application = readdirSync(main, { recursive: true, encoding: 'utf8' }).find((file) =>
    file.endsWith('MainApplication.kt'),
  );
  assert.match(readFileSync(`${main}/${application}`, 'utf8'), /isOneShot\(\) = true/);
}

checkExport();

const hadProject = existsSync('android');
try {
  expo('prebuild --platform android --no-install --no-clean');
  checkProject();
} finally {
  if (!hadProject) rmSync('android', { recursive: true, force: true });
}
console.log('The Android export and project are in order.');
