/**
 * Lets the module transform turn `import()` into a deferred `require`, so screens the registry loads lazily open
 * in tests the way the phone builds open them.
 */
module.exports = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
