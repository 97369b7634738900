/**
 * The nine device fields the client sends for the test device of the deviceInfo mock,
 * once the push token "push-1" is stored. Written out, not derived, so a wrong mapping shows.
 */
export const testDeviceInfos = {
  deviceManufacturer: 'Kavro Labs',
  deviceModel: 'K1',
  deviceID: 'device-1',
  deviceName: 'Test phone',
  deviceVersion: '1.0.0.1',
  deviceToken: 'push-1',
  bundleId: 'vn.kavro.mykavro',
  appVersion: '1.0.0',
  userAgent: 'TestAgent/1.0',
};
