// Picks one photo from the phone's library. This form serves the web (a file chooser) and tests
// (nothing to pick: it reports a cancel); a phone form beside it wraps the native library.

export interface PickPhotoOptions {
  /** Compression from 0 to 1. */
  quality: number;
}

/** A video taken from the library: its address and, when the library tells them, type and size. */
export interface PickedVideo {
  uri: string;
  mimeType?: string | null;
  fileSize?: number | null;
}

export interface ImagePicker {
  /** The local address of the picked photo, or null when the user cancels. Throws when the library fails. */
  pickPhoto(options: PickPhotoOptions): Promise<string | null>;
  /** One video of the library, or null when the user cancels. Throws (with the library's message) when it fails. */
  pickVideo(): Promise<PickedVideo | null>;
  /** A photo taken now with the camera, or null when cancelled or the camera is refused. */
  takePhoto(options: PickPhotoOptions): Promise<string | null>;
}

function chooseFileOnWeb(accept: string, capture = false): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    // Phones' browsers open the camera for this; desktops fall back to the file chooser.
    if (capture) input.setAttribute('capture', 'environment');
    input.onchange = () => resolve(input.files?.[0] ?? null);
    input.oncancel = () => resolve(null);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  pickPhoto: async () => {
    if (typeof document === 'undefined') return null;
    const file = await chooseFileOnWeb('image/*');
    return file ? URL.createObjectURL(file) : null;
  },
  takePhoto: async () => {
    if (typeof document === 'undefined') return null;
    const file = await chooseFileOnWeb('image/*', true);
    return file ? URL.createObjectURL(file) : null;
  },
  pickVideo: async () => {
    if (typeof document === 'undefined') return null;
    const file = await chooseFileOnWeb('video/*');
    return file ? { uri: URL.createObjectURL(file), mimeType: file.type || null, fileSize: file.size } : null;
  },
};
