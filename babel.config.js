const path = require('node:path');

const { EAGER_MODULES } = require('./metro/eagerModules');

module.exports = function (api) {
  // The browser build defers default imports as Metro defers named ones (see metro.config.js); phones and
  // tests keep the export order.
  const isWebBundle = api.caller((caller) => caller?.name === 'metro' && caller?.platform === 'web');
  // The export (not the development server, whose cache would keep an import pointed at where a name
  // was) also takes each name imported through a door from the module that defines it.
  const isWebExport = isWebBundle && api.caller((caller) => caller?.isDev === false);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(isWebExport
        ? [[require('./metro/directBarrelImports'), { srcDir: path.join(__dirname, 'src') }]]
        : []),
      ...(isWebBundle ? [[require('./metro/lazyDefaultImports'), { eager: EAGER_MODULES }]] : []),
    ],
  };
};
