import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

import type { ImagePicker } from './imagePicker';

export const imagePicker: ImagePicker = {
  pickPhoto: async ({ quality }) => {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality,
      allowsMultipleSelection: false,
    });
    return result.canceled ? null : (result.assets[0]?.uri ?? null);
  },
  takePhoto: async ({ quality }) => {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    const result = await launchCameraAsync({ mediaTypes: ['images'], quality });
    return result.canceled ? null : (result.assets[0]?.uri ?? null);
  },
  pickVideo: async () => {
    const result = await launchImageLibraryAsync({ mediaTypes: ['videos'], allowsMultipleSelection: false });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset?.uri
      ? { uri: asset.uri, mimeType: asset.mimeType ?? null, fileSize: asset.fileSize ?? null }
      : null;
  },
};
