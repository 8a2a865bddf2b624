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

export interface ShareSheet {
  /** Opens the system share sheet. */
  open(request: string | ShareRequest): Promise<void>;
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

interface BrowserNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
}
interface BrowserWindow {
  open?: (url: string, target?: string, features?: string) => unknown;
}

// The browser: its own share sheet where it has one, else the apps' public share addresses.
export const share: ShareSheet = {
  open: async (request) => {
    const { title, message, url } = asShareRequest(request);
    const sheet = (globalThis.navigator as BrowserNavigator | undefined)?.share;
    if (typeof sheet !== 'function') throw new Error(NOT_AVAILABLE);
    await sheet.call(globalThis.navigator, { title, text: message, url });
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
