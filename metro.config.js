const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The privacy policy ships as a plain text asset.
config.resolver.assetExts.push('md');

// The icon font cut down to the glyphs the app names (tools/build_icon_font.ts), in place of the
// whole 1.3 MB font that @expo/vector-icons loads.
const iconFont = path.join(__dirname, 'fonts/MaterialCommunityIcons.ttf');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName.endsWith('/Fonts/MaterialCommunityIcons.ttf') &&
    context.originModulePath.includes(`${path.sep}@expo${path.sep}vector-icons${path.sep}`)
  ) {
    return { type: 'assetFiles', filePaths: [iconFont] };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
