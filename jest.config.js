// Pinned so that date texts and day boundaries are the same on every machine.
process.env.TZ = 'Europe/Zurich';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Screen tests are heavy; leave room for the machine's other work and give slow runs time.
  maxWorkers: '50%',
  testTimeout: 20000,
  // A fresh worker for each file, so that nothing a screen test leaves running slows the next file.
  workerIdleMemoryLimit: '1KB',
  // The New Relic agent's own jest mock: every agent call a jest.fn.
  setupFiles: ['<rootDir>/node_modules/newrelic-react-native-agent/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/dist-e2e'],
  moduleNameMapper: {
    // Tests run against the same simulators as the web build.
    '^@/platform/(.+)/adapter$': '<rootDir>/src/platform/$1/adapter.web.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    // One glyph a file; Jest runs the package's CommonJS build of it (the ES build is not transformed).
    '^lucide-react-native/icons/(.+)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|supercluster|kdbush|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|twrnc|@gorhom|lucide-react-native|@noble|@transifex|@tanstack|@aws-amplify|aws-amplify|htmlparser2|css-select|css-what|domutils|domhandler|dom-serializer|domelementtype|entities|boolbase|nth-check))',
  ],
};
