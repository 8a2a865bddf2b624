import { drawerScreen, homeTab, type HostileScreen, sweepHostileScreens } from '@/test/hostileScreens';

import { createDevApi, DEMO_USER_ID } from '../../dev-api';

const someoneElse = createDevApi().store.users.find((user) => user.id !== DEMO_USER_ID && user.name)?.id;

const UNKNOWN_KIND = ['nulls', 'unknown words'] as const;

// The feed, the profiles and the community screens.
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
  { name: 'the gym search', ...homeTab('Search', { screen: 'gyms' }), shows: /Explore/ },
  { name: 'the challenges', ...drawerScreen('Challenges'), missing: /No challenges available yet/ },
  {
    name: 'a challenge',
    route: 'ChallengeDetails',
    params: { challengeId: 'challenge-bench' },
    missing: /This challenge does not exist/,
  },
  {
    name: 'the shops',
    ...drawerScreen('Shops'),
    empty: /There are no shops available/,
    missing: /There are no shops available/,
  },
  {
    name: 'a shop',
    route: 'ShopPage',
    params: { shopId: 'shop-1' },
    empty: /No discounts available/,
    missing: /This shop does not exist/,
  },
  { name: 'the leaderboards', ...homeTab('Leaderboards'), shows: /Monthly Leaders/ },
  {
    name: 'a gym',
    route: 'DetailedGym',
    params: { id: 'gym-1' },
    missing: /This training center does not exist/,
  },
  {
    name: "a gym's information",
    route: 'GymMoreInfo',
    params: { id: 'gym-1' },
    missing: /This training center does not exist/,
  },
  {
    name: "a gym's posts",
    route: 'GymFeed',
    params: { id: 'gym-1' },
    shows: /Shared posts in this training center/,
  },
  {
    name: "a gym's athletes",
    route: 'GymAthletes',
    params: { id: 'gym-1' },
    empty: /No athletes have joined/,
    missing: /No athletes have joined/,
  },
  {
    name: "a gym's leaderboard",
    route: 'GymLeaderboard',
    params: { gymId: 'gym-1' },
    empty: /No leaders yet/,
    missing: /No leaders yet/,
  },
];

describe('the feed, profile and community screens given any answer the schema allows', () => {
  sweepHostileScreens(SCREENS);
});
