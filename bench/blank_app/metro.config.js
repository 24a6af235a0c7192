// Expo's defaults, as qorvel's build starts from (the SVG transformer and the picture resolver
// that qorvel adds have nothing to act on here). The app has no node_modules of its own: Node's
// lookup finds the repository's one folder up, and Metro is told to see the files there, which an
// export reads on demand anyway, so that `expo start` in this folder works too.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '..', '..', 'node_modules')];

module.exports = config;
