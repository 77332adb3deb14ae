// The time zone is fixed so that the daylight-saving cases of date arithmetic are real.
process.env.TZ = 'Europe/London';

const shared = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|fast-xml-parser|strnum|saxen|i18next|react-i18next))',
  ],
};

module.exports = {
  // On a clean checkout nothing is transformed yet: the first test of a file pays for the
  // modules it loads lazily, several seconds on a busy machine. Real hangs still fail.
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      displayName: 'unit',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '/__integration__/'],
    },
    // The app's real services against the development server, over real HTTP, with the device
    // stood in for by memory (integration/setup.ts).
    {
      ...shared,
      displayName: 'integration',
      testMatch: ['**/__integration__/**/*.test.[jt]s?(x)'],
      testEnvironment: '<rootDir>/src/testing/integration/realFetchEnvironment.js',
      setupFilesAfterEnv: [
        ...shared.setupFilesAfterEnv,
        '<rootDir>/src/testing/integration/setup.ts',
      ],
    },
  ],
};
