import { urls } from '@/platform/urls';

/** Only web addresses leave the app: no other scheme (tel:, intent:, javascript:…) is opened. */
export function isWebAddress(url: string | null | undefined): url is string {
  if (typeof url !== 'string') return false;
  const trimmed = url.trim();
  return /^https?:\/\/[^\s/?#]+/i.test(trimmed);
}

/** Opens a web address in the phone's browser; anything else, or a failure, opens nothing. */
export async function openWebAddress(url: string | null | undefined): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    await urls.open(url.trim());
    return true;
  } catch {
    return false;
  }
}
