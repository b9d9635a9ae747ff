// Usage: build.ts <web | android | test>...
import { expo, fail, loadSettings } from './tools';

const builds: Partial<Record<string, () => void>> = {
  web: () => expo('export --platform web --output-dir dist/web'),

  // The browser build with default settings, so that no test ever reaches a real server.
  test() {
    const settings = Object.keys(process.env).filter((name) => name.startsWith('EXPO_PUBLIC_'));
    const unset = Object.fromEntries(settings.map((name) => [name, '']));
    expo('export --platform web --output-dir dist/test', { ...unset, EXPO_NO_DOTENV: '1' });
  },

  android() {
    // The public folder holds the page and its sample address book, which a phone has no use for.
    expo('export --platform android --output-dir dist/android', { EXPO_PUBLIC_FOLDER: 'none' });
    if (!process.env.EXPO_PUBLIC_END_POINT?.startsWith('https://')) {
      console.warn(
        '\nEXPO_PUBLIC_END_POINT is not an HTTPS address: on a phone this export refuses to start.',
      );
    }
  },
};

loadSettings();
for (const name of process.argv.slice(2)) (builds[name] ?? fail(`There is no build "${name}".`))();
