module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Reanimated's worklets need their plugin, and it must come last.
  plugins: ['react-native-worklets/plugin'],
};
