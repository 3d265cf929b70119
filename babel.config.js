module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Jest runs the app as CommonJS: a lazy import() there becomes a lazy require. Metro and
    // Vite keep import() (on the web the chart libraries get chunks of their own).
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
