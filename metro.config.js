const { getDefaultConfig } = require('expo/metro-config');
const { spawnSync } = require('child_process');
const crypto = require('crypto');
const path = require('path');

const config = getDefaultConfig(__dirname);

// The academy's build settings are inlined into the bundle (through the app manifest), which the
// transform cache does not see: keyed on them, a build never reuses another academy's output.
const academyEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('ACADEMY_'))
  .sort()
  .map((name) => [name, process.env[name]]);
const academyKey = crypto.createHash('sha256').update(JSON.stringify(academyEnv)).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:academy-${academyKey.slice(0, 16)}`;

// The browser build's fonts are cut to WOFF2 files of what the app draws (scripts/build-web-fonts.ts)
// each time the bundler starts, before it reads the tree: any export, a plain `expo export`
// included, carries today's glyphs.
const fonts = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/build-web-fonts.ts'], {
  cwd: __dirname,
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (fonts.status !== 0) throw new Error('cutting the web fonts failed (scripts/build-web-fonts.ts)');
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

// In the browser a module runs when its import is first used, not when the file that imports it
// runs: the first slide no longer waits for modules of later screens that the start-up code names.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
