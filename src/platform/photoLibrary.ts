// Keeps a photo in the phone's photo library. The browser has no library (it answers
// "unavailable"); in tests a stand-in answers what `photoLibraryFake` is told and records what
// it keeps.

/** Kept in the library, refused by the user, or no library to keep it in. */
export type LibrarySave = 'saved' | 'refused' | 'unavailable';

export interface PhotoLibrary {
  /** Asks for leave to add to the library (once the phone remembers it), then adds the photo. */
  savePhoto(uri: string): Promise<LibrarySave>;
}

interface FakeLibrary {
  permission: 'granted' | 'denied';
  /** The library fails as a full or broken one would. */
  fails: boolean;
}

const OPEN_LIBRARY: FakeLibrary = { permission: 'granted', fails: false };
let library: FakeLibrary = OPEN_LIBRARY;
const kept: string[] = [];

export const photoLibraryFake = {
  set(next: Partial<FakeLibrary>): void {
    library = { ...library, ...next };
  },
  /** The photos kept so far, in order. */
  saved: (): string[] => [...kept],
  reset(): void {
    library = OPEN_LIBRARY;
    kept.length = 0;
  },
};

export const photoLibrary: PhotoLibrary = {
  savePhoto: async (uri) => {
    if (typeof document !== 'undefined') return 'unavailable';
    if (library.fails) throw new Error('photo library unavailable');
    if (library.permission === 'denied') return 'refused';
    kept.push(uri);
    return 'saved';
  },
};
