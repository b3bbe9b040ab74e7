module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Metro bundles dynamic imports itself; Jest runs CommonJS and needs them as requires.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
