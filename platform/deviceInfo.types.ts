/** What the device-information service tells about this device and app build. */
export type DeviceDescription = {
  manufacturer: string;
  model: string;
  deviceId: string;
  deviceName: string;
  /** Version with build number, e.g. "1.0.0.12". */
  readableVersion: string;
  bundleId: string;
  version: string;
  userAgent: string;
};
