// Metro: Expo's defaults, with changes to what the bundle resolves and to the transform cache key.
const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { buildBackend } = require('./src/config/buildTarget');

const config = getDefaultConfig(__dirname);
const upstream =
  config.resolver.resolveRequest ??
  ((context, ...rest) => context.resolveRequest(context, ...rest));
const live = buildBackend(process.env) === 'live';

// The transform inlines the app's public configuration (the web build's manifest, with the
// deployment settings and the backend) and the EXPO_PUBLIC_* variables, but metro's cache key
// covers neither: keyed on both, a build never reuses modules transformed for another
// configuration, from this checkout or another.
const publicConfig = getConfig(__dirname, {
  isPublicConfig: true,
  skipSDKVersionRequirement: true,
});
const publicEnv = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => (a < b ? -1 : 1));
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify([publicConfig.exp, publicEnv]))
  .digest('hex')
  .slice(0, 16);

// The minifier keeps non-ASCII text as it is: escaped, every Thai letter of the text tables took
// six bytes of JavaScript to parse instead of one character.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// The web build loads the text fonts as WOFF2 files (src/app/fontFiles.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const appDir = `${__dirname}/src/app/`;
const paperIconSet = `${__dirname}/src/components/paperIconSet.web.ts`;
const stackInteractionManager = `${__dirname}/src/app/navigation/stackInteractionManager.ts`;
// The names the kit tries for that set, in its order (the last is an alias of the second).
const PAPER_ICON_SETS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The sandbox answers only REST requests: msw's GraphQL support (and with it the whole graphql
  // library, which the bundler would otherwise move into the chunk every page loads at start)
  // resolves to an empty module.
  if (moduleName === 'graphql' && context.originModulePath.includes('/node_modules/msw/')) {
    return { type: 'empty' };
  }
  // The UI kit draws its icons with one icon set, which it requires when it loads: on the web it
  // gets the app's lazily loaded copy of that set, without the glyph map in the start-up JS.
  if (
    platform === 'web' &&
    PAPER_ICON_SETS.has(moduleName) &&
    context.originModulePath.includes('/node_modules/react-native-paper/')
  ) {
    return { type: 'sourceFile', filePath: paperIconSet };
  }
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    context.originModulePath.includes('/node_modules/@react-navigation/stack/')
  ) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  if (live) {
    // The composition root's adapters are the live services'; the sandbox is not in the build,
    // whatever names it.
    if (moduleName === './buildAdapters' && context.originModulePath.startsWith(appDir)) {
      return upstream(context, './liveAdapters', platform);
    }
    if (moduleName === './sandboxChunk' && context.originModulePath.startsWith(appDir)) {
      return { type: 'empty' };
    }
    if (moduleName.startsWith('@sandbox/')) return { type: 'empty' };
  }
  return upstream(context, moduleName, platform);
};

module.exports = config;
