// The image picker with its default options: camera and microphone come back.
module.exports = (config) => ({
  ...config,
  plugins: config.plugins.map((p) =>
    Array.isArray(p) && p[0] === 'expo-image-picker' ? 'expo-image-picker' : p,
  ),
});
