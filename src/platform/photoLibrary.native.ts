import type { LibrarySave, PhotoLibrary } from './photoLibrary';

export type { LibrarySave, PhotoLibrary };

// This build carries no photo-library module (the image picker cannot add to the library), so
// the phone answers "unavailable" and the card keeps its photo all the same. With one installed,
// this form asks for add-only access and saves the file here.
export const photoLibrary: PhotoLibrary = {
  savePhoto: async (): Promise<LibrarySave> => 'unavailable',
};
