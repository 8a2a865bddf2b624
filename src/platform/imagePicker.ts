// Picks one photo from the phone's library. This form serves the web (a file chooser) and tests
// (nothing to pick: it reports a cancel); a phone form beside it wraps the native library.

export interface PickPhotoOptions {
  /** Compression from 0 to 1. */
  quality: number;
}

export interface ImagePicker {
  /** The local address of the picked photo, or null when the user cancels. Throws when the library fails. */
  pickPhoto(options: PickPhotoOptions): Promise<string | null>;
  /** A photo taken now with the camera, or null when cancelled or the camera is refused. */
  takePhoto(options: PickPhotoOptions): Promise<string | null>;
}

function chooseFileOnWeb(capture = false): Promise<string | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // Phones' browsers open the camera for this; desktops fall back to the file chooser.
    if (capture) input.setAttribute('capture', 'environment');
    input.onchange = () => {
      const file = input.files?.[0];
      resolve(file ? URL.createObjectURL(file) : null);
    };
    input.oncancel = () => resolve(null);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  pickPhoto: async () => (typeof document === 'undefined' ? null : chooseFileOnWeb()),
  takePhoto: async () => (typeof document === 'undefined' ? null : chooseFileOnWeb(true)),
};
