// The push files given, but no push entitlement.
module.exports = (config) => ({ ...config, ios: { ...config.ios, entitlements: {} } });
