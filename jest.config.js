// Three projects: the app under jest-expo (React Native), the native projects' check and the local
// rates server under plain Node.
const transformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|d3-.*|internmap|uuid|valibot))';

module.exports = {
  // On a cold cache the first test that reaches the later file (dialogs, toasts) transforms that
  // file's whole graph first: measured 34 s here, once per worker, not a fault of the test.
  testTimeout: 120_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest.environment.js',
      roots: ['<rootDir>/src'],
      setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      resolver: 'react-native-worklets/jest/resolver.js',
      transform: { '\\.mjs$': 'babel-jest' },
      transformIgnorePatterns: [transformIgnore],
      // The app imports single Apollo React modules (ES modules); under jest the same names come
      // from the library's CommonJS build, the one '@apollo/client' itself resolves to.
      moduleNameMapper: {
        // The list's prebuilt files hold an older animation library's form, which the installed
        // one cannot run; its sources are what the phone bundles use.
        '^react-native-draggable-flatlist$':
          '<rootDir>/node_modules/react-native-draggable-flatlist/src/index.tsx',
        '^@apollo/client/react/(hooks|context)/\\w+\\.js$':
          '<rootDir>/node_modules/@apollo/client/react/$1/$1.cjs',
      },
      globalSetup: '<rootDir>/jest.globalSetup.ts',
      globalTeardown: '<rootDir>/jest.globalTeardown.ts',
    },
    {
      // Generates the native projects with expo prebuild and reads them; compiles nothing.
      displayName: 'prebuild',
      testEnvironment: 'node',
      roots: ['<rootDir>/prebuild'],
      transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
    },
    {
      displayName: 'server',
      testEnvironment: '<rootDir>/jest.serverEnvironment.js',
      roots: ['<rootDir>/server'],
      transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['node_modules/(?!(valibot)/)'],
    },
  ],
};
