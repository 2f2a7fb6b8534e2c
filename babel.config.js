module.exports = function (api) {
  // Jest runs modules as CommonJS: a dynamic import becomes a deferred require there, while the
  // bundler keeps it as a split point.
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
