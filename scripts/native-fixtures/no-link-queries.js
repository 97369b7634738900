// Without the link queries: tel: is no longer declared on Android, nor on iOS.
module.exports = (config) => ({
  ...config,
  ios: { ...config.ios, infoPlist: { ...config.ios.infoPlist, LSApplicationQueriesSchemes: undefined } },
  plugins: config.plugins.filter((p) => p !== './plugins/withLinkQueries'),
});
