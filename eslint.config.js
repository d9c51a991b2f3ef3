// Flat ESLint config: Expo's rules, with Prettier owning formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'jest/**'];

// Texts and text inputs come from the kit, which keeps font scaling off and the app's face.
const kitTexts = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Use Text and TextInput from '@/components/kit'.",
};

// Views only lay out what they are handed: data comes through their container's hook. Types
// are free to share.
const viewData = {
  group: ['@/services', '@/services/*', '@/store', '@/store/*', '@/state/atoms'],
  allowTypeImports: true,
  message: 'A view gets its data by props: reach services, store and atoms from its hook.',
};

// The app (src/app) composes the screens: the layers it composes reach navigation through the
// navigation leaf (src/navigation), never the app, and the leaf reaches neither.
const appZones = [
  {
    target: ['./src/screens', './src/components', './src/hooks', './src/state', './src/services'],
    from: './src/app',
    message: 'Import route names, screen props and navigation from @/navigation, not from src/app.',
  },
  {
    target: './src/navigation',
    from: ['./src/app', './src/screens'],
    message: 'The navigation leaf imports nothing of src/app or src/screens.',
  },
];

// A colour written as "#rgb", "#rgba", "#rrggbb" or "#rrggbbaa".
const HEX_COLOUR = '/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-hospital/*',
      'e2e/output/*',
      '.expo/*',
      'coverage/*',
      'scripts/bench/blank/*',
      'scripts/bench/floor/*',
    ],
  },
  {
    // Layer boundaries: no import cycles; only the composition root (src/app) and tests reach the
    // sandbox; the helper library and the reference data are leaves.
    files: ['src/**/*.{ts,tsx}', 'sandbox/**/*.{ts,tsx}'],
    ignores: testFiles,
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src',
              from: './sandbox',
              except: [],
              message: 'Only the composition root in src/app reaches the sandbox.',
            },
            {
              target: './src/helpers',
              from: './src',
              except: ['./helpers', './data', './config', './styles'],
              message:
                'Helpers import only helpers, reference data, style constants and the build configuration.',
            },
            {
              target: './src/data',
              from: './src',
              except: ['./data'],
              message: 'Reference data imports only reference data.',
            },
            ...appZones,
          ],
        },
      ],
    },
  },
  {
    // Tests reach the sandbox, but not the app from the layers it composes.
    files: ['src/{screens,components,hooks,state,services,navigation}/**/*.test.{ts,tsx}'],
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: { 'import/no-restricted-paths': ['error', { zones: appZones }] },
  },
  {
    // The composition root installs the sandbox or the live adapters.
    files: ['src/app/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    files: [
      'src/screens/**/*.{ts,tsx}',
      'src/components/**/*.{ts,tsx}',
      'src/app/ErrorBoundary.tsx',
      'src/i18n/LanguageChooser.tsx',
      'src/platform/dialog/webDialog.tsx',
    ],
    ignores: ['src/components/kit/**', ...testFiles],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [kitTexts] }],
    },
  },
  {
    // ESLint keeps only the last block's options for a rule, so views carry both restrictions.
    files: ['src/**/*View.tsx', 'src/**/*Screen.tsx', 'src/**/*Component.tsx'],
    ignores: ['src/components/kit/**', ...testFiles],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [kitTexts], patterns: [viewData] },
      ],
    },
  },
  {
    // Colours come from the semantic tokens of '@/styles/theme'; only the style sheet and the
    // kit's theme write colour values.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/styles/**', 'src/components/kit/theme.tsx', ...testFiles],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${HEX_COLOUR}]`,
          message: "Use a colour token from '@/styles/theme' instead of a hex colour.",
        },
        {
          selector: `TemplateElement[value.raw=${HEX_COLOUR}]`,
          message: "Use a colour token from '@/styles/theme' instead of a hex colour.",
        },
      ],
    },
  },
]);
