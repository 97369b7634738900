import type { Position } from '../location';

export const configureLocation = jest.fn();
export const requestLocationPermission = jest.fn(async (): Promise<boolean> => false);
export const getCurrentPosition = jest.fn(async (): Promise<Position | null> => null);
