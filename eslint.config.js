/**
 * Sets the lint rules: the Expo preset first, then the project's own rules for chosen groups of
 * files. They forbid `any`, private timeouts in unit tests, plain React Native texts, and a
 * checked state that browsers would miss. Most messages name the module to use instead.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Later entries override earlier ones, and a rule set twice for one file is replaced, not merged.
// Both `no-restricted-syntax` entries survive because the second ignores the test files that the
// first covers; if their globs came to overlap, the first would be lost there. The entry holding
// nothing but `ignores` applies to the whole run.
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
  {
    // Plain texts follow the phone's font-size setting and break the sheets' sizes.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['components/AppText.tsx', '**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'e2e/**', 'jest/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / AppTextInput from components/AppText.',
              allowTypeImports: true,
            },
            {
              name: '@expo/vector-icons',
              allowImportNames: ['Ionicons'],
              message: "Import other icon families by their own path, e.g. '@expo/vector-icons/Entypo' (see platform/iconFamilies.ts).",
              allowTypeImports: true,
            },
          ],
        },
      ],
      // The browser build ignores accessibilityState.checked; checkedProps sets both forms.
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState'] Property[key.name='checked']",
          message: 'Spread checkedProps(checked) from components/checkedProps instead.',
        },
      ],
    },
  },
]);
