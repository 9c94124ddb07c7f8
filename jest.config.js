/** Phone code runs under the Expo preset, `*.web.test.*` under its web preset, the server under plain Node. */
const appDirs = '{app,navigation,store,components,pickers,screens,platform}';
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      testEnvironment: '<rootDir>/jest/appEnvironment.js',
      testMatch: [`<rootDir>/${appDirs}/**/*.test.{ts,tsx}`],
      testPathIgnorePatterns: ['\\.web\\.test\\.[jt]sx?$', '/node_modules/'],
      setupFiles: ['<rootDir>/jest.setup.js'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: [`<rootDir>/${appDirs}/**/*.web.test.{ts,tsx}`],
      setupFiles: ['<rootDir>/jest.setup.js'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['node_modules/(?!(jose)/)'],
    },
  ],
};
