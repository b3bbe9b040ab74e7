module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // htmlparser2, under the HTML renderer, re-exports namespaces, which the preset leaves alone.
  plugins: ['@babel/plugin-transform-export-namespace-from'],
  env: {
    // Metro bundles dynamic imports itself; Jest runs CommonJS and needs them as requires.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
