/*
 * Sweeps the feed, post, notification and profile screens through every schema distortion. Each
 * row names a route and the text it must show, and the sweep fails a case on a crash, a reported
 * render error or an absent text.
 */
import { drawerScreen, homeTab, type HostileScreen, sweepHostileScreens } from '@/test/hostileScreens';

import { createDevApi, DEMO_USER_ID } from '../../dev-api';

/**
 * Must differ from the signed-in user, so that the profile row opens another person's record.
 */
const someoneElse = createDevApi().store.users.find((user) => user.id !== DEMO_USER_ID && user.name)?.id;

/**
 * For these two the sweep skips the text check but still looks for crashes. The const assertion
 * keeps the literal types that `blank` requires.
 */
const UNKNOWN_KIND = ['nulls', 'unknown words'] as const;

// The feed and the profiles (the community screens sweep in a file of their own).
const SCREENS: HostileScreen[] = [
  { name: 'the feed', ...drawerScreen('Feed'), shows: /What's new/ },
  // A post whose kind is missing or unknown to this build draws nothing, as in the feed.
  {
    name: 'a workout post',
    route: 'FeedPost',
    params: { postId: 'workout-1' },
    missing: /Post not found/,
    blank: UNKNOWN_KIND,
  },
  {
    name: 'a video post',
    route: 'FeedPost',
    params: { postId: 'video-1' },
    missing: /Post not found/,
    blank: UNKNOWN_KIND,
  },
  {
    name: 'the comments',
    route: 'Comments',
    params: { postId: 'workout-1' },
    empty: /No comments yet/,
    missing: /No comments yet/,
  },
  {
    name: 'the likes',
    route: 'PostLikes',
    params: { postId: 'workout-1' },
    empty: /Nobody has liked this post yet/,
    missing: /Nobody has liked this post yet/,
  },
  {
    name: 'the notifications',
    route: 'Notifications',
    empty: /No notifications available/,
    missing: /No notifications available/,
  },
  { name: 'my profile', route: 'SocialProfile', params: { userId: DEMO_USER_ID } },
  {
    name: "someone else's profile",
    route: 'SocialProfile',
    params: { userId: someoneElse },
    missing: /This profile is not available/,
  },
  { name: 'the profile form', route: 'ProfileForm', params: { userId: DEMO_USER_ID } },
  { name: 'the trophies', route: 'HallTrophies', params: { userId: DEMO_USER_ID }, shows: /Achievements/ },
  { name: 'the follows', route: 'FollowTabs', params: { userId: DEMO_USER_ID }, shows: /Followers/ },
  { name: 'the user search', ...homeTab('Search', { screen: 'users' }), shows: /Explore/ },
];

describe('the feed and profile screens given any answer the schema allows', () => {
  // Under 'no answer' the sweep leaves getUser queries for the signed-in account undistorted, so
  // 'my profile' has no `missing` text while someone else's profile does. Twelve rows make 96
  // tests.
  sweepHostileScreens(SCREENS);
});
