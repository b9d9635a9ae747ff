// Usage: develop.ts <web | android> [options for Expo]. Live reload, against the sandbox.
import { spawn } from 'node:child_process';

import { expo, fail, loadSettings, succeeds } from './tools';

loadSettings();
const [platform, ...options] = process.argv.slice(2);
const port = process.env.PORT || '4000';
const endPoint = process.env.EXPO_PUBLIC_END_POINT;

// Matches options that end in "release" in any case, and stops before a sandbox is started.
if (options.some((option) => /release$/i.test(option)) && !endPoint?.startsWith('https://')) {
  fail('A release build needs EXPO_PUBLIC_END_POINT, the HTTPS address of the API server.');
}

if (!endPoint) {
  // Makes the port on the phone lead to the same port on this computer, so that the localhost
  // address below works there too.
  if (platform === 'android' && !succeeds(`adb reverse tcp:${port} tcp:${port}`)) {
    fail('Install the Android SDK, and connect a phone or start an emulator, first.');
  }
  const sandbox = spawn(process.execPath, ['--import=tsx', 'sandbox/main.ts'], {
    stdio: ['ignore', 1, 2],
  });
  // The sandbox must not keep this process alive; the exit handler then stops it.
  sandbox.unref();
  process.on('exit', () => sandbox.kill());
}

expo([platform === 'android' ? 'run:android' : 'start --web', ...options].join(' '), {
  EXPO_PUBLIC_END_POINT: endPoint || `http://localhost:${port}`,
});
