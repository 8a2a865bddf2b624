/*
 * Opens the system's library or camera and turns what it gives back into an address, a video
 * record or a status. Backing out is an ordinary result here, while a rejected library call is not
 * caught and reaches the caller.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  UIImagePickerPresentationStyle,
} from 'expo-image-picker';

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
    if (!permission.granted) return { status: 'refused' };
    const result = await launchCameraAsync({
      mediaTypes: ['images'],
      quality,
      presentationStyle: UIImagePickerPresentationStyle.FULL_SCREEN,
    });
    // A result without a usable first asset counts as backing out too, so 'taken' comes only with
    // a non-empty address.
    const uri = result.canceled ? undefined : result.assets[0]?.uri;
    return uri ? { status: 'taken', uri } : { status: 'cancelled' };
  },
  pickVideo: async () => {
    const result = await launchImageLibraryAsync({ mediaTypes: ['videos'], allowsMultipleSelection: false });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset?.uri
      ? { uri: asset.uri, mimeType: asset.mimeType ?? null, fileSize: asset.fileSize ?? null }
      : null;
  },
};
