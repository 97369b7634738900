// Static frameworks, which the messaging pods refuse.
module.exports = (config) => ({
  ...config,
  plugins: config.plugins.map((p) =>
    Array.isArray(p) && p[0] === 'expo-build-properties'
      ? [p[0], { ...p[1], ios: { useFrameworks: 'static' } }]
      : p,
  ),
});
