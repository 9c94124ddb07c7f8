const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// The app's own imports of the icon package's index get the few families it uses (platform/iconFamilies.ts);
// the index itself requires every family's glyph table.
const iconFamilies = path.join(__dirname, 'platform', 'iconFamilies.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  const fromApp = !context.originModulePath.includes(`${path.sep}node_modules${path.sep}`);
  if (moduleName === '@expo/vector-icons' && fromApp && context.originModulePath !== iconFamilies) {
    return resolve(context, iconFamilies, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
