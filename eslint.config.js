// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Which folders a folder under src may not import from.
const importDirections = [
  { folder: 'model', forbidden: ['state', 'services', 'components', 'screens'] },
  { folder: 'components', forbidden: ['state', 'screens'] },
  { folder: 'services', forbidden: ['screens', 'components'] },
  { folder: 'theme', forbidden: ['state'] },
  { folder: 'translations', forbidden: ['state'] },
];

const directionRules = importDirections.map(({ folder, forbidden }) => ({
  files: [`src/${folder}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: forbidden.map((other) => ({
          group: [`**/${other}`, `**/${other}/**`, `src/${other}`, `src/${other}/**`],
          message: `src/${folder} does not import from src/${other}.`,
        })),
      },
    ],
  },
}));

// Later entries win where they set the same rule, so Expo's base comes first and the exceptions
// follow. The two selectors at the end cover both ways of reading the list:
// state.pemblinReducer.pemblins and const { pemblins } = state.pemblinReducer.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', 'playwright-report/*', 'test-results/*', '.expo/*', 'bench/.out/*'],
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // jest.mock factories must require lazily.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...directionRules,
  {
    // The Pemblin list is read through one selector, which knows it is always a list.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/state/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.property.name='pemblinReducer'][property.name='pemblins']",
          message: 'Read the Pemblin list with selectPemblins or usePemblins (src/state/hooks).',
        },
        {
          selector: "VariableDeclarator[init.property.name='pemblinReducer'] > ObjectPattern > Property[key.name='pemblins']",
          message: 'Read the Pemblin list with selectPemblins or usePemblins (src/state/hooks).',
        },
      ],
    },
  },
]);
