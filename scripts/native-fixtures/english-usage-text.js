// The location plugin without its texts: the library's English defaults come back.
module.exports = (config) => ({
  ...config,
  plugins: config.plugins.map((p) => (Array.isArray(p) && p[0] === 'expo-location' ? 'expo-location' : p)),
});
