// Metro: Expo's defaults, with two changes to what the bundle resolves.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const upstream = config.resolver.resolveRequest;

// The sandbox answers only REST requests: msw's GraphQL support (and with it the whole graphql
// library, which the bundler would otherwise move into the chunk every page loads at start)
// resolves to an empty module.
// Live builds carry no sandbox: whatever names it resolves to an empty module.
const live = process.env.EXPO_PUBLIC_BACKEND === 'live';

config.resolver.resolveRequest = (context, moduleName, platform) =>
  (moduleName === 'graphql' && context.originModulePath.includes('/node_modules/msw/')) ||
  (live && moduleName.startsWith('@sandbox/'))
    ? { type: 'empty' }
    : (upstream ?? context.resolveRequest)(context, moduleName, platform);

module.exports = config;
