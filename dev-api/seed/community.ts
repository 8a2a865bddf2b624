// Seed data of the community area: partner shops with their discounts, coupons bought, and the
// totals the leaderboards rank. Kept apart from fixture.ts, which joins it in one line.
import type { SystemTextsEs } from '../store';

/**
 * Discounts point here through `shopId` and challenges through `organizerShopId`, both as plain
 * strings. Renaming a shop's id means changing those too, since the compiler does not check the
 * link.
 */
export interface ShopRecord {
  id: string;
  name: string;
  logo: string | null;
  banner: string | null;
  shortDescription: string | null;
  description: string | null;
  url: string | null;
}

export interface DiscountRecord {
  id: string;
  shopId: string;
  title: string | null;
  price: number;
  /**
   * Null where the offer is not a cut in price, as with the shaker gift.
   */
  percentage: number | null;
  /**
   * The seed uses 'DISCOUNT', the builder's default, and 'GIFT'. The field is a plain string, so a
   * misspelt value still compiles.
   */
  type: string;
  description: string | null;
  /**
   * The builder fills in 0 where a discount names no streak; the seed's one streak offer asks for
   * 5.
   */
  streakRequirement: number | null;
  image: string | null;
  /** Coupons left; the server refuses a purchase at 0. */
  stock: number;
  /** The system's own title and description in Spanish (a code as title stays as it is). */
  es?: { title?: string; description?: string };
}

/**
 * Joins one user to one discount by id. The shop is not stored here and is reached through the
 * discount's `shopId`.
 */
export interface CouponRecord {
  id: string;
  code: string;
  userId: string;
  discountId: string;
  createdAt: number;
  /** The app's key of the purchase: the same key again answers this coupon. */
  clientKey?: string;
}

/** A user's totals this month from workouts the seed does not hold; the boards add the saved ones. */
export interface BoardScores {
  workouts: number;
  /**
   * Can hold a fraction, as 3010.49 does in the seed, and so can `kilograms`; do not treat either
   * as a whole number.
   */
  kcal: number;
  kilograms: number;
  sets: number;
}

/** What the challenge screens read beyond the trophy fields. Dates are epoch milliseconds. */
export interface ChallengeDetailsRecord {
  description: string | null;
  startDate: number;
  endDate: number;
  /**
   * CUMULATIVE counts results together, as the squat month does with every rep. BEST_SET is what
   * the `challenge` builder fills in when the caller names no type.
   */
  challengeType: 'BEST_SET' | 'CUMULATIVE' | null;
  /**
   * Also decides the badge: the `challenge` builder passes it through `motifOf`, so changing the
   * exercise changes the image path.
   */
  subcategoryId: string | null;
  /**
   * Id of a shop in `CommunitySeed.shops`, or null when no shop organises the challenge.
   */
  organizerShopId: string | null;
  zembrolaReward: number | null;
  winnerReward: string | null;
  raffle: string | null;
}

export interface GymDetailsRecord {
  /**
   * Letter case is mixed in the seed ('ES', 'es', 'pt'), so code that compares or looks up
   * countries has to fold the case first.
   */
  countryCode: string | null;
  logo: string | null;
  coverImage: string | null;
  description: string | null;
  address: string | null;
  url: string | null;
  gymRank: number | null;
}

/**
 * The records hang together by id: coupon to discount, discount to shop. Challenges and the
 * additional gyms are not in here; `communityChallenges` and `communityGyms` return those
 * separately.
 */
export interface CommunitySeed {
  shops: ShopRecord[];
  discounts: DiscountRecord[];
  coupons: CouponRecord[];
  /** User id → totals; a user with neither these nor a workout this month is not ranked. */
  scores: Record<string, BoardScores>;
  /** Gym screen fields of the main fixture's gyms, by gym id. */
  gymDetails: Record<string, GymDetailsRecord>;
}

/**
 * The values are user ids, which become the keys of `scores` and of each challenge's `progress`.
 * They must differ: with two equal ids the later entry would silently replace the earlier one.
 */
export interface CommunityPeople {
  demo: string;
  laura: string;
  marco: string;
  aiko: string;
  sam: string;
  priya: string;
}

/**
 * The caller's fields are spread last, so they win over the defaults: the sold-out creatine passes
 * `stock: 0` and replaces the 10. `price` has no default, which is why the type insists on it.
 */
