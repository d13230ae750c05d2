/**
 * Under jest, `import()` becomes a `require` in a promise (what the commonjs transform does once a file
 * is marked as using dynamic imports); the bundler keeps it, to split the browser build at it.
 */
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  // jest sets JEST_WORKER_ID in every process it transforms in (also with --runInBand).
  const underJest = api.cache.using(() => process.env.JEST_WORKER_ID !== undefined);
  return { presets: ['babel-preset-expo'], plugins: underJest ? [dynamicImportAsRequire] : [] };
};
