/** The sensor kinds the app tells apart: fingerprint, face, or any other biometric. */
export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

export type SensorInfo = { available: boolean; biometryType: BiometryType | null };
