/*
 * Answers like a device with no usable sensor: the query finds none and the prompt does not pass,
 * unless a test overrides them.
 */
import type { SensorInfo } from '../biometrics.types';

export const isSensorAvailable = jest.fn(async (): Promise<SensorInfo> => ({
  available: false,
  biometryType: null,
}));

export const simplePrompt = jest.fn(async (_message: string, _cancel: string): Promise<boolean> => false);
