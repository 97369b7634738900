// Expo's default Metro config, with one change for the browser build: reanimated and
// worklets are never run there (they only arrive through gesture handler's optional
// require), so on web they resolve to empty modules and stay out of the bundle.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const WEB_EMPTY = /^(react-native-reanimated|react-native-worklets)(\/.*)?$/;

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_EMPTY.test(moduleName)) return { type: 'empty' };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
