/*
 * Lints the whole repository with the React Native rules and, for src, turns the layering of the
 * code into import errors. Two lists of zones are built while the config loads, one from fixed
 * layer names and one from the directories found under src/features, and both go to a single
 * no-restricted-paths rule. The directory reads are relative to the working directory, so ESLint
 * has to start at the repository root; elsewhere the config throws before any file is linted.
 */
import { readdirSync } from 'node:fs';
import { fixupConfigRules } from '@eslint/compat';
import reactNativeConfig from '@react-native/eslint-config/flat';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';

// The layers, top to bottom: app, features, shell, ui, core/config/locales, platform. Each zone
// names what its files may not import.
const LOWER_LAYERS = ['core', 'config', 'locales'];
/**
 * Bare directory names become paths under src: 'ui' gives './src/ui'.
 */
const layerZone = (target, from, message) => ({
  target: target.map(dir => `./src/${dir}`),
  from: from.map(dir => `./src/${dir}`),
  message,
});
/**
 * A zone lists the layers above its target, so a new upper layer must be added to each list below
 * it. The lower layers leave one another out of theirs, which lets core import config. The
 * features zone is written out because it needs exceptions, whose paths are relative to its
 * `from`.
 */
const layerZones = [
  layerZone(
    ['platform'],
    [...LOWER_LAYERS, 'ui', 'shell', 'features', 'app'],
    'src/platform is the lowest layer: it imports no other layer.',
  ),
  layerZone(
    LOWER_LAYERS,
    ['ui', 'shell', 'features', 'app'],
    'src/core, src/config and src/locales import only one another and src/platform.',
  ),
  layerZone(
    ['ui'],
    ['shell', 'features', 'app'],
    'src/ui imports nothing of src/shell, src/features or src/app.',
  ),
  layerZone(
    ['shell'],
    ['features', 'app'],
    'src/shell imports nothing of src/features or src/app.',
  ),
  {
    target: './src/features',
    from: './src/app',
    except: ['./RootSelectors.ts', './registerModels.ts'],
    message:
      'Features reach src/app only through the selector barrel (app/RootSelectors) and the RootState type (app/registerModels).',
  },
];

// An area imports another only through that area's public files: its index.ts and, loaded with
// import(), its *Screens.ts chunk.
const AREAS = readdirSync('src/features', { withFileTypes: true })
  .filter(entry => entry.isDirectory())
  .map(entry => entry.name);
/**
 * With areas a, b and c, the zone for a stops b and c from importing it, while a's own files stay
 * free. A chunk needs a capital first and the exact ending: VisitScreens.ts is public,
 * visitScreens.ts and VisitScreens.tsx are not.
 */
const areaZones = AREAS.map(area => ({
  target: AREAS.filter(other => other !== area).map(other => `./src/features/${other}`),
  from: `./src/features/${area}`,
  except: [
    './index.ts',
    ...readdirSync(`src/features/${area}`)
      .filter(name => /^[A-Z]\w*Screens\.ts$/.test(name))
      .map(name => `./${name}`),
  ],
  message: `Another area reaches features/${area} only through its public files: features/${area}/index.ts, or its *Screens.ts chunk loaded with import().`,
}));

/**
 * Order matters: for a file matched by several entries, later rules win and settings merge. An
 * entry with nothing but `ignores` excludes files from all linting, whereas `ignores` beside other
 * keys limits that entry alone, so tests skip the zones yet still get the cycle check.
 */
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
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', URL: 'readonly', Buffer: 'readonly' },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] }),
      ],
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      'import-x/ignore': ['node_modules'],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
    },
  },
  {
    // Tests and their harnesses (src/testing) may reach into any layer and area to set a case up.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', 'src/testing/**'],
    plugins: { 'import-x': importX },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...areaZones] }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)app/registerModels$',
              allowImportNames: ['RootState'],
              message:
                'Of app/registerModels, features and the layers below take only the RootState type.',
            },
          ],
        },
      ],
    },
  },
];
