import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

type Variables = Record<string, string>;

/** Takes in `.env`, as the Expo CLI does for the app's own settings. */
export function loadSettings() {
  if (existsSync('.env')) process.loadEnvFile();
}

export function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

export const succeeds = (command: string, variables: Variables = {}) =>
  spawnSync(command, { shell: true, stdio: 'inherit', env: { ...process.env, ...variables } })
    .status === 0;

/** Building needs no network, and sends nothing about itself. */
const offline = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

export function expo(command: string, variables: Variables = {}) {
  if (!succeeds(`npx expo ${command}`, { ...offline, ...variables }))
    fail(`"expo ${command}" failed.`);
}
