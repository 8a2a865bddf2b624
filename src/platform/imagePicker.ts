// Picks one photo from the phone's library or takes one with the camera. This form serves the web
// (a file chooser) and tests (nothing to pick: it reports a cancel, and the camera answers what
// `cameraFake` is told); a phone form beside it wraps the native library and camera.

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

/** What the camera gave: a photo, nothing (the user backed out), or a refusal of the camera. */
export type TakenPhoto = { status: 'taken'; uri: string } | { status: 'cancelled' } | { status: 'refused' };

export interface ImagePicker {
  /** The local address of the picked photo, or null when the user cancels. Throws when the library fails. */
  pickPhoto(options: PickPhotoOptions): Promise<string | null>;
  /** One video of the library, or null when the user cancels. Throws (with the library's message) when it fails. */
  pickVideo(): Promise<PickedVideo | null>;
  /** A photo taken now with the camera; the camera permission is asked first. Throws when the camera fails. */
  takePhoto(options: PickPhotoOptions): Promise<TakenPhoto>;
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

/** What the stand-in camera of the tests answers. */
interface FakeCamera {
  permission: 'granted' | 'denied';
  /** The photo it takes; null stands for a user who backs out. */
  photo: string | null;
}

const NO_PHOTO: FakeCamera = { permission: 'granted', photo: null };
let camera: FakeCamera = NO_PHOTO;
const cameraRequests: PickPhotoOptions[] = [];

/** Test handle of the camera where there is no page to open one (jest). */
export const cameraFake = {
  set(next: Partial<FakeCamera>): void {
    camera = { ...camera, ...next };
  },
  /** The options of every photo asked for so far. */
  requests: (): PickPhotoOptions[] => cameraRequests.map((r) => ({ ...r })),
  reset(): void {
    camera = NO_PHOTO;
    cameraRequests.length = 0;
  },
};

export const imagePicker: ImagePicker = {
  pickPhoto: async () => {
    if (typeof document === 'undefined') return null;
    const file = await chooseFileOnWeb('image/*');
    return file ? URL.createObjectURL(file) : null;
  },
  takePhoto: async (options) => {
    if (typeof document === 'undefined') {
      cameraRequests.push({ ...options });
      if (camera.permission === 'denied') return { status: 'refused' };
      return camera.photo ? { status: 'taken', uri: camera.photo } : { status: 'cancelled' };
    }
    // The browser asks for the camera itself, inside its own chooser.
    const file = await chooseFileOnWeb('image/*', true);
    return file ? { status: 'taken', uri: URL.createObjectURL(file) } : { status: 'cancelled' };
  },
  pickVideo: async () => {
    if (typeof document === 'undefined') return null;
    const file = await chooseFileOnWeb('video/*');
    return file ? { uri: URL.createObjectURL(file), mimeType: file.type || null, fileSize: file.size } : null;
  },
};
