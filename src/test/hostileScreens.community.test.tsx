/*
 * Sweeps the community screens through every schema distortion, one test per row and distortion.
 * The rows are plain data: a route, its parameters and the texts expected for an empty or an
 * absent answer. Records are named by fixed ids such as 'gym-1', which the dev API has to hold for
 * a row to exercise more than its not-found state.
 */
import { drawerScreen, homeTab, type HostileScreen, sweepHostileScreens } from '@/test/hostileScreens';

// The community screens: challenges, shops, leaderboards and gyms.
const SCREENS: HostileScreen[] = [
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
    route: 'Shops',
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

describe('the community screens given any answer the schema allows', () => {
  // For the shop row, 'zeros and empties' expects the no-discounts text and 'no answer' the
  // does-not-exist text. The other six distortions accept any text, since the row has no `shows`.
  // Eleven rows make 88 tests.
  sweepHostileScreens(SCREENS);
});
