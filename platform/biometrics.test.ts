/*
 * Runs the real biometrics module over a faked expo-local-authentication. Each case sets the
 * library's answers and checks what the module makes of them: the sensor kind, its availability
 * and the outcome of a prompt.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { isSensorAvailable, simplePrompt } from './biometrics';

// Makes the import above resolve to the real module, not its mock; Jest's Babel transform hoists
// this call and the next above the imports.
jest.unmock('@/platform/biometrics');
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const lib = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;

describe('device biometrics', () => {
  // With kinds 1 and 2 together, fingerprint wins. A sensor with nobody enrolled still reports its
  // kind but is not available, and an empty list gives a null kind.
  it.each([
    [true, true, [2], { available: true, biometryType: 'FaceID' }],
    [true, true, [1], { available: true, biometryType: 'TouchID' }],
    [true, true, [1, 2], { available: true, biometryType: 'TouchID' }],
    [true, true, [3], { available: true, biometryType: 'Biometrics' }],
    [true, false, [2], { available: false, biometryType: 'FaceID' }],
    [false, false, [], { available: false, biometryType: null }],
  ])('hardware %p, enrolled %p, kinds %p → %p', async (hardware, enrolled, kinds, expected) => {
    lib.hasHardwareAsync.mockResolvedValue(hardware);
    lib.isEnrolledAsync.mockResolvedValue(enrolled);
    lib.supportedAuthenticationTypesAsync.mockResolvedValue(kinds);
    await expect(isSensorAvailable()).resolves.toEqual(expected);
  });

  it('shows one prompt with the message and cancel text and reports whether it passed', async () => {
    // A cancelled prompt is an ordinary result with success false, so the module resolves to false
    // and does not reject.
    lib.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    await expect(simplePrompt('Đăng nhập', 'Huỷ')).resolves.toBe(false);
    expect(lib.authenticateAsync).toHaveBeenCalledWith({ promptMessage: 'Đăng nhập', cancelLabel: 'Huỷ' });
  });
});
