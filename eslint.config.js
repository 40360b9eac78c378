/**
 * Sets the lint rules, the main one being the direction of imports between the folders of `src`.
 * The ordered layers are turned into forbidden pairs of folders, which the import rule then
 * enforces on everything there but tests.
 */
const expo = require('eslint-config-expo/flat');
const { defineConfig, globalIgnores } = require('eslint/config');

// Imports run down this list; the folders of one layer never import each other.
const layers = [
  ['app'],
  ['account', 'catalogue', 'orders', 'evaluation'],
  ['ui'],
  ['navigation'],
  ['api'],
  ['platform'],
];

/**
 * A folder may import only from layers below its own. For `ui`, the slice holds `app`, the four
 * feature folders and `ui` itself; dropping `ui` leaves five forbidden folders, while
 * `navigation`, `api` and `platform` stay open.
 */
const zones = layers.flatMap((layer, depth) =>
  layer.map((folder) => ({
    target: `./src/${folder}`,
    from: [
      ...layers
        .slice(0, depth + 1)
        .flat()
        .filter((other) => other !== folder)
        .map((other) => `./src/${other}`),
      './standin',
      './scripts',
      './e2e',
      './test',
    ],
  })),
);

// Where entries set the same rule for a file, the later one wins.
module.exports = defineConfig([
  globalIgnores(['dist', 'android', 'ios', '.cache', '.expo']),
  expo,
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A value list and its type share a name; the compiler catches real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.*'],
    rules: {
      'import/no-restricted-paths': ['error', { zones }],
      'no-console': 'error',
      '@typescript-eslint/consistent-type-assertions': ['error', { assertionStyle: 'never' }],
    },
  },
  {
    files: ['src/{app,account,catalogue,orders,evaluation}/**/*.tsx'],
    ignores: ['**/*.test.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          name: 'react-native',
          importNames: ['Alert', 'BackHandler', 'Modal', 'Platform', 'RefreshControl', 'Text', 'TextInput'],
          message: 'Use the one in ui/ or platform/, which works on phones and in the browser alike.',
        },
      ],
    },
  },
]);
