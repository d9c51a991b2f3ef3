// Metro: Expo's defaults, with one change to the web bundle's start-up.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const upstream = config.resolver.resolveRequest;

// The sandbox answers only REST requests: msw's GraphQL support (and with it the whole graphql
// library, which the bundler would otherwise move into the chunk every page loads at start)
// resolves to an empty module.
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'graphql' && context.originModulePath.includes('/node_modules/msw/')
    ? { type: 'empty' }
    : (upstream ?? context.resolveRequest)(context, moduleName, platform);

module.exports = config;
