/**
 * Lints the project and turns its folder order into import rules. Two ordered lists are expanded
 * into zones for import/no-restricted-paths, each naming a target folder and what it may not
 * import. Comments in the code cannot switch a rule off, since noInlineConfig is set.
 */
const { defineConfig } = require('eslint/config');
const expo = require('eslint-config-expo/flat');

/** A folder may import from those before it in this list, never from one after it. */
const layers = ['platform', 'core', 'artwork', 'components', 'screens', 'navigation'];
const screens = ['home', 'auth', 'account', 'wallet', 'payments', 'giftcards'];

/**
 * For components, say, the zone forbids screens, navigation and AppRoot.tsx.
 */
const laterLayers = layers.slice(0, -1).map((layer, index) => ({
  target: `src/${layer}`,
  from: [...layers.slice(index + 1).map((later) => `src/${later}`), 'src/AppRoot.tsx'],
  message: 'Imports point up the list of layers, never down.',
}));

/**
 * The order of screens decides: auth may import home through its index.ts, while home may not
 * import auth at all.
 */
const otherScreens = screens.flatMap((folder, index) =>
  screens
    .filter((other) => other !== folder)
    .map((other) => ({
      target: `src/screens/${folder}`,
      from: `src/screens/${other}`,
      except: screens.indexOf(other) < index ? ['./index.ts'] : [],
      message: 'A screen folder may use an earlier one, and only through its index.',
    })),
);

const tooling = {
  target: 'src',
  from: ['sandbox', 'e2e', 'scripts'],
  message: 'Not part of the app.',
};

module.exports = defineConfig([
  { ignores: ['dist', 'android', 'ios', '.expo', 'test-results'] },
  expo,
  {
    settings: { 'import/resolver': { typescript: true } },
    linterOptions: { noInlineConfig: true },
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...laterLayers, ...otherScreens, tooling] },
      ],
    },
  },
  { files: ['**/*.{ts,tsx}'], rules: { '@typescript-eslint/no-explicit-any': 'error' } },
  { files: ['*.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', '**/*.test.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ regex: '^expo(-|$)', message: 'Device facilities belong in src/platform.' }],
        },
      ],
    },
  },
]);
