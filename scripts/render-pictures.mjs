// Renders every bitmap from assets/sources, where a source's width and height are its size in
// pixels, and cuts the italic font.
import { Buffer } from 'node:buffer';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = fileURLToPath(new URL('..', import.meta.url));
const sources = path.join(root, 'assets/sources');

// Fontconfig reads these as sharp loads, hence the late import.
process.env.FONTCONFIG_FILE = path.join(sources, 'fonts.conf');
process.env.PANGOCAIRO_BACKEND = 'fontconfig';
const { default: sharp } = await import('sharp');

const DESTINATIONS = {
  icons: 'assets/icons',
  images: 'assets/images',
  launcher: 'assets/launcher',
  flags: 'sandbox/pictures',
};
const LOADER_FRAMES = 30;
const LOADER_FRAME_MS = 30;

const read = (file) => readFile(path.join(sources, file), 'utf8');
const [parts] = (await read('parts.svg')).match(/<defs>.*<\/defs>/s);
const { badges, cards } = JSON.parse(await read('lettered.json'));

/** A source with its {placeholders} filled in and the shared parts added. */
async function load(file, values = {}) {
  const svg = (await read(file)).replace(/\{(\w+)\}/g, (_, name) => values[name]);
  return Buffer.from(svg.replace(/<svg[^>]*>/, (tag) => tag + parts));
}

async function writePng(svg, folder, name) {
  await mkdir(path.join(root, folder), { recursive: true });
  await sharp(svg)
    .png({ palette: true, dither: 0, effort: 10, compressionLevel: 9 })
    .toFile(path.join(root, folder, `${name}.png`));
}

for (const [folder, destination] of Object.entries(DESTINATIONS)) {
  for (const file of await readdir(path.join(sources, folder))) {
    await writePng(await load(`${folder}/${file}`), destination, path.basename(file, '.svg'));
  }
}

for (const [name, values] of Object.entries(badges)) {
  await writePng(await load('templates/badge.svg', values), 'assets/icons', name);
}

for (const [name, values] of Object.entries(cards)) {
  await writePng(await load('templates/card.svg', values), 'sandbox/pictures', name);
}

const frames = await Promise.all(
  Array.from({ length: LOADER_FRAMES }, (_, frame) =>
    load('templates/loader.svg', { angle: (360 * frame) / LOADER_FRAMES }),
  ),
);
await sharp(frames, { join: { animated: true } })
  .gif({ loop: 0, delay: frames.map(() => LOADER_FRAME_MS), colours: 16, dither: 0 })
  .toFile(path.join(root, 'src/components/loader.gif'));

// Only the app's own error texts are set in italics, so ASCII will do: the whole font is 346 KB.
const ITALIC = '@expo-google-fonts/inter/400Regular_Italic/Inter_400Regular_Italic.ttf';
const LICENCE_NAMES = [0, 13, 14];
const ascii = String.fromCharCode(...Array.from({ length: 95 }, (_, index) => 32 + index));
const italic = await subsetFont(await readFile(path.join(root, 'node_modules', ITALIC)), ascii, {
  keepFeatures: ['kern'],
  preserveNameIds: LICENCE_NAMES,
});
await writeFile(path.join(root, 'assets/fonts/interItalic.ttf'), italic);
