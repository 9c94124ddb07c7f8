/**
 * jsdom as the web tests' browser, plus what a real browser has and jsdom lacks:
 * WebCrypto, structured cloning (IndexedDB stores CryptoKey objects by cloning) and text codecs.
 * Opt in per file with the docblock `@jest-environment ./platform/testing/webCryptoEnvironment.js`.
 */
const { TestEnvironment } = require('jest-environment-jsdom');
const { webcrypto } = require('node:crypto');
const { TextEncoder, TextDecoder } = require('node:util');

class WebCryptoEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    const provided = {
      crypto: webcrypto,
      CryptoKey: webcrypto.CryptoKey ?? globalThis.CryptoKey,
      structuredClone: globalThis.structuredClone,
      TextEncoder,
      TextDecoder,
    };
    for (const [name, value] of Object.entries(provided)) {
      Object.defineProperty(this.global, name, { value, configurable: true, writable: true });
    }
  }
}

module.exports = WebCryptoEnvironment;
