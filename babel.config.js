// Applies the Expo preset everywhere and React Native Paper's plugin in production only.
module.exports = {
  presets: ['babel-preset-expo'],
  env: { production: { plugins: ['react-native-paper/babel'] } },
};
