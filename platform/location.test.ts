/*
 * Checks how the location permission request turns expo-location's answers into a granted or
 * refused result. The current permission and the answer to the prompt are mocked separately, so
 * each step of the decision can be driven alone.
 */
import { getForegroundPermissionsAsync, requestForegroundPermissionsAsync } from 'expo-location';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getCurrentPositionAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const { requestLocationPermission } = jest.requireActual<typeof import('./location')>('./location');

const REFUSED = {
  granted: false,
  message: 'Không thể lấy vị trí của bạn. Vui lòng bật quyền truy cập vị trí.',
};

describe('requestLocationPermission', () => {
  // In the first row the prompt answers undefined: reading its granted field would throw and end
  // as a refusal, so the row passes only when the prompt's answer is not needed.
  it.each([
    ['already granted', { granted: true }, undefined, { granted: true }],
    ['granted when asked', { granted: false }, { granted: true }, { granted: true }],
    ['refused when asked', { granted: false }, { granted: false }, REFUSED],
  ])('%s', async (_label, current, asked, expected) => {
    jest.mocked(getForegroundPermissionsAsync).mockResolvedValue(current as never);
    jest.mocked(requestForegroundPermissionsAsync).mockResolvedValue(asked as never);
    await expect(requestLocationPermission()).resolves.toEqual(expected);
  });

  it('reads a failed request as a refusal with its text', async () => {
    // The failure comes from the first check, before any prompt, and must still resolve.
    jest.mocked(getForegroundPermissionsAsync).mockRejectedValue(new Error('no geolocation'));
    await expect(requestLocationPermission()).resolves.toEqual(REFUSED);
  });
});
