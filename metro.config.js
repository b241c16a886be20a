const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The privacy policy ships as a plain text asset.
config.resolver.assetExts.push('md');

// The icon font and its glyph map cut down to the glyphs the app names (tools/build_icon_font.ts),
// in place of the whole font (1.3 MB) and map (200 KB) that @expo/vector-icons loads.
const fromVectorIcons = (context) =>
  context.originModulePath.includes(`${path.sep}@expo${path.sep}vector-icons${path.sep}`);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (fromVectorIcons(context) && moduleName.endsWith('/Fonts/MaterialCommunityIcons.ttf')) {
    return { type: 'assetFiles', filePaths: [path.join(__dirname, 'fonts/MaterialCommunityIcons.ttf')] };
  }
  if (fromVectorIcons(context) && moduleName.endsWith('/glyphmaps/MaterialCommunityIcons.json')) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'fonts/MaterialCommunityIcons.json') };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
