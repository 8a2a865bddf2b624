import { founderUserIds, settings } from '@/app/shell/settings';

export interface FounderAccount {
  id: string;
  name: string;
  avatar: string;
}

const list = (value: string | undefined): string[] => (value ?? '').split(',').map((item) => item.trim());

/**
 * The founder accounts as the founders step shows them, left card first: the configured pair
 * reversed, so both screens that show the founders keep them in the same places.
 */
export function founderAccounts(): FounderAccount[] {
  const ids = founderUserIds();
  const names = list(settings.FOUNDER_NAMES);
  const avatars = list(settings.FOUNDER_AVATAR_URLS);
  return ids
    .map((id, index) => ({
      id,
      name: names[index] ?? '',
      avatar: avatars[index] || settings.DEFAULT_AVATAR_URL,
    }))
    .reverse();
}
