const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers, as import rules: each zone forbids `target` to import from `from`.
const FEATURES = [
  'horoscope',
  'chart',
  'psychics',
  'webSession',
  'onboarding',
  'popups',
  'modals',
  'promotions',
];
const LAYERS = [
  // Records are a leaf that every layer may import.
  { target: './src/records', from: './src', except: ['./records'] },
  // Settings read nothing of the app.
  { target: './src/config', from: './src', except: ['./config'] },
  // The platform layer knows only the settings.
  { target: './src/platform', from: './src', except: ['./platform', './config'] },
  // Navigation is the leaf that services, widgets and screens move through.
  { target: './src/navigation', from: './src', except: ['./navigation', './records'] },
  // Shared widgets take what they show as props.
  { target: './src/ui', from: './src', except: ['./ui', './platform', './config', './records'] },
  // Services hold rules and sessions, never screens or widgets.
  { target: './src/services', from: './src/screens' },
  { target: './src/services', from: './src/ui' },
  { target: './src/services', from: './src/shell' },
  // Screens do not reach into the shell, nor into another feature's folder.
  { target: './src/screens', from: './src/shell' },
  ...FEATURES.map((feature) => ({
    target: `./src/screens/${feature}`,
    from: './src/screens',
    except: [`./${feature}`],
  })),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'web-build/*',
      '.expo/*',
      '.build/*',
      'e2e/artifacts/*',
      'sandbox/data/*',
      'bench/.out/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // The type checker already knows every member of an imported namespace; this rule reads
      // packages' built files instead and misses exports that follow a comment on their line.
      'import/namespace': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYERS }] },
  },
  {
    // jest.mock factories must require lazily.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The Node version check runs before anything else, on whatever Node is at hand.
    files: ['scripts/checkNode.js'],
    languageOptions: { sourceType: 'commonjs', globals: { __dirname: 'readonly' } },
    rules: { 'no-var': 'off' },
  },
]);
