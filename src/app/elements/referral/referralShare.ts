/*
 * Builds the invitation text and the tiles that offer it. The text is made first, from the code
 * and the points, and is then passed to `shareTiles`, which puts that same string into every share
 * request it creates. The text and the Twitter tile both take their link from `referralLink`, so
 * they cannot point to different places.
 */
import { t } from '@/app/shell/i18n/I18n';
import { settings } from '@/app/shell/settings';
import type { ShareApp } from '@/platform/share';
import { Colors } from '@/app/shell/theme/Colors';

export interface ShareRequest {
  message: string;
  title?: string;
  type?: string;
  url?: string;
  /** The app the tile stands for; absent for the share sheet itself. */
  app?: ShareApp;
}

export interface ShareTile {
  id: number;
  name: string;
  /** FontAwesome 5 glyph. */
  icon: string;
  color: string;
  /**
   * The type demands at least two colours, so a circle of one plain colour lists it twice.
   */
  gradient: readonly [string, string, ...string[]];
  size: number;
  /** Absent for the copy tile. */
  share?: ShareRequest;
}

/**
 * A function, so the origin is read from the settings at each call and not once on import.
 */
export const referralLink = (): string => `${settings.REFERRAL_LINK_ORIGIN}/ref`;

/** The one invitation every tile hands on; the code goes as stored. */
export function referralShareText(
  referralCode: string | null | undefined,
  referralPoints: number | undefined,
): string {
  const params: Record<string, string | number> = {
    referralCode: referralCode ?? '',
    url_app: referralLink(),
  };
  // Only an unknown reward leaves the key out; 0 points are still passed to the translation.
  if (referralPoints !== undefined) params.zembrolas = referralPoints;
  return t('referral.index.get_zembrola_app_free', params);
}

/**
 * Built anew on each call, which also translates the last two names again. The ids serve as React
 * keys and in test ids, so they must stay unique.
 */
export function shareTiles(message: string): ShareTile[] {
  return [
    {
      id: 1,
      name: 'WhatsApp',
      icon: 'whatsapp',
      color: 'white',
      gradient: [Colors.brandWhatsapp, Colors.brandWhatsapp],
      size: 32,
      share: { message, app: 'whatsapp' },
    },
    {
      id: 2,
      name: 'Messenger',
      icon: 'facebook-messenger',
      color: 'white',
      gradient: [Colors.brandLinkedin, Colors.brandLinkedin],
      size: 32,
      share: { message, app: 'messenger' },
    },
    {
      id: 3,
      name: 'Instagram',
      icon: 'instagram',
      color: 'white',
      gradient: [Colors.brandInstagramFrom, Colors.brandInstagramVia, Colors.brandInstagramTo],
      size: 32,
      share: { message, app: 'instagram' },
    },
    {
      id: 4,
      name: 'Twitter',
      icon: 'twitter',
      color: 'white',
      gradient: [Colors.brandTwitter, Colors.brandTwitter],
      size: 32,
      share: { message, title: 'Twitter', type: 'url', url: referralLink(), app: 'twitter' },
    },
    {
      id: 5,
      name: t('referral.index.copy'),
      icon: 'copy',
      color: 'gray',
      gradient: [Colors.shareTileNeutral, Colors.shareTileNeutral],
      size: 23,
    },
    {
      id: 6,
      name: t('referral.index.share_more'),
      icon: 'share-square',
      color: 'gray',
      gradient: [Colors.shareTileNeutral, Colors.shareTileNeutral],
      size: 23,
      share: { message },
    },
  ];
}
