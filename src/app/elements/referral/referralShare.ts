import { t } from '@/app/shell/i18n/I18n';
import { settings } from '@/app/shell/settings';
import type { AppShareRequest } from '@/platform/share';

export interface ShareRequest {
  message: string;
  title?: string;
  type?: string;
  url?: string;
  /** Present for a share straight to that app. */
  social?: AppShareRequest['social'];
}

export interface ShareTile {
  id: number;
  name: string;
  /** FontAwesome 5 glyph. */
  icon: string;
  color: string;
  gradient: readonly [string, string, ...string[]];
  size: number;
  /** Absent for the copy tile. */
  share?: ShareRequest;
}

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
  if (referralPoints !== undefined) params.zembrolas = referralPoints;
  return t('referral.index.get_zembrola_app_free', params);
}

export function shareTiles(message: string): ShareTile[] {
  return [
    {
      id: 1,
      name: 'WhatSapp',
      icon: 'whatsapp',
      color: 'white',
      gradient: ['#25D366', '#25D366'],
      size: 32,
      share: { message },
    },
    {
      id: 2,
      name: 'Messenger',
      icon: 'facebook-messenger',
      color: 'white',
      gradient: ['#0077b5', '#0077b5'],
      size: 32,
      share: { message },
    },
    {
      id: 3,
      name: 'Instagram',
      icon: 'instagram',
      color: 'white',
      gradient: ['#CA1D7E', '#E35157', '#F2703F'],
      size: 32,
      share: { message },
    },
    {
      id: 4,
      name: 'Twitter',
      icon: 'twitter',
      color: 'white',
      gradient: ['#1DA1F2', '#1DA1F2'],
      size: 32,
      share: { message, title: 'Twitter', type: 'url', url: referralLink(), social: 'twitter' },
    },
    {
      id: 5,
      name: t('referral.index.copy'),
      icon: 'copy',
      color: 'gray',
      gradient: ['#f2f1ed', '#f2f1ed'],
      size: 23,
    },
    {
      id: 6,
      name: t('referral.index.share_more'),
      icon: 'share-square',
      color: 'gray',
      gradient: ['#f2f1ed', '#f2f1ed'],
      size: 23,
      share: { message },
    },
  ];
}
