// Jest runs the app as CommonJS: there a lazily loaded module's import() becomes a require in a
// promise, as Babel's own dynamic-import plugin would make it (bundles keep their import()).
const dynamicImportInTests = () => ({
  name: 'dynamic-import-in-tests',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: process.env.NODE_ENV === 'test' ? [dynamicImportInTests] : [],
  };
};
