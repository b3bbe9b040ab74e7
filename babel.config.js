module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Reanimated's worklets need their plugin, and it must come last.
  plugins: ['react-native-worklets/plugin'],
  env: {
    // Metro bundles dynamic imports itself; Jest runs CommonJS and needs them as requires.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
