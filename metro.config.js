// Expo's Metro setup, with changes that keep the first screen's JavaScript small: imports of the
// GraphQL library get only the parts the client runs (src/platform/graphqlRuntime.js), and the
// document tag a stand-in, since documents are compiled while building.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const graphqlRuntime = path.join(__dirname, 'src/platform/graphqlRuntime.js');
const graphqlTagStub = path.join(__dirname, 'src/platform/graphqlTagStub.js');
// Only the end-to-end and benchmark builds get the module that puts test hooks on `window`.
const hasTestHooks = process.env.TEST_HOOKS === '1';
const noTestHooks = path.join(__dirname, 'src/platform/exposeTestHook.none.ts');

const config = getDefaultConfig(__dirname);
const defaultResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'graphql' && context.originModulePath !== graphqlRuntime) {
    return { type: 'sourceFile', filePath: graphqlRuntime };
  }
  // Documents are compiled while building; the tag and its parser are not needed.
  if (moduleName === 'graphql-tag') return { type: 'sourceFile', filePath: graphqlTagStub };
  if (!hasTestHooks && /\/exposeTestHook$/.test(moduleName)) {
    return { type: 'sourceFile', filePath: noTestHooks };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
