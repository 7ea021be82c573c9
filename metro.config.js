const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);

// The browser build's fonts are cut to WOFF2 files before export (scripts/build-web-fonts.ts).
config.resolver.assetExts.push('woff2');

// On the web the drawer animates with CSS; Reanimated only arrives through an optional
// require of gesture-handler, so an empty module keeps ~700 KB out of the browser bundle.
const webEmpty = path.resolve(__dirname, 'src/app/webEmptyModule.js');
const webStubbed = new Set(['react-native-reanimated', 'react-native-worklets']);
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webStubbed.has(moduleName)) {
    return { type: 'sourceFile', filePath: webEmpty };
  }
  return upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
