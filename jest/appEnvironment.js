/**
 * The React Native test environment, keeping Node's own fetch: the preset's setup replaces it with a polyfill over
 * a mocked XMLHttpRequest, and the store's tests talk to real local servers.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class AppEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeNetwork = { fetch, Headers, Request, Response, FormData, Blob, AbortController };
  }
}

module.exports = AppEnvironment;
