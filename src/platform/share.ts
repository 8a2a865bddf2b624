/** A share straight to one named app (e.g. "twitter"). */
export interface AppShareRequest {
  message: string;
  title?: string;
  type?: string;
  url?: string;
  social: string;
}

/** Thrown (as the error's message) when the named app is not on the phone. */
export const NOT_INSTALLED = 'Not installed';

/** Thrown (as the error's message) when this device cannot share that way at all. */
export const NOT_AVAILABLE = 'Not available here';

/** The apps the invitation tiles stand for. */
export type ShareApp = 'whatsapp' | 'messenger' | 'instagram' | 'twitter';

/** What the system share sheet is handed; a plain text is a message alone. */
export interface ShareRequest {
  title?: string;
  message: string;
  /** A link shared beside the message. */
  url?: string;
  /** Subject line for mail targets. */
  subject?: string;
}

export const asShareRequest = (request: string | ShareRequest): ShareRequest =>
  typeof request === 'string' ? { message: request } : request;

/** A picture to share as a file. */
export interface PictureShare {
  /** PNG data in base64. */
  base64: string;
  fileName: string;
  title?: string;
}

/** The apps a picture can go to straight away. */
export type PictureApp = 'instagram';

/** How a picture left: through a share sheet, as a download, or not at all (the user backed out). */
export type PictureShareResult = 'shared' | 'downloaded' | 'cancelled';

/** True for the error a share sheet gives when the user closes it without sharing. */
export const isShareCancelled = (error: unknown): boolean =>
  (error as { name?: unknown } | null)?.name === 'AbortError';

export interface ShareSheet {
  /** Opens the system share sheet. */
  open(request: string | ShareRequest): Promise<void>;
  /**
   * Shares a picture: through the share sheet where it takes files, else (in the browser) as a
   * download. Rejects with NOT_AVAILABLE where neither can be done.
   */
  picture(request: PictureShare): Promise<PictureShareResult>;
  /** Hands the picture, as a file, to one app; rejects with NOT_INSTALLED when that app is missing. */
  pictureToApp(app: PictureApp, request: PictureShare): Promise<void>;
  /** Hands the text to one app; rejects with NOT_INSTALLED when that app is missing. */
  toApp(request: AppShareRequest): Promise<void>;
  /**
   * Shares towards the app a tile stands for: on the phone through the share sheet (or the
   * app itself where it takes a prepared post); in the browser through the app's public share
   * address. Rejects with NOT_AVAILABLE where that app cannot be reached from here.
   */
  forApp(app: ShareApp, request: ShareRequest): Promise<void>;
}

const encode = encodeURIComponent;

/** Public share addresses; Messenger's needs an app of ours and a return page, Instagram has none. */
export const WEB_SHARE_ADDRESSES: Partial<Record<ShareApp, (request: ShareRequest) => string>> = {
  whatsapp: ({ message, url }) => `https://wa.me/?text=${encode(url ? `${message} ${url}` : message)}`,
  twitter: ({ message, url }) =>
    `https://twitter.com/intent/tweet?text=${encode(message)}${url ? `&url=${encode(url)}` : ''}`,
};

interface BrowserShareData {
  title?: string;
  text?: string;
  url?: string;
  files?: File[];
}
interface BrowserNavigator {
  share?: (data: BrowserShareData) => Promise<void>;
  canShare?: (data: BrowserShareData) => boolean;
}
interface BrowserWindow {
  open?: (url: string, target?: string, features?: string) => unknown;
}

const PNG = 'image/png';

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** The share sheet with the picture as a file; false where this browser's sheet takes no files. */
async function sharePictureFile(bytes: Uint8Array<ArrayBuffer>, fileName: string, title?: string) {
  const browser = globalThis.navigator as BrowserNavigator | undefined;
  if (typeof File !== 'function' || typeof browser?.share !== 'function') return false;
  const file = new File([bytes], fileName, { type: PNG });
  if (typeof browser.canShare !== 'function' || !browser.canShare({ files: [file] })) return false;
  await browser.share({ files: [file], title });
  return true;
}

function download(bytes: Uint8Array<ArrayBuffer>, fileName: string) {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
    throw new Error(NOT_AVAILABLE);
  }
  const address = URL.createObjectURL(new Blob([bytes], { type: PNG }));
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Not at once: the browser may read the address after the click has returned.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

// The browser: its own share sheet where it has one, else the apps' public share addresses.
export const share: ShareSheet = {
  picture: async ({ base64, fileName, title }) => {
    const bytes = bytesOf(base64);
    try {
      if (await sharePictureFile(bytes, fileName, title)) return 'shared';
    } catch (error) {
      if (isShareCancelled(error)) return 'cancelled';
      // Drawing the picture may outlast the press that lets a page share: download it instead.
      if ((error as { name?: unknown } | null)?.name !== 'NotAllowedError') throw error;
    }
    download(bytes, fileName);
    return 'downloaded';
  },
  open: async (request) => {
    const { title, message, url } = asShareRequest(request);
    const sheet = (globalThis.navigator as BrowserNavigator | undefined)?.share;
    if (typeof sheet !== 'function') throw new Error(NOT_AVAILABLE);
    await sheet.call(globalThis.navigator, { title, text: message, url });
  },
  // The browser reaches no app on the device.
  pictureToApp: async () => {
    throw new Error(NOT_INSTALLED);
  },
  toApp: async () => {
    throw new Error(NOT_INSTALLED);
  },
  forApp: async (app, request) => {
    const address = WEB_SHARE_ADDRESSES[app]?.(request);
    const browser = globalThis as unknown as BrowserWindow;
    if (!address || typeof browser.open !== 'function') throw new Error(NOT_AVAILABLE);
    browser.open(address, '_blank', 'noopener');
  },
};
