const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// `npm run screenshots` starts the app through the gallery, which can open the screens that nothing leads to.
if (process.env.GALLERY) {
  config.resolver.resolveRequest = (context, name, platform) =>
    name === './App' && context.originModulePath.endsWith('AppEntry.ts')
      ? { type: 'sourceFile', filePath: path.join(__dirname, 'e2e/screenshots/Gallery.tsx') }
      : context.resolveRequest(context, name, platform);
}

module.exports = config;
