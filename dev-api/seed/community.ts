// Seed data of the community area: partner shops with their discounts, coupons bought, and the
// totals the leaderboards rank. Kept apart from fixture.ts, which joins it in one line.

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
  percentage: number | null;
  type: string;
  description: string | null;
  streakRequirement: number | null;
  image: string | null;
  /** Coupons left; the server refuses a purchase at 0. */
  stock: number;
}

export interface CouponRecord {
  id: string;
  code: string;
  userId: string;
  discountId: string;
  createdAt: number;
}

/** A user's monthly totals, one per board. */
export interface BoardScores {
  workouts: number;
  kcal: number;
  kilograms: number;
  sets: number;
}

export interface CommunitySeed {
  shops: ShopRecord[];
  discounts: DiscountRecord[];
  coupons: CouponRecord[];
  /** User id → totals; users without an entry are not ranked. */
  scores: Record<string, BoardScores>;
}

export interface CommunityPeople {
  demo: string;
  laura: string;
  marco: string;
  aiko: string;
  sam: string;
  priya: string;
}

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

export function communitySeed(now: number, people: CommunityPeople): CommunitySeed {
  return {
    shops: [
      {
        id: 'shop-1',
        name: 'Forge Nutrition',
        logo: '/media/shop-forge-logo.png',
        banner: '/media/shop-forge-banner.png',
        shortDescription: 'Protein, creatine and snacks for lifters',
        description: 'Trade your Zembrola for coupons on the whole catalogue.',
        url: 'https://forge-nutrition.example.com',
      },
      {
        id: 'shop-2',
        name: 'Chalk & Steel',
        logo: null,
        banner: null,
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
        stock: 5,
      }),
      discount('discount-shaker', 'shop-1', {
        title: 'Steel shaker',
        price: 300,
        type: 'GIFT',
        description: 'A shaker bottle with your next order.',
      }),
      discount('discount-streak', 'shop-1', {
        title: 'Loyal lifter',
        price: 50,
        percentage: 25,
        streakRequirement: 5,
      }),
      discount('discount-sold-out', 'shop-1', { title: 'Creatine', price: 20, percentage: 30, stock: 0 }),
    ],
    coupons: [],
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