const discount = (
  id: string,
  shopId: string,
  fields: Partial<DiscountRecord> & Pick<DiscountRecord, 'price'>,
): DiscountRecord => ({
  id,
  shopId,
  title: null,
  percentage: null,
  type: 'DISCOUNT',
  description: null,
  streakRequirement: 0,
  image: null,
  stock: 10,
  ...fields,
});

/**
 * Calls `gymDetails`, a constant defined further down. That works because the body runs only when
 * called; calling this while the module is still loading, above that definition, would throw.
 */
export function communitySeed(now: number, people: CommunityPeople): CommunitySeed {
  // The whole tree is built anew on each call, so lowering a discount's stock or adding a coupon
  // in one result does not reach the next. In `scores` the demo user and Marco share 14 workouts
  // but differ in the other totals, which gives the workouts ranking a tie.
  return {
    shops: [
      {
        id: 'shop-1',
        name: 'Forge Nutrition',
        logo: '/media/shops/shaker-logo.png',
        banner: '/media/shops/shaker-banner.png',
        shortDescription: 'Protein, creatine and snacks for lifters',
        description: 'Trade your Zembrola for coupons on the whole catalogue.',
        url: 'https://forge-nutrition.example.com',
      },
      {
        id: 'shop-iron',
        name: 'Iron Works Apparel',
        logo: '/media/shops/shirt-logo.png',
        banner: '/media/shops/shirt-banner.png',
        shortDescription: 'Training wear that lasts',
        description: 'Organiser of the squat month.',
        url: 'https://iron-works.example.com',
      },
      {
        id: 'shop-2',
        name: 'Chalk & Steel',
        logo: '/media/shops/chalk-logo.png',
        banner: '/media/shops/chalk-banner.png',
        shortDescription: 'Belts, straps and chalk',
        description: 'New coupons arrive every month.',
        url: 'https://chalk-steel.example.com',
      },
    ],
    discounts: [
      discount('discount-protein', 'shop-1', {
        title: 'Whey protein',
        price: 100,
        percentage: 10,
        description: 'Any flavour, any size.',
        es: { title: 'Proteína whey', description: 'Cualquier sabor, cualquier tamaño.' },
        stock: 5,
      }),
      discount('discount-shaker', 'shop-1', {
        title: 'Steel shaker',
        price: 300,
        type: 'GIFT',
        description: 'A shaker bottle with your next order.',
        es: { title: 'Mezclador de acero', description: 'Un mezclador con tu próximo pedido.' },
      }),
      discount('discount-streak', 'shop-1', {
        title: 'Loyal lifter',
        es: { title: 'Levantador fiel' },
        price: 50,
        percentage: 25,
        streakRequirement: 5,
      }),
      discount('discount-sold-out', 'shop-1', {
        title: 'Creatine',
        es: { title: 'Creatina' },
        price: 20,
        percentage: 30,
        stock: 0,
      }),
      discount('discount-ironworks', 'shop-iron', { title: 'IRONWORKS20', price: 400, percentage: 20 }),
    ],
    coupons: [],
    gymDetails: {
      'gym-1': gymDetails('ES', {
        logo: '/media/gyms/logo-0.png',
        coverImage: '/media/gyms/cover-0.png',
        description: 'Powerlifting platforms, calibrated plates and a friendly crowd.',
        address: 'Carrer de Colón 12, Valencia',
        url: 'https://iron-temple.example.com',
        gymRank: 1,
      }),
      'gym-2': gymDetails('pt', {
        logo: '/media/gyms/logo-7.png',
        coverImage: '/media/gyms/cover-1.png',
        address: 'Rua do Porto 5, Lisboa',
        gymRank: 2,
      }),
    },
    scores: {
      [people.demo]: { workouts: 14, kcal: 5120.5, kilograms: 18250, sets: 212 },
      [people.laura]: { workouts: 22, kcal: 7340.4, kilograms: 26400, sets: 318 },
      [people.marco]: { workouts: 14, kcal: 4980, kilograms: 30100.5, sets: 190 },
      [people.aiko]: { workouts: 9, kcal: 3010.49, kilograms: 9800, sets: 120 },
      [people.sam]: { workouts: 18, kcal: 6200, kilograms: 21000, sets: 260 },
      [people.priya]: { workouts: 5, kcal: 1500, kilograms: 4300, sets: 64 },
    },
  };
}

