// What a notification row shows and opens, by its kind code.
import { dayjs } from '@/app/shell/dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { I18n } from '@/app/shell/i18n/I18n';

dayjs.extend(relativeTime);
dayjs.locale(I18n.locale.includes('es') ? 'es' : 'en');

export interface NotificationFields {
  type?: number | null;
  created_at?: string | null;
  actor?: { id?: string | null; avatar?: string | null } | null;
  challenge?: { id?: string | null; image?: string | null } | null;
  post?: { id?: string | null; thumbnails?: { small?: string | null } | null } | null;
}

export type LeftPicture =
  { kind: 'icon'; name: string; family: string } | { kind: 'avatar'; source: string | null };

export type Destination =
  | { name: 'SocialProfile'; params: { userId: string } }
  | { name: 'FeedPost'; params: { postId: string } }
  | { name: 'ChallengeDetails'; params: { challengeId: string } }
  | { name: 'Shops'; params?: undefined };

const FOLLOWER_KINDS = [6, 8];
const TROPHY_KINDS = [15, 16, 17];
const SHOP_KIND = 7;
const CHALLENGE_KIND = 5;

export function leftPicture(n: NotificationFields): LeftPicture {
  if (n.type === CHALLENGE_KIND) return { kind: 'icon', name: 'trophy', family: 'simple-line-icon' };
  if (n.type === SHOP_KIND) return { kind: 'icon', name: 'shopping-cart', family: 'feather' };
  if (n.type != null && TROPHY_KINDS.includes(n.type))
    return { kind: 'icon', name: 'trophy', family: 'entypo' };
  return { kind: 'avatar', source: n.actor?.avatar ?? null };
}

/** Where a tap leads; null when the row names nothing to open. */
export function destination(n: NotificationFields): Destination | null {
  if (n.type != null && FOLLOWER_KINDS.includes(n.type)) {
    return n.actor?.id ? { name: 'SocialProfile', params: { userId: n.actor.id } } : null;
  }
  // The row names no shop: the list of shops is where the points are spent.
  if (n.type === SHOP_KIND) return { name: 'Shops' };
  if (n.post?.id) return { name: 'FeedPost', params: { postId: n.post.id } };
  if (n.challenge?.id) return { name: 'ChallengeDetails', params: { challengeId: n.challenge.id } };
  return null;
}

/** The post's small thumbnail, else the challenge's picture, else none. */
export function rightPicture(n: NotificationFields): string | null {
  if (n.post?.thumbnails) return n.post.thumbnails.small ?? null;
  return n.challenge?.image || null;
}

/** How long ago, as a number with its unit alone; a missing or unreadable time counts from the epoch. */
export function notificationAge(createdAt: string | null | undefined, now: number = Date.now()): string {
  const ms = Number(createdAt ?? '0');
  return dayjs(Number.isFinite(ms) ? ms : 0).from(dayjs(now), true);
}
