/*
 * Collects a description of the device and the app from the Expo modules. Values that the platform
 * does not give become empty strings, so callers get text in each field.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceDescription } from './deviceInfo.types';

export async function isEmulator(): Promise<boolean> {
  return !Device.isDevice;
}

/**
 * The identifier's source depends on the platform: Android's is read synchronously, the iOS vendor
 * identifier is awaited and may be null, and elsewhere the result is empty.
 */
async function deviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  return '';
}

/** Reads each value in turn; rejects when the native service fails. */
export async function describeDevice(): Promise<DeviceDescription> {
  const manufacturer = Device.manufacturer ?? '';
  const model = Device.modelName ?? '';
  const id = await deviceId();
  const deviceName = Device.deviceName ?? '';
  const version = Application.nativeApplicationVersion ?? '';
  const build = Application.nativeBuildVersion;
  const readableVersion = build ? `${version}.${build}` : version;
  const bundleId = Application.applicationId ?? '';
  const userAgent = (await Constants.getWebViewUserAgentAsync()) ?? '';
  return { manufacturer, model, deviceId: id, deviceName, readableVersion, bundleId, version, userAgent };
}