/**
 * In milliseconds, 86,400,000 a day, because challenge dates are kept in milliseconds; the other
 * seeds' day constants are in seconds and must not be mixed with it.
 */
const DAY_MS = 86400 * 1000;

/**
 * Each challenge below sets just one of the three targets and leaves the other two null; the one
 * that is set tells how to read `progress`.
 */
type ChallengeSeed = {
  id: string;
  name: string;
  image: string | null;
  weightTarget: number | null;
  oneRmTarget: number | null;
  repsTarget: number | null;
  /**
   * Turns `repsTarget` into a time: the plank's 300 is then five minutes, not 300 repetitions. The
   * key is absent for other challenges.
   */
  measure?: 'SECONDS';
  /**
   * User id to result, in the target's own measure and not as a percentage. It may hold a fraction
   * (62.5) or pass the target (205 against 200).
   */
  progress: Record<string, number>;
  isAchievement: boolean;
  /**
   * Stays an empty object, not undefined. `withProfilesSeed` derives winners from a progress of
   * 100 or more only where this is missing, so without it Laura's 320 of 500 squats would count as
   * a win.
   */
  completedAt: Record<string, number>;
  details: ChallengeDetailsRecord;
  es?: SystemTextsEs;
};

/**
 * Builds the badge path from the kind and the exercise: the squat month gets
 * `challenge-squat.png`, the plank `achievement-plank.png`. Missing targets become null, while
 * `es` and `measure` are left out altogether when not given. `details` is spread last, so its
 * values replace the nulls and 'BEST_SET'; the two dates have no default and must be passed.
 */
const challenge = (
  id: string,
  name: string,
  targets: Partial<Pick<ChallengeSeed, 'weightTarget' | 'oneRmTarget' | 'repsTarget' | 'measure'>>,
  progress: Record<string, number>,
  details: Partial<ChallengeDetailsRecord> & Pick<ChallengeDetailsRecord, 'startDate' | 'endDate'>,
  isAchievement = false,
  es?: SystemTextsEs,
): ChallengeSeed => ({
  id,
  name,
  ...(es ? { es } : {}),
  image: `/media/badges/${isAchievement ? 'achievement' : 'challenge'}-${motifOf(details.subcategoryId)}.png`,
  weightTarget: targets.weightTarget ?? null,
  oneRmTarget: targets.oneRmTarget ?? null,
  repsTarget: targets.repsTarget ?? null,
  ...(targets.measure ? { measure: targets.measure } : {}),
  progress,
  isAchievement,
  // Results here are in the target's measure, not won trophies.
  completedAt: {},
  details: {
    description: null,
    challengeType: 'BEST_SET',
    subcategoryId: null,
    organizerShopId: null,
    zembrolaReward: null,
    winnerReward: null,
    raffle: null,
    ...details,
  },
});

