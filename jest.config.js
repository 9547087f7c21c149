const esmPackages = [
  'react-native',
  '@react-native',
  'expo',
  'expo-.*',
  '@expo',
  'react-redux',
  'redux-form',
  'uuid',
  'firebase',
  '@firebase',
  'msw',
  '@mswjs',
  '@open-draft',
  'rettime',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  '@bundled-es-modules',
  '@react-navigation',
  'react-native-.*',
  '@react-native-community',
  '@expo-google-fonts',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // A screen test takes well under a second on an idle machine, but far longer on a loaded one or with a cold
  // transform cache; no test waits on the clock, so a generous limit only changes how a hang shows.
  testTimeout: 60000,
  transform: {
    '\\.[cm]?[jt]sx?$': 'babel-jest',
    '\\.rules$': '<rootDir>/tools/rulesFileJestTransformer.js',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json', 'rules'],
};
