/*
 * Answers the device queries from one fixed description, steered by a shared object whose flags
 * are read at call time, so a flag set in a test affects the next call.
 */
import type { DeviceDescription } from '../deviceInfo.types';

// Test device; set `deviceInfoMock.emulator` or `deviceInfoMock.failing` per test, `reset()` after.
export const testDevice: DeviceDescription = {
  manufacturer: 'Kavro Labs',
  model: 'K1',
  deviceId: 'device-1',
  deviceName: 'Test phone',
  readableVersion: '1.0.0.1',
  bundleId: 'vn.kavro.mykavro',
  version: '1.0.0',
  userAgent: 'TestAgent/1.0',
};

export const deviceInfoMock = {
  emulator: false,
  failing: false,
  reset() {
    this.emulator = false;
    this.failing = false;
  },
};

export const isEmulator = jest.fn(async () => deviceInfoMock.emulator);

export const describeDevice = jest.fn(async (): Promise<DeviceDescription> => {
  if (deviceInfoMock.failing) throw new Error('device information unavailable');
  // Hands out a copy, so a caller that changes its result leaves the shared test device as it was.
  return { ...testDevice };
});
