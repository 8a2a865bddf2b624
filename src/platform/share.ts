import { Share } from 'react-native';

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
}

// The browser has no installed apps to hand a text to.
export const share: ShareSheet = {
  open: async (request) => {
    const { title, message, url, subject } = asShareRequest(request);
    await Share.share({ title, message, url }, { subject, dialogTitle: title });
  },
  toApp: async () => {
    throw new Error(NOT_INSTALLED);
  },
};
