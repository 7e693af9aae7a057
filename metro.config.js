// Metro's configuration: Expo's defaults, plus a few redirections in the browser build that keep large
// libraries out of the first download (each one resolves a module to exactly what it uses).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { EAGER_MODULES } = require('./metro/eagerModules');

const config = getDefaultConfig(__dirname);

const SRC = path.join(__dirname, 'src') + path.sep;
const fromPackage = (origin, name) => origin.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`);

/** The schema library's core modules that `metro/noZodJsonSchema.js` stands in for. */
const ZOD_UNUSED_CORE =
  /^\.\.?\/(?:core\/)?(?:compile|to-json-schema|json-schema-processors|json-schema-generator|json-schema)\.js$/;

/** The web redirections: [does it apply, the file that stands in]. */
function webRedirect(moduleName, origin) {
  // The popup menu's prebuilt entry requires all of react-native-web for a dozen of its parts.
  if (moduleName === 'react-native' && fromPackage(origin, 'react-native-popup-menu')) {
    return path.join(__dirname, 'metro/popupMenuReactNative.js');
  }
  // The stack navigator reads one export from the whole react-native-web namespace.
  if (
    /^\.\.?\/InteractionManager(\.js)?$/.test(moduleName) &&
    fromPackage(origin, '@react-navigation/stack')
  ) {
    return path.join(__dirname, 'metro/interactionManager.js');
  }
  // The picker's web item takes one function from the whole react-native-web namespace.
  if (/^react-native-web(\/dist\/index)?$/.test(moduleName) && fromPackage(origin, '@react-native-picker')) {
    return path.join(__dirname, 'metro/pickerReactNativeWeb.js');
  }
  if (moduleName === 'uuid' && origin.startsWith(SRC)) return path.join(__dirname, 'metro/uuidParts.js');
  // The translation hooks without the rich-text components, which come on demand with their own chunk
  // (src/core/i18n/transChunk.ts).
  if (moduleName === 'react-i18next' && origin.startsWith(SRC)) {
    return path.join(__dirname, 'metro/reactI18nextParts.js');
  }
  // The schema library's mini entry re-exports its error messages in every language; the app shows none.
  if (moduleName === '../locales/index.js' && fromPackage(origin, 'zod')) {
    return path.join(__dirname, 'metro/noZodLocales.js');
  }
  // Its core re-exports its schema compiler and JSON Schema conversion, which its schemas never use and
  // the app does not call: two fifths of the library.
  if (ZOD_UNUSED_CORE.test(moduleName) && fromPackage(origin, 'zod')) {
    return path.join(__dirname, 'metro/noZodJsonSchema.js');
  }
  // The app's own code takes the gesture library's root view and scroll view from a small stand-in;
  // the library itself (with the animation library it pulls in) comes with the bottom sheet.
  if (
    moduleName === 'react-native-gesture-handler' &&
    origin.startsWith(SRC) &&
    !origin.startsWith(path.join(SRC, 'ui', 'sheets', 'sheetParts'))
  ) {
    return path.join(__dirname, 'src/ui/sheets/gestureHandlerWeb.tsx');
  }
  return null;
}

// Two react-native-web modules have stand-ins in the browser build, each that module of this version with
// one change: StyleSheet compiles every style to CSS rules as the module that makes it runs, its stand-in
// when an element first draws with it (so a start runs only the styles it shows); the Animated namespace
// builds its animated lists, scroll view, image and text as it is made, its stand-in the last three when
// they are first used and no lists at all (a list that animates imports react-native-web's animated list
// itself). Another version keeps its own modules until the stand-ins have been made again from it.
const RNW_STAND_INS = [
  [path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js'), 'metro/styleSheet.js'],
  [
    path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'),
    'metro/animated.js',
  ],
].map(([module, standIn]) => ({
  module: `${path.sep}node_modules${path.sep}${module}`,
  standIn: path.join(__dirname, standIn),
}));
const RNW_STAND_IN_VERSION = '0.21.4';
const usesRnwStandIns = require('react-native-web/package.json').version === RNW_STAND_IN_VERSION;
if (!usesRnwStandIns) {
  console.warn(
    `metro/styleSheet.js and metro/animated.js stand in for react-native-web ${RNW_STAND_IN_VERSION}; they are not used with this version`,
  );
}

// The translation library ships an ES module and a CommonJS build; Metro picks the first for `import`
// and the second for `require`, and the app's deferred default imports are requires while
// react-i18next's imports are not. Every bundle takes the ES module, so that the library comes once.
const I18NEXT_ESM = path.join(
  path.dirname(require.resolve('i18next/package.json')),
  'dist',
  'esm',
  'i18next.js',
);

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve ?? context.resolveRequest;
  if (moduleName === 'i18next') return { type: 'sourceFile', filePath: I18NEXT_ESM };
  if (platform === 'web') {
    const filePath = webRedirect(moduleName, context.originModulePath);
    if (filePath) return { type: 'sourceFile', filePath };
  }
  const resolution = resolve(context, moduleName, platform);
  if (!usesRnwStandIns || platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  const standIn = RNW_STAND_INS.find(({ module }) => resolution.filePath.endsWith(module))?.standIn;
  if (!standIn || context.originModulePath === standIn) return resolution;
  return { type: 'sourceFile', filePath: standIn };
};

// An export whose output must not come from another build's transforms (the browser export points
// imports at where names are defined, which the shared cache does not see change) names a cache of its own.
if (process.env.VELMO_METRO_CACHE_DIR) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.VELMO_METRO_CACHE_DIR })];
}

module.exports = config;

// In the browser build a module runs when one of its exports is first used rather than when a module
// that imports it runs: a barrel such as `@/ui` or `@/core` then costs only the parts that the first
// screen draws, and a provider's helpers load when it first needs them. Default imports get the same
// through a Babel plugin (metro/lazyDefaultImports.js, set in babel.config.js). Phones keep the export
// order.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await upstreamTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return {
    ...base,
    transform: {
      ...base.transform,
      inlineRequires: true,
      nonInlinedRequires: EAGER_MODULES,
    },
  };
};
