// Expo's Metro setup, with one change that keeps the first screen's JavaScript small: imports of
// the GraphQL library get only the parts the client runs (src/platform/graphqlRuntime.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const graphqlRuntime = path.join(__dirname, 'src/platform/graphqlRuntime.js');

const config = getDefaultConfig(__dirname);
const defaultResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'graphql' && context.originModulePath !== graphqlRuntime) {
    return { type: 'sourceFile', filePath: graphqlRuntime };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
