import { fixupConfigRules } from '@eslint/compat';
import reactNativeConfig from '@react-native/eslint-config/flat';

export default [
  { ignores: ['node_modules/', 'dist/', 'artifacts/', 'coverage/', '**/*.d.ts'] },
  ...fixupConfigRules(reactNativeConfig),
  {
    rules: {
      'react-native/no-inline-styles': 'off',
    },
  },
  {
    files: [
      'scripts/**/*.mjs',
      'demo/**/*.ts',
      'e2e/**/*.ts',
      'bench/**/*.ts',
      '*.js',
      '*.mjs',
      'web/**/*.mts',
    ],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly', Buffer: 'readonly' } },
  },
];
