/*
 * Runs the sandbox server over one state object, read from state.json or else made by demoState.
 * The server receives that object together with save, which writes all of it back to the file. An
 * optional command argument, the site, also decides which address is announced.
 */
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { createSandbox } from './app';
import { demo, demoState } from './demo';
import type { State } from './state';

if (existsSync('.env')) process.loadEnvFile();

/**
 * An empty PORT falls back to 4000 as well, which ?? would not do.
 */
const port = Number(process.env.PORT || 4000);
const host = process.env.SANDBOX_HOST || '127.0.0.1';
const site = process.argv[2];
const stateFile = path.join(__dirname, 'state.json');

// Kept across restarts: a stored session whose customer has vanished never leaves the PIN screen.
const state: State = existsSync(stateFile)
  ? JSON.parse(readFileSync(stateFile, 'utf8'))
  : demoState();

function save() {
  // Writing to a second file and then renaming it means that a stop halfway through the writing
  // leaves the previous state.json whole.
  writeFileSync(`${stateFile}.new`, JSON.stringify(state));
  renameSync(`${stateFile}.new`, stateFile);
}

const mail = (to: string, text: string) => console.log(`Mail to ${to}: ${text}`);

createSandbox({ state, site, mail, onChange: save }).listen(port, host, (error) => {
  if (error) {
    console.error(
      `The sandbox cannot listen on port ${port}: ${error.message}. Set PORT to another.`,
    );
    process.exit(1);
  }
  const address = `http://localhost:${port}`;
  console.log(`
${site ? `Tindala is running at ${address}/phone` : `The sandbox is listening at ${address}`}

Demo log-ins, all with the password ${demo.ada.password} and the PIN ${demo.ada.pin}:
  ${demo.ada.email}      funded, with a bank account and a history
  ${demo.tunde.email}    funded
  ${demo.blocked.email}  blocked

E-mail codes appear here. Delete sandbox/state.json to start afresh.
`);
});
