const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', '.data/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Waits in tests share one limit fitted to a busy machine (jest/ioWait.ts); a shorter one of their own fails there.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: [
            "CallExpression[callee.name='waitFor'] > ObjectExpression > Property[key.name='timeout']",
            'CallExpression[callee.name=/^find(All)?By/] > ObjectExpression > Property[key.name="timeout"]',
            'CallExpression[callee.property.name=/^find(All)?By/] > ObjectExpression > Property[key.name="timeout"]',
          ].join(', '),
          message: 'Leave out the timeout: waits share the limit in jest/ioWait.ts, fitted to a busy machine.',
        },
      ],
    },
  },
]);
