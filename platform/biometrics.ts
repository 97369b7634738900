import {
  AuthenticationType,
  authenticateAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';

import type { BiometryType, SensorInfo } from './biometrics.types';

export type { BiometryType } from './biometrics.types';

function kindOf(types: AuthenticationType[]): BiometryType | null {
  if (types.includes(AuthenticationType.FINGERPRINT)) return 'TouchID';
  if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (types.length > 0) return 'Biometrics';
  return null;
}

/**
 * Whether a usable sensor is there and its kind. A sensor without an enrolled finger
 * or face cannot pass a prompt, so it counts as not available. Rejects when the query fails.
 */
export async function isSensorAvailable(): Promise<SensorInfo> {
  const [hardware, enrolled, types] = await Promise.all([
    hasHardwareAsync(),
    isEnrolledAsync(),
    supportedAuthenticationTypesAsync(),
  ]);
  const biometryType = kindOf(types);
  return { available: hardware && enrolled && biometryType !== null, biometryType };
}

/** Shows the system prompt once; true when it passed. Rejects when it cannot be shown. */
export async function simplePrompt(promptMessage: string, cancelButtonText: string): Promise<boolean> {
  const result = await authenticateAsync({ promptMessage, cancelLabel: cancelButtonText });
  return result.success;
}
