// The app's own Babel setup (babel-preset-expo), so that nothing is read from the repository's.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
