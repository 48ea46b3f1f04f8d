// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { webStandIn } = require('./web-stand-ins/webStandIns');

const config = getDefaultConfig(__dirname);

// The web build's typeface files (src/assets/fonts/*.woff2).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Expo writes EXPO_PUBLIC_* values into the code while transforming it, but Metro's transform
// cache does not know them: a build would reuse code made with other values (the browser-test
// hooks would reach the app `npm run web` serves). The values key the cache.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join(';');
config.cacheVersion = `${config.cacheVersion ?? ''}|${publicEnv}`;

// In the web build some library modules the app never uses get small stand-ins.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  const standIn = resolution.type === 'sourceFile' ? webStandIn(context.originModulePath, resolution.filePath, platform) : null;
  return standIn ? { type: 'sourceFile', filePath: standIn } : resolution;
};

module.exports = config;
