import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import layers from './eslint/layers.mjs';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      '.data/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    settings: { react: { version: 'detect' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'react/prop-types': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['**/server/**'], message: 'The app reaches the stand-ins over HTTP only.' }],
        },
      ],
    },
  },
  {
    // Layers, top to bottom: app, screens, components, navigation, ui / store, utils, api, services,
    // notices, i18n, config (docs/architecture.md). Tests and test helpers may put layers together to
    // check how they meet, so they are left out.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testing/**',
      '**/testing.ts',
      '**/testing.tsx',
      'src/test/**',
    ],
    plugins: { layers },
    rules: {
      'layers/order': [
        'error',
        {
          forbidden: [
            {
              from: 'ui',
              to: 'store',
              reason:
                'the UI kit draws what it is given; a widget that reads the store cannot be shown in the catalogue or reused',
            },
          ],
          exceptions: [
            {
              // The navigator is the one place that mounts screens: the stacks and the tabs name them.
              file: '^src/navigation/(RootStack|rootScreens|tabScreens|MatchCenterStack|FanZoneStack|TabNavigator)\\.tsx?$',
              to: 'screens',
            },
            {
              // The account screen asks the identity client for the fan's account page; the client's
              // context is created by the root with the rest of the start-up.
              file: '^src/screens/profile/account/EditProfile\\.tsx$',
              to: 'app',
            },
            {
              // The vendor layers keep their state (consent choices, installation id, visitor id) in the
              // device storage and open links with the app's link opener; those helpers import nothing
              // above services.
              file: '^src/services/(ads/AdBannerView|analytics/index|consent/index|identity/(browser|tokenStorage|storedTokenChanges(\\.web)?)|keptAnswers/keptBackend(\\.web)?|push/installationId|stories/StoryPlayer)\\.tsx?$',
              to: 'utils',
            },
            {
              // The page senders and the consent hook know who the fan is from the user model: they are
              // the analytics senders of utils and take the user from the store like every hook.
              file: '^src/utils/(analytics/usePageAnalytics|useConsent)\\.ts$',
              to: 'store',
            },
            {
              // The in-app browser's toolbar wears the theme's colours.
              file: '^src/utils/browserOptions\\.ts$',
              to: 'ui',
            },
          ],
        },
      ],
    },
  },
  {
    // The sign-in headers have one writer, the request interceptor (`signInHeaders` in
    // src/api/interceptors.ts): a header written anywhere else would go out with a token the renewal
    // has not seen, or outlive a logout. The identity client calls its own server with its own token;
    // the kept answers read the header the interceptor wrote, to keep each fan's answers apart.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/api/interceptors.ts',
      'src/api/keptCalls.ts',
      'src/services/identity/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testing/**',
      '**/testing.ts',
      '**/testing.tsx',
      'src/test/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'Literal[value=/^authorization$/i]',
          'Property > Identifier.key[name=/^authorization$/i]',
          'TemplateElement[value.raw=/^Bearer /]',
          "MemberExpression[object.property.name='defaults'][property.name='headers']",
        ].map((selector) => ({
          selector,
          message:
            'Only the request interceptor writes the sign-in headers (signInHeaders in src/api/interceptors.ts): pass `asFan` for a set of your own.',
        })),
      ],
    },
  },
  {
    // Data flows screen -> effect -> API function; a screen that calls the back end itself skips the
    // store, the toasts and the loading flags.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^axios$)|((^|/)api(/(?!types(/|$)).*)?$)',
              message:
                'Screens reach the back end through store effects, never through src/api or axios (the record types in src/api/types are fine).',
            },
            {
              group: ['**/server/**'],
              message: 'The app reaches the stand-ins over HTTP only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
);