/** Challenges of each time type, both kinds and the three goals, and one achievement. */
export function communityChallenges(now: number, people: CommunityPeople): ChallengeSeed[] {
  // `now` comes in seconds. With `now` at 1,000,000 this is 1,000,000,000, and the heavy bench
  // runs from 740,800,000 to 1,950,400,000, three days back to eleven ahead.
  const nowMs = now * 1000;
  // Dates are relative to `now`, so the mix holds whenever the seed is built: squat, bench and
  // plank are running, the pull-ups have yet to start and the deadlift is over. Marco and Sam tie
  // at 210 squats, nobody has reached the bench target, and in the deadlift Marco is past 200
  // while Laura is short of it.
  return [
    challenge(
      'challenge-squat-month',
      'Squat Month',
      { repsTarget: 500 },
      { [people.laura]: 320, [people.marco]: 210, [people.sam]: 210, [people.priya]: 62.5 },
      {
        description: 'Every squat rep you film this month counts. Reach 500 to unlock the discount.',
        startDate: nowMs - 10 * DAY_MS,
        endDate: nowMs + 20 * DAY_MS,
        challengeType: 'CUMULATIVE',
        subcategoryId: 'ex-squat',
        organizerShopId: 'shop-iron',
        zembrolaReward: 150,
        winnerReward: 'A year of training wear',
        raffle: 'Three lifting belts',
      },
      false,
      {
        name: 'Mes de la sentadilla',
        description:
          'Cuenta cada repetición de sentadilla que grabes este mes. Llega a 500 para desbloquear el descuento.',
        winnerReward: 'Un año de ropa de entrenamiento',
        raffle: 'Tres cinturones de levantamiento',
      },
    ),
    challenge(
      'challenge-heavy-bench',
      'Heavy Bench',
      { weightTarget: 100 },
      { [people.demo]: 85, [people.laura]: 92.5, [people.aiko]: 70 },
      {
        description: 'Your heaviest bench press set of the fortnight.',
        startDate: nowMs - 3 * DAY_MS,
        endDate: nowMs + 11 * DAY_MS,
        subcategoryId: 'ex-bench',
        organizerShopId: 'shop-iron',
        zembrolaReward: 50,
      },
      false,
      { name: 'Press de banca pesado', description: 'Tu serie de press de banca más pesada de la quincena.' },
    ),
    challenge(
      'challenge-pullup-future',
      'Pull-up Sprint',
      { repsTarget: 30 },
      {},
      { startDate: nowMs + 3 * DAY_MS, endDate: nowMs + 10 * DAY_MS, subcategoryId: 'ex-pullup' },
      false,
      { name: 'Sprint de dominadas' },
    ),
    challenge(
      'challenge-deadlift-past',
      'Deadlift Classic',
      { oneRmTarget: 200 },
      { [people.marco]: 205, [people.laura]: 180.5 },
      {
        startDate: nowMs - 60 * DAY_MS,
        endDate: nowMs - 20 * DAY_MS,
        subcategoryId: 'ex-deadlift',
        raffle: 'A gym bag',
      },
      false,
      { name: 'Clásico de peso muerto', raffle: 'Una bolsa de gimnasio' },
    ),
    challenge(
      'achievement-plank-5',
      'Five Minute Plank',
      { repsTarget: 300, measure: 'SECONDS' },
      {},
      { startDate: nowMs - 365 * DAY_MS, endDate: nowMs + 365 * DAY_MS, subcategoryId: 'ex-plank' },
      true,
      { name: 'Plancha de cinco minutos' },
    ),
  ];
}

/**
 * Fields not given become null rather than undefined, as the record type requires. The spread
 * comes last, so a `countryCode` inside `fields` would override the first argument.
 */
const gymDetails = (
  countryCode: string | null,
  fields: Partial<GymDetailsRecord> = {},
): GymDetailsRecord => ({
  countryCode,
  logo: null,
  coverImage: null,
  description: null,
  address: null,
  url: null,
  gymRank: null,
  ...fields,
});

/** More training places, in several countries, some with little filled in. */
export function communityGyms() {
  // Ids carry on from 'gym-1' and 'gym-2', whose details sit in `communitySeed` by id; here each
  // gym carries its own. None of these has an address or a rank, so screens meet the null case.
  return [
    {
      id: 'gym-3',
      name: 'Nordic Barbell',
      city: 'Oslo',
      details: gymDetails('NO', {
        logo: '/media/gyms/logo-13.png',
        coverImage: '/media/gyms/cover-2.png',
        description: 'Olympic lifting club by the fjord.',
        url: 'http://nordic-barbell.example.com',
      }),
    },
    {
      id: 'gym-4',
      name: 'Lift Lab',
      city: 'Tokyo',
      details: gymDetails('JP', { logo: '/media/gyms/logo-3.png', url: 'javascript:alert(1)' }),
    },
    {
      id: 'gym-5',
      name: 'Calisthenics Park',
      city: 'Madrid',
      details: gymDetails('es', { logo: '/media/gyms/logo-10.png' }),
    },
    {
      id: 'gym-6',
      name: '💪 Casa del Hierro',
      city: 'Sevilla',
      details: gymDetails('ES', { logo: '/media/gyms/logo-4.png' }),
    },
    {
      id: 'gym-7',
      name: 'Harbour Annex',
      city: 'Cape Town',
      details: gymDetails('ZA', { logo: '/media/gyms/logo-8.png' }),
    },
  ];
}

/** The badge motif of a challenge's exercise. */
export function motifOf(subcategoryId: string | null | undefined): string {
  // Null and undefined become an empty text first. Only a leading 'ex-' is removed, so 'ex-squat'
  // gives 'squat'.
  const lift = (subcategoryId ?? '').replace(/^ex-/, '');
  // An exercise outside this list, such as 'ex-curl', falls back to 'star', and so does a missing
  // one. The result goes into the badge's file name, so a motif added here needs images to match.
  return ['bench', 'squat', 'deadlift', 'pullup', 'plank'].includes(lift) ? lift : 'star';
}
