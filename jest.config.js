/** Phone code runs under the Expo preset, `*.web.test.*` under its web preset, the server under plain Node. */
const appDirs = '{app,navigation,store,components,pickers,screens,platform}';
// The preset's "react-native" export condition picks ES-module builds that Jest cannot load untransformed.
const commonJsBuilds = {
  '^@/(.*)$': '<rootDir>/$1',
  '^immer$': '<rootDir>/node_modules/immer/dist/cjs/index.js',
  '^react-redux$': '<rootDir>/node_modules/react-redux/dist/cjs/index.js',
};
const freshStores = '<rootDir>/jest/freshStores.js';
module.exports = {
  // For every project: a test or hook may start a server and hash passwords, which on a machine busy with other
  // work takes far longer than jest's default 5 s. Waits inside a test have their own limit (jest/ioWait.ts).
  testTimeout: 120_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      testEnvironment: '<rootDir>/jest/appEnvironment.js',
      testMatch: [`<rootDir>/${appDirs}/**/*.test.{ts,tsx}`],
      testPathIgnorePatterns: ['\\.web\\.test\\.[jt]sx?$', '/node_modules/'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: [freshStores, '<rootDir>/jest/rendering.ts'],
      moduleNameMapper: commonJsBuilds,
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            caller: { name: 'metro', bundler: 'metro', platform: 'ios' },
            plugins: ['./jest/dynamicImportAsRequire.js'],
          },
        ],
      },
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: [`<rootDir>/${appDirs}/**/*.web.test.{ts,tsx}`],
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: [freshStores, '<rootDir>/jest/rendering.ts'],
      moduleNameMapper: commonJsBuilds,
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['node_modules/(?!(jose)/)'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
    },
  ],
};
