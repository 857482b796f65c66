// Expo's Metro setup, with changes that keep the first screen's JavaScript small: imports of the
// GraphQL library get only the parts the client runs (src/platform/graphqlRuntime.js), the
// document tag a stand-in, since documents are compiled while building, the client's imports of
// tslib only the helpers it uses (src/platform/tslibHelpers.js), the client's indexes not the
// parts the app never calls, and the style sheet no checker of its own, nor the client its memory
// report, that only a development build makes.
const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const graphqlRuntime = path.join(__dirname, 'src/platform/graphqlRuntime.js');
const graphqlTagStub = path.join(__dirname, 'src/platform/graphqlTagStub.js');
const tslibHelpers = path.join(__dirname, 'src/platform/tslibHelpers.js');
// The packages whose compiled code asks tslib for no more than tslibHelpers.js holds.
const usesTslibHelpers = /[\\/]node_modules[\\/](@apollo[\\/]client|ts-invariant)[\\/]/;
const styleValidateNone = path.join(__dirname, 'src/platform/styleValidateNone.js');
const isProduction = process.env.NODE_ENV === 'production';
const styleSheetModule = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;
const apolloMemoryInternalsNone = path.join(__dirname, 'src/platform/apolloMemoryInternalsNone.js');
const apolloModule = /[\\/]node_modules[\\/]@apollo[\\/]client[\\/]/;
const apolloUnusedParts = path.join(__dirname, 'src/platform/apolloUnusedParts.js');
// Modules only the client's indexes import, for features the app does not use.
const unusedApolloModules = new Set(['./policies/pagination.js', './inmemory/fragmentRegistry.js']);
// Only the end-to-end and benchmark builds get the module that puts test hooks on `window`.
const hasTestHooks = process.env.TEST_HOOKS === '1';
const noTestHooks = path.join(__dirname, 'src/platform/exposeTestHook.none.ts');

const config = getDefaultConfig(__dirname);
// Build values are compiled in, so they are part of every cached transform's key: a build for
// another server, or with the test hooks, never hands its modules to this one.
config.cacheVersion = JSON.stringify(
  [
    'API_URL',
    'TEST_HOOKS',
    'GLOBAL_NOTIFICATIONS_TOPIC',
    'DOWNLOAD_APP_LINK',
    'PRIVACY_POLICY_LINK',
  ].map((name) => process.env[name] ?? ''),
);
// One cache for each checkout: another one's build, clearing its cache, must not clear ours.
const checkout = crypto.createHash('sha256').update(__dirname).digest('hex');
config.cacheStores = [
  new FileStore({
    root: path.join(os.tmpdir(), `metro-cache-${checkout.slice(0, 12)}`),
  }),
];
const defaultResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'graphql' && context.originModulePath !== graphqlRuntime) {
    return { type: 'sourceFile', filePath: graphqlRuntime };
  }
  // Documents are compiled while building; the tag and its parser are not needed.
  if (moduleName === 'graphql-tag') return { type: 'sourceFile', filePath: graphqlTagStub };
  if (moduleName === 'tslib' && usesTslibHelpers.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: tslibHelpers };
  }
  if (
    isProduction &&
    moduleName === './validate' &&
    styleSheetModule.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: styleValidateNone };
  }
  if (
    isProduction &&
    /\/caching\/getMemoryInternals\.js$/.test(moduleName) &&
    apolloModule.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: apolloMemoryInternalsNone };
  }
  if (unusedApolloModules.has(moduleName) && apolloModule.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: apolloUnusedParts };
  }
  if (!hasTestHooks && /\/exposeTestHook$/.test(moduleName)) {
    return { type: 'sourceFile', filePath: noTestHooks };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// A second pass of the minifier finds a little more to fold.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

module.exports = config;
