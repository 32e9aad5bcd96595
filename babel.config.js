module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest has no loader for import() without Node's experimental VM modules: there a screen
    // fetched on demand is required in place (Metro still writes it as a file of its own).
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
