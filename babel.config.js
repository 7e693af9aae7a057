const { EAGER_MODULES } = require('./metro/eagerModules');

module.exports = function (api) {
  // The browser build defers default imports as Metro defers named ones (see metro.config.js); phones and
  // tests keep the export order.
  const isWebBundle = api.caller((caller) => caller?.name === 'metro' && caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: isWebBundle ? [[require('./metro/lazyDefaultImports'), { eager: EAGER_MODULES }]] : [],
  };
};
