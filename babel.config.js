module.exports = function (api) {
  // Jest runs CommonJS, where an `import()` of a screen family becomes a require; Metro splits it.
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
