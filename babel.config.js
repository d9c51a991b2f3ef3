// Expo's preset everywhere; tests also turn dynamic imports into lazy requires (see the plugin).
module.exports = function babelConfig(api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [require('./jest/dynamicImportToRequire')] : [],
  };
};
