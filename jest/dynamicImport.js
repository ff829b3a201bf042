// Jest runs the app as CommonJS, where a bare `import()` needs Node's experimental
// VM modules. This marks each file so the preset's CommonJS transform turns
// `import()` into a promised `require`, as Metro resolves it on a device.
module.exports = function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
