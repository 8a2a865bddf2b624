/*
 * Gathers the device's details from Expo's modules, replacing missing values so that each field is
 * a string.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceDetails } from './device';

/**
 * The parentheses make the empty-string fallback cover both branches; without them it would apply
 * to the iOS call alone.
 */
const uniqueId = async (): Promise<string> =>
  (Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync()) ?? '';

export const device = {
  getDetails: async (): Promise<DeviceDetails> => ({
    uniqueId: await uniqueId(),
    systemName: Device.osName ?? Platform.OS,
    systemVersion: Device.osVersion ?? String(Platform.Version),
    userAgent: (await Constants.getWebViewUserAgentAsync()) ?? '',
    deviceName: Device.deviceName ?? Device.modelName ?? '',
    manufacturer: Device.manufacturer ?? '',
  }),
};
