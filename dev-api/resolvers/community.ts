// Leaderboards, partner shops and discount purchases. The purchase rules (stock, price,
// streak) are checked here, as the real server does, and the balance moves in one step.
import { GraphQLError } from 'graphql';

import { type ApiContext, mediaUrl, notFound, requireUser } from '../context';
import type { BoardScores, CouponRecord, DiscountRecord, ShopRecord } from '../seed/community';
import { isFollowing, type UserRecord } from '../store';
import type { AreaResolvers } from './types';

type Filter = 'ALL' | 'TRAINING_CENTER' | 'FOLLOWERS' | 'COUNTRY';

interface BoardArgs {
  trainingCenterId?: string | null;
  filter?: Filter | null;
}

const refusal = (message: string, code: string) => new GraphQLError(message, { extensions: { code } });

function rankedUsers(context: ApiContext, args: BoardArgs): UserRecord[] {
  const me = requireUser(context);
  const { users } = context.store;
  if (args.trainingCenterId) return users.filter((u) => u.gymId === args.trainingCenterId);
  switch (args.filter ?? 'ALL') {
    case 'TRAINING_CENTER':
      return me.gymId ? users.filter((u) => u.gymId === me.gymId) : [];
    case 'FOLLOWERS':
      return users.filter((u) => u.id === me.id || isFollowing(context.store, me.id, u.id));
    case 'COUNTRY':
      return me.countryCode ? users.filter((u) => u.countryCode === me.countryCode) : [];
    default:
      return users;
  }
}

/** Highest first; equal totals keep the store's order (the sort is stable). */
const board = (measure: keyof BoardScores) => (_: unknown, args: BoardArgs, context: ApiContext) => {
  const { scores } = context.store.community;
  return rankedUsers(context, args)
    .flatMap((user) => {
      const total = scores[user.id]?.[measure];
      return total === undefined ? [] : [{ user, total }];
    })
    .sort((a, b) => b.total - a.total)
    .map(({ user, total }) => ({
      id: `${measure}-${user.id}`,
      userId: user.id,
      name: user.name,
      avatar: mediaUrl(context, user.avatar),
      totalScore: total,
    }));
};

const findShop = (context: ApiContext, id: string) =>
  context.store.community.shops.find((shop) => shop.id === id) ?? null;

const findDiscount = (context: ApiContext, id: string) =>
  context.store.community.discounts.find((d) => d.id === id) ?? null;

function buyDiscount(_: unknown, { discountId }: { discountId: string }, context: ApiContext) {
  const me = requireUser(context);
  const { community } = context.store;
  const discount = findDiscount(context, discountId);
  if (!discount) throw notFound('Discount');
  if (discount.stock <= 0) throw refusal('This discount is sold out', 'OUT_OF_STOCK');
  if (me.zembrolas < discount.price) throw refusal('Not enough Zembrola', 'NOT_ENOUGH_POINTS');
  if ((discount.streakRequirement ?? 0) > me.streaks)
    throw refusal('Your weekly streak is too short', 'STREAK_TOO_LOW');
  // Checks and changes run without a pause in between, so two purchases cannot both pass.
  me.zembrolas -= discount.price;
  discount.stock -= 1;
  const coupon: CouponRecord = {
    id: context.store.nextId('coupon'),
    code: `${discount.id.replace(/^discount-/, '').toUpperCase()}-${1000 + community.coupons.length + 1}`,
    userId: me.id,
    discountId: discount.id,
    createdAt: context.store.now(),
  };
  community.coupons.push(coupon);
  return { discount, coupon };
}

export const communityResolvers: AreaResolvers = {
  Query: {
    getWorkoutsLeaderboard: board('workouts'),
    getKcalBurnedLeaderboard: board('kcal'),
    getKilogramsLiftedLeaderboard: board('kilograms'),
    getSetsLeaderboard: board('sets'),
    getShop: (_: unknown, { shopId }: { shopId: string }, context: ApiContext) => findShop(context, shopId),
    getShops: (_: unknown, __: unknown, context: ApiContext) => context.store.community.shops,
    myCoupons: (_: unknown, { shopId }: { shopId?: string | null }, context: ApiContext) => {
      const me = requireUser(context);
      return context.store.community.coupons
        .filter((coupon) => coupon.userId === me.id)
        .filter((coupon) => !shopId || findDiscount(context, coupon.discountId)?.shopId === shopId)
        .reverse();
    },
  },
  Mutation: { buyDiscount },
  ShopData: {
    logo: (shop: ShopRecord, _: unknown, context: ApiContext) => mediaUrl(context, shop.logo),
    banner: (shop: ShopRecord, _: unknown, context: ApiContext) => mediaUrl(context, shop.banner),
    discounts: (
      shop: ShopRecord,
      { onlyIfInStock }: { onlyIfInStock?: boolean | null },
      context: ApiContext,
    ) =>
      context.store.community.discounts.filter(
        (d) => d.shopId === shop.id && (!onlyIfInStock || d.stock > 0),
      ),
    maxDiscount: (shop: ShopRecord, _: unknown, context: ApiContext) =>
      context.store.community.discounts
        .filter((d) => d.shopId === shop.id && d.stock > 0)
        .reduce<DiscountRecord | null>(
          (best, d) => (!best || (d.percentage ?? 0) > (best.percentage ?? 0) ? d : best),
          null,
        ),
  },
  DiscountData: {
    image: (d: DiscountRecord, _: unknown, context: ApiContext) => mediaUrl(context, d.image),
    shop: (d: DiscountRecord, _: unknown, context: ApiContext) => findShop(context, d.shopId),
  },
  Coupon: {
    user: (coupon: CouponRecord, _: unknown, context: ApiContext) =>
      context.store.users.find((u) => u.id === coupon.userId) ?? null,
    discount: (coupon: CouponRecord, _: unknown, context: ApiContext) =>
      findDiscount(context, coupon.discountId),
  },
};
