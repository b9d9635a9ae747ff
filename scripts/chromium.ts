/*
 * Finds a Chromium or Chrome to run and installs one if there is none. CHROMIUM_PATH settles the
 * matter when set, and a wrong path there fails instead of falling back to a search.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { fail, loadSettings, succeeds } from './tools';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const onPath = (name: string) =>
  String(process.env.PATH)
    .split(path.delimiter)
    .map((folder) => path.join(folder, name));

/**
 * The order of names counts before the order of folders, and Playwright's own copy comes last.
 */
const findChromium = () => [...names.flatMap(onPath), chromium.executablePath()].find(existsSync);

/** The browser that the journeys drive: from the setting, from PATH, or else newly installed. */
export function chromiumPath(): string {
  loadSettings();
  const chosen = process.env.CHROMIUM_PATH;
  if (chosen) return existsSync(chosen) ? chosen : fail(`CHROMIUM_PATH names no file: ${chosen}`);

  if (!findChromium()) {
    console.log('Installing Chromium...');
    // The system package needs root and apt-get; getuid does not exist on Windows, hence the
    // optional call.
    const packaged =
      process.getuid?.() === 0 &&
      onPath('apt-get').some(existsSync) &&
      succeeds('apt-get update -qq && apt-get install -y -qq chromium', {
        DEBIAN_FRONTEND: 'noninteractive',
      });
    // Looks again even after a successful apt-get, since the package may not have put a browser
    // where the search looks.
    if (!packaged || !findChromium()) succeeds('npx playwright install chromium');
  }
  return (
    findChromium() ??
    fail('Chromium could not be installed. Install it, or set CHROMIUM_PATH to Chromium or Chrome.')
  );
}
