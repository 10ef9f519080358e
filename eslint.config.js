/**
 * Sets the lint rules, above all those that guard the structure of src. Two tables of import zones
 * are computed at load, one from the list of floors and one from the folders under src/screens.
 * Together with a zone for the tooling folders they feed a single import rule, which covers the
 * app's sources but not its tests.
 */
const { readdirSync } = require('node:fs');
const { defineConfig } = require('eslint/config');
const expo = require('eslint-config-expo/flat');

/** From the top down: a folder imports only from the floors below its own. */
const FLOORS = [
  ['Main.tsx'],
  ['navigation'],
  ['screens'],
  ['hooks'],
  ['contexts'],
  ['components'],
  ['repositories'],
  ['services'],
  ['utils'],
  ['platform'],
  ['theme', 'constants', 'types'],
].map((floor) => floor.map((name) => `./src/${name}`));

/**
 * Dropping the first floor shifts the indexes by one, so the second slice takes exactly the floors
 * above the target. At index 1 the target is screens, and Main.tsx and navigation are forbidden.
 * Folders that share a floor, such as theme and constants, may import each other.
 */
const floorZones = FLOORS.slice(1).map((target, index) => ({
  target,
  from: FLOORS.slice(0, index + 1).flat(),
  message: 'Import only from the floors below.',
}));

/**
 * Read from disk, so a new family gets its zone without an edit here. The path is relative to the
 * working directory, so the linter has to start at the project's root. Each exception is resolved
 * against the zone's source folder, hence the bare family name.
 */
const familyZones = readdirSync('src/screens').map((family) => ({
  target: `./src/screens/${family}`,
  from: './src/screens',
  except: [`./${family}`],
  message: 'What two screen families need moves down a floor.',
}));

/**
 * Keeps test and build code out of the app, whatever the floor.
 */
const toolingZone = { target: './src', from: ['./sandbox', './test', './e2e', './scripts'] };

module.exports = defineConfig([
  { ignores: ['dist', 'android', '.expo', 'test-results'] },
  expo,
  {
    files: ['*.js', 'scripts/*.mjs'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    settings: { 'import/resolver': { typescript: true }, 'import/ignore': ['node_modules'] },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling']],
          pathGroups: [{ pattern: '@{,sandbox,test}/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: [],
          alphabetize: { order: 'asc', caseInsensitive: true },
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.*'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...floorZones, ...familyZones, toolingZone] },
      ],
      'no-console': 'error',
      // Loads start in effects, and each begins by raising its loading flag.
      'react-hooks/set-state-in-effect': 'off',
      'no-restricted-properties': [
        'error',
        { object: 'Platform', message: 'Platform differences live in src/platform.' },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXOpeningElement[name.name='Pressable']:not(:has(JSXAttribute[name.name='role']))",
          message: 'Every control has a role.',
        },
      ],
    },
  },
]);
