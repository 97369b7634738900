import type { SensorInfo } from './biometrics.types';

export type { BiometryType } from './biometrics.types';

// Browsers have no biometric sensor the app can use.
export async function isSensorAvailable(): Promise<SensorInfo> {
  return { available: false, biometryType: null };
}

export async function simplePrompt(_promptMessage: string, _cancelButtonText: string): Promise<boolean> {
  return false;
}
