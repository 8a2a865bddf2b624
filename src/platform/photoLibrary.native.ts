import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { LibrarySave, PhotoLibrary } from './photoLibrary';

export type { LibrarySave, PhotoLibrary };

export const photoLibrary: PhotoLibrary = {
  savePhoto: async (uri) => {
    // Add-only access: the app never reads the library through this module.
    const permission = await requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) return 'refused';
    await Asset.create(uri);
    return 'saved';
  },
};
