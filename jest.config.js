const fs = require('node:fs');
const path = require('node:path');

const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-navigation',
  '@react-native-async-storage',
  'react-redux',
  'immer',
  'until-async',
  '@react-native-vector-icons',
  'react-native-svg',
  'react-native-qrcode-svg',
  // The device libraries ship untranspiled code and mocks, for the tests of the device files.
  'react-native-[^/]+',
  '@react-native-firebase',
  '@twilio',
  '@hmscore',
  'nitro-core',
  // The HTML renderer and the parser packages it ships untranspiled.
  '@native-html',
  'stringify-entities',
  'character-entities-(html4|legacy)',
  'htmlparser2',
  'dom(handler|utils|-serializer)',
  'entities',
].join('|');

// Metro gives a phone each service's device file; Jest runs the simulation beside it.
const PLATFORM = path.join(__dirname, 'src/platform');
const simulations = Object.fromEntries(
  fs
    .readdirSync(PLATFORM)
    .filter(service =>
      ['ts', 'tsx'].some(ext => fs.existsSync(`${PLATFORM}/${service}/index.native.${ext}`)),
    )
    .map(service => {
      const simulation = fs.existsSync(`${PLATFORM}/${service}/index.tsx`)
        ? 'index.tsx'
        : 'index.ts';
      return [
        `^(.*/platform|\\.\\.)/${service}$`,
        `<rootDir>/src/platform/${service}/${simulation}`,
      ];
    }),
);

// The tests run as a phone in the community: its clock and the demo backend's days agree. Set
// here, before the workers start, as they take the zone from the environment they inherit.
process.env.TZ = 'Asia/Kuala_Lumpur';

module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // An unexpected console error or warning fails the test that caused it.
  setupFilesAfterEnv: ['<rootDir>/src/testing/consoleGuard.ts'],
  testMatch: [
    '<rootDir>/src/**/__tests__/**/*.test.ts?(x)',
    '<rootDir>/demo/**/__tests__/**/*.test.ts',
  ],
  transform: {
    '^.+\\.(js|jsx|ts|tsx|mjs)$': 'babel-jest',
    // Icon fonts are assets like pictures: the preset's transformer hands out their path.
    '^.+\\.(ttf|otf)$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages})/)(?!.*\\.mjs$)`],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@react-native-async-storage/async-storage$':
      '<rootDir>/node_modules/@react-native-async-storage/async-storage/lib/module/jest/AsyncStorageMock.js',
    ...simulations,
  },
  clearMocks: true,
  // A first test pays for transforming a cold module graph on a fresh checkout.
  testTimeout: 30000,
};
