const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SVG files are imported as components; fill="currentColor" follows the `color` prop.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'woff2'];
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// The web bundle takes the WebP twin of a picture under assets/images where one exists
// (assets/web/images, built by scripts/build_web_pictures.mjs); phones keep the PNG and JPEG files.
const pictures = path.join(__dirname, 'assets', 'images');
const webTwins = path.join(__dirname, 'assets', 'web', 'images');
// QORVEL_REACT_PROFILING=1 builds with React's profiling renderer, for measuring which components
// render and for how long (scripts/bench.mjs with BENCH_REACT); never for a build that ships.
const reactProfiling = process.env.QORVEL_REACT_PROFILING === '1';
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (reactProfiling && platform === 'web' && moduleName === 'react-dom/client') {
    return context.resolveRequest(context, 'react-dom/profiling', platform);
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'assetFiles' || resolution.filePaths.length !== 1) return resolution;
  const relativePath = path.relative(pictures, resolution.filePaths[0]);
  if (relativePath.startsWith('..')) return resolution;
  const twin = path.join(webTwins, relativePath.replace(/\.(png|jpe?g)$/i, '.webp'));
  return fs.existsSync(twin) ? { type: 'assetFiles', filePaths: [twin] } : resolution;
};

// Each module is evaluated where it is first used rather than when the modules that import it are:
// the start-up code then runs in the tasks that need it instead of one long task before the first
// render, and screens' modules wait for their first use. Expo's defaults with that one change; its
// serializer keeps the modules that packages mark as having side effects evaluated in order.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
