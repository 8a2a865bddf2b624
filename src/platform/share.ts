import { Share } from 'react-native';

/** What the share sheet is handed. */
export interface ShareRequest {
  title: string;
  message: string;
  /** A link shared beside the message. */
  url?: string;
  /** Subject line for mail targets. */
  subject?: string;
}

/**
 * The system share sheet. The browser form goes through the page's own share facility, which
 * takes the link as a field of its own; it fails where the browser has none.
 */
export const share = {
  open: async ({ title, message, url, subject }: ShareRequest): Promise<void> => {
    await Share.share({ title, message, url }, { subject, dialogTitle: title });
  },
};
