// Leaderboards, partner shops and discount purchases. The purchase rules (stock, price,
// streak) are checked here, as the real server does, and the balance moves in one step.
import { randomBytes } from 'crypto';

import { GraphQLError } from 'graphql';

import { type ApiContext, badInput, mediaUrl, notFound, requireUser } from '../context';
import { type BoardMeasure, challengeResult, measureOf, monthTotal, streakOf } from '../derived';
import type { CouponRecord, DiscountRecord, ShopRecord } from '../seed/community';
import {
  appLanguageOf,
  type ChallengeRecord,
  findUser,
  type GymRecord,
  isBlocked,
  isFollowing,
  type UserRecord,
} from '../store';
import { payMilestone } from '../milestones';
import { weightOut } from '../units';
import { page, type PaginatorArgs, AreaResolvers } from './types';

/**
 * Consulted when no gym id is given; a missing or null filter counts as ALL.
 */
type Filter = 'ALL' | 'TRAINING_CENTER' | 'FOLLOWERS' | 'COUNTRY';

interface BoardArgs {
  trainingCenterId?: string | null;
  filter?: Filter | null;
}

// Letters and digits that cannot be misread for each other (no 0/O, 1/I/L).
const CODE_ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';

/**
 * A coupon code nobody can guess from another: the shop's word and ten random characters
 * (about 50 bits), drawn again in the unlikely case the code is already held.
 */
function couponCode(held: readonly { code: string }[], discountId: string): string {
  // Drops a leading "discount-" and no other occurrence: discount-protein gives PROTEIN.
  const prefix = discountId.replace(/^discount-/, '').toUpperCase();
  for (;;) {
    // The alphabet has 31 characters, so the remainder keeps the index between 0 and 30: byte 33
    // gives 33 % 31 = 2, the letter C.
    const random = [...randomBytes(10)].map((byte) => CODE_ALPHABET[byte % CODE_ALPHABET.length]).join('');
    const code = `${prefix}-${random}`;
    if (!held.some((coupon) => coupon.code === code)) return code;
  }
}

/**
 * The code travels in the error's extensions, so a caller can tell refusals apart without reading
 * the message.
 */
const refusal = (message: string, code: string) => new GraphQLError(message, { extensions: { code } });

/**
 * Picks who is ranked, before any score is known. A gym id takes precedence over the filter, and a
 * signed-in caller is required even then. The default case hands out the store's own array, so a
 * caller must not sort or change the result in place; board maps it into a new one first.
 */
function rankedUsers(context: ApiContext, args: BoardArgs): UserRecord[] {
  const me = requireUser(context);
  const { users } = context.store;
  if (args.trainingCenterId) return users.filter((u) => u.gymId === args.trainingCenterId);
  switch (args.filter ?? 'ALL') {
    case 'TRAINING_CENTER':
      // Without this test a caller with no gym could be matched with other users who have none;
      // the board is empty instead. COUNTRY below does the same.
      return me.gymId ? users.filter((u) => u.gymId === me.gymId) : [];
    case 'FOLLOWERS':
      return users.filter((u) => u.id === me.id || isFollowing(context.store, me.id, u.id));
    case 'COUNTRY':
      return me.countryCode ? users.filter((u) => u.countryCode === me.countryCode) : [];
    default:
      return users;
  }
}

/**
 * This month's totals, highest first; equal totals keep the store's order (the sort is stable).
 * Weight lifted is answered in the asker's unit.
 */
const board = (measure: BoardMeasure) => (_: unknown, args: BoardArgs, context: ApiContext) => {
  // Takes the measure first and returns the resolver, so the four leaderboard queries share one
  // body.
  return rankedUsers(context, args)
    .flatMap((user) => {
      // An undefined total leaves the user off the board, whereas a total of 0 still gets a row.
      const total = monthTotal(context.store, context.userId, user.id, measure);
      if (total === undefined) return [];
      // Converted before the sort, so the order is that of the numbers shown; a conversion without
      // a result counts as 0.
      return [{ user, total: measure === 'kilograms' ? (weightOut(context, total) ?? 0) : total }];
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

/** The system's own texts (challenges, achievements, coupons) follow the asker's app language. */
const inSpanish = (context: ApiContext) => appLanguageOf(findUser(context.store, context.userId)) === 'es';

const findDiscount = (context: ApiContext, id: string) =>
  context.store.community.discounts.find((d) => d.id === id) ?? null;

/**
 * Checks run in a fixed order: signed in, discount exists, repeated press, stock, price, streak.
 * The first that fails decides the error code, so a sold-out discount answers OUT_OF_STOCK even to
 * a caller who could not pay. Nothing is changed until the last check has passed, so a refusal
 * needs no undoing. Keep the body free of await: a pause between checks and changes would let two
 * purchases pass on the same balance.
 */
function buyDiscount(
  _: unknown,
  { discountId, clientKey }: { discountId: string; clientKey?: string | null },
  context: ApiContext,
) {
  const me = requireUser(context);
  const { community } = context.store;
  const discount = findDiscount(context, discountId);
  if (!discount) throw notFound('Discount');
  // A press sent again (its first answer lost) answers the coupon it bought and buys no other.
  const bought = clientKey
    ? community.coupons.find((c) => c.userId === me.id && c.clientKey === clientKey)
    : undefined;
  // Must come before the stock and price checks: if the first press took the last item, the repeat
  // would otherwise be refused as sold out. The key is matched per user and not per discount, so
  // the answer names the discount of the coupon found, even if another id was sent.
  if (bought) return { discount: findDiscount(context, bought.discountId) ?? discount, coupon: bought };
  if (discount.stock <= 0) throw refusal('This discount is sold out', 'OUT_OF_STOCK');
  // A balance equal to the price is enough: 100 points buy a discount of 100 and leave 0.
  if (me.zembrolas < discount.price) throw refusal('Not enough Zembrola', 'NOT_ENOUGH_POINTS');
  // A missing requirement counts as 0, and a streak equal to the requirement passes.
  if ((discount.streakRequirement ?? 0) > streakOf(context.store, me.id, me.id))
    throw refusal('Your weekly streak is too short', 'STREAK_TOO_LOW');
  // Checks and changes run without a pause in between, so two purchases cannot both pass.
  me.zembrolas -= discount.price;
  discount.stock -= 1;
  // The key is stored when one was sent, so that a repeated press can find this coupon; spreading
  // a null or undefined key adds no property.
  const coupon: CouponRecord = {
    id: context.store.nextId('coupon'),
    code: couponCode(community.coupons, discount.id),
    userId: me.id,
    discountId: discount.id,
    createdAt: context.store.now(),
    ...(clientKey && { clientKey }),
  };
  // Appending keeps the list in order of purchase, which myCoupons relies on to answer newest
  // first.
  community.coupons.push(coupon);
  return { discount, coupon };
}

type TimeType = 'PAST' | 'PRESENT' | 'FUTURE';

/**
 * Places the challenge against the store's clock on each call, so the answer moves on as time
 * passes. Both bounds belong to the period: at exactly startDate or endDate it is PRESENT.
 */
function timeTypeOf(context: ApiContext, challenge: ChallengeRecord): TimeType {
  const details = challenge.details;
  // A record without a period counts as PAST, which also opens its entries to callers without a
  // result.
  if (!details) return 'PAST';
  // The clock runs in seconds and the period's bounds are in milliseconds; compared unscaled, a
  // challenge would seem not to have started.
  const nowMs = context.store.now() * 1000;
  if (nowMs < details.startDate) return 'FUTURE';
  return nowMs > details.endDate ? 'PAST' : 'PRESENT';
}

/** A user's result, in the challenge's measure (weights in kilograms, as the targets). */
const resultOf = (context: ApiContext, challenge: ChallengeRecord, userId: string | null) =>
  challengeResult(context.store, context.userId, challenge, userId);

/** The code and the other results stay on the server until the caller has a result of its own. */
const callerTakesPart = (context: ApiContext, challenge: ChallengeRecord) =>
  resultOf(context, challenge, context.userId) > 0;

/**
 * The two filters are combined, and one that is missing or null excludes nothing. Without a type,
 * achievements and records without a period are listed too.
 */
function getChallenges(
  _: unknown,
  { filter }: { filter?: { timeType?: TimeType | null; type?: 'CHALLENGE' | 'ACHIEVEMENT' | null } | null },
  context: ApiContext,
) {
  return context.store.challenges.filter((challenge) => {
    const achievement = challenge.isAchievement ?? false;
    if (filter?.type === 'ACHIEVEMENT' && !achievement) return false;
    // Trophy records without a period are not listed as running or coming challenges.
    if (filter?.type === 'CHALLENGE' && (achievement || !challenge.details)) return false;
    return !filter?.timeType || timeTypeOf(context, challenge) === filter.timeType;
  });
}

/**
 * Details on the gym itself, as newGym stores them, win over the table keyed by gym id. The choice
 * is made for the whole object: a null logo in the gym's own details is not filled from the table.
 */
const gymDetailsOf = (context: ApiContext, gym: GymRecord) =>
  gym.details ?? context.store.community.gymDetails[gym.id] ?? null;

const findGym = (context: ApiContext, id: string) => context.store.gyms.find((gym) => gym.id === id) ?? null;

/**
 * Counts members regardless of blocks; lists shown to a viewer go through gymMembersSeen instead.
 */
const gymMembers = (context: ApiContext, gymId: string) =>
  context.store.users.filter((u) => u.gymId === gymId);

/** A gym's members as the viewer's lists show them: nobody in a block with the viewer. */
const gymMembersSeen = (context: ApiContext, gymId: string) =>
  gymMembers(context, gymId).filter((u) => !isBlocked(context.store, context.userId, u.id));

/**
 * Paging comes after filtering, so a page is cut from the matches and not from the full list of
 * gyms.
 */
function searchGym(
  _: unknown,
  {
    paginator,
    filter,
  }: PaginatorArgs & { filter?: { name?: string | null; country?: string | null } | null },
  context: ApiContext,
) {
  // A missing, null or blank term becomes an empty string, which the filter below treats as no
  // condition.
  const name = (filter?.name ?? '').trim().toLowerCase();
  const country = (filter?.country ?? '').trim().toUpperCase();
  // A gym without a country compares as an empty string, so it drops out as soon as a country is
  // asked for.
  const gyms = context.store.gyms.filter(
    (gym) =>
      (!name || gym.name.toLowerCase().includes(name)) &&
      (!country || (gymDetailsOf(context, gym)?.countryCode ?? '').toUpperCase() === country),
  );
  return { gyms: page(gyms, paginator) };
}

/**
 * Validates the trimmed input before touching the store. The creator does not become a member;
 * that takes a separate setMyCurrentGym call.
 */
function newGym(
  _: unknown,
  { gym }: { gym: { name: string; countryCode: string; city: string } },
  context: ApiContext,
) {
  requireUser(context);
  const name = gym.name.trim();
  const city = gym.city.trim();
  // Tested after trimming, so a name of three spaces is refused like an empty one.
  if (!name || !city) throw badInput('A training place needs a name and a city');
  // Takes two letters in either case: "es" passes and is stored as ES below, while "Spain" is
  // refused.
  if (!/^[A-Za-z]{2}$/.test(gym.countryCode.trim())) throw badInput('Unknown country');
  // The details sit on the record itself, so gymDetailsOf finds them without an entry in the
  // community table.
  const record: GymRecord = {
    id: context.store.nextId('gym'),
    name,
    city,
    details: {
      countryCode: gym.countryCode.trim().toUpperCase(),
      logo: null,
      coverImage: null,
      description: null,
      address: null,
      url: null,
      gymRank: null,
    },
  };
  context.store.gyms.push(record);
  return record;
}

function setMyCurrentGym(_: unknown, { gymId }: { gymId: string }, context: ApiContext) {
  const me = requireUser(context);
  // Refuses before any change, so an unknown id neither pays the milestone nor touches the current
  // gym.
  if (!findGym(context, gymId)) throw notFound('Gym');
  // Has to run before the assignment below, which would make the condition false. A caller who
  // moves from one gym to another is not paid.
  if (!me.gymId) payMilestone(context.store, me, 'trainingPlace');
  me.gymId = gymId;
  return me;
}

/** The shop's discount in stock with the largest share: its title is the shop's challenge code. */
const bestDiscount = (context: ApiContext, shopId: string) =>
  context.store.community.discounts
    .filter((d) => d.shopId === shopId && d.stock > 0)
    .reduce<DiscountRecord | null>(
      (held, d) => (!held || (d.percentage ?? 0) > (held.percentage ?? 0) ? d : held),
      null,
    );

/** The code of a shop that organises challenges is for those taking part in one of them. */
function codeWithheldAt(context: ApiContext, shopId: string) {
  // A shop that organises no challenge gives an empty list, and its code is not withheld. With
  // several challenges, a result in one of them is enough.
  const organised = context.store.challenges.filter((c) => c.details?.organizerShopId === shopId);
  return organised.length > 0 && !organised.some((c) => callerTakesPart(context, c));
}

/**
 * The queries and mutations mostly hand back store records; the maps per type below then work out
 * the fields that depend on the viewer, such as media addresses, language and withheld codes.
 */
export const communityResolvers: AreaResolvers = {
  Query: {
    getWorkoutsLeaderboard: board('workouts'),
    getKcalBurnedLeaderboard: board('kcal'),
    getKilogramsLiftedLeaderboard: board('kilograms'),
    getSetsLeaderboard: board('sets'),
    getShop: (_: unknown, { shopId }: { shopId: string }, context: ApiContext) => findShop(context, shopId),
    getShops: (_: unknown, __: unknown, context: ApiContext) => context.store.community.shops,
    getChallenges,
    searchGym,
    getGym: (_: unknown, { id }: { id: string }, context: ApiContext) => findGym(context, id),
    gymUsers: (_: unknown, { gymId, paginator }: PaginatorArgs & { gymId: string }, context: ApiContext) =>
      page(gymMembersSeen(context, gymId), paginator),
    // The filters produce a new array, so reverse does not disturb the store's order. The shop is
    // reached through the coupon's discount, so a coupon whose discount cannot be found is left
    // out when a shop is named.
    myCoupons: (_: unknown, { shopId }: { shopId?: string | null }, context: ApiContext) => {
      const me = requireUser(context);
      return context.store.community.coupons
        .filter((coupon) => coupon.userId === me.id)
        .filter((coupon) => !shopId || findDiscount(context, coupon.discountId)?.shopId === shopId)
        .reverse();
    },
  },
  Mutation: { buyDiscount, newGym, setMyCurrentGym },
  Gym: {
    countryCode: (gym: GymRecord, _: unknown, context: ApiContext) =>
      gymDetailsOf(context, gym)?.countryCode ?? null,
    logo: (gym: GymRecord, _: unknown, context: ApiContext) =>
      mediaUrl(context, gymDetailsOf(context, gym)?.logo),
    coverImage: (gym: GymRecord, _: unknown, context: ApiContext) =>
      mediaUrl(context, gymDetailsOf(context, gym)?.coverImage),
    description: (gym: GymRecord, _: unknown, context: ApiContext) =>
      gymDetailsOf(context, gym)?.description ?? null,
    address: (gym: GymRecord, _: unknown, context: ApiContext) => gymDetailsOf(context, gym)?.address ?? null,
    url: (gym: GymRecord, _: unknown, context: ApiContext) => gymDetailsOf(context, gym)?.url ?? null,
    gymRank: (gym: GymRecord, _: unknown, context: ApiContext) => gymDetailsOf(context, gym)?.gymRank ?? null,
    // Includes members in a block with the viewer, so the number can be larger than the list in
    // gymUsers.
    nrOfUsers: (gym: GymRecord, _: unknown, context: ApiContext) => gymMembers(context, gym.id).length,
    // The "in" test is needed because the union of post types does not give gymId to each of them.
    nrOfPosts: (gym: GymRecord, _: unknown, context: ApiContext) =>
      context.store.posts.filter((post) => 'gymId' in post && post.gymId === gym.id).length,
    // Requires a signed-in caller, unlike the gym's other fields here.
    isMyGym: (gym: GymRecord, _: unknown, context: ApiContext) => requireUser(context).gymId === gym.id,
    // The photo filter runs before paging, so users without an avatar take up no places on a page.
    gymUsers: (
      gym: GymRecord,
      { paginator, filter }: PaginatorArgs & { filter?: { onlyUsersWithPhotos?: boolean | null } | null },
      context: ApiContext,
    ) =>
      page(
        gymMembersSeen(context, gym.id).filter((u) => !filter?.onlyUsersWithPhotos || !!u.avatar),
        paginator,
      ),
  },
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
    // codeHidden is present when the shop came through organizerShop and undefined otherwise. The
    // ?? lets a false stand; with || it would fall through to the shop-wide check.
    maxDiscount: (shop: ShopRecord & { codeHidden?: boolean }, _: unknown, context: ApiContext) => {
      const best = bestDiscount(context, shop.id);
      // Reached through a challenge, that challenge decides; reached otherwise (getShop,
      // getShops), the code of a shop that organises challenges is for those taking part in one.
      const withheld = shop.codeHidden ?? codeWithheldAt(context, shop.id);
      // Clears the title on a copy, as the discount is a live store record and the code would be
      // lost for everyone.
      return best && withheld ? { ...best, title: null } : best;
    },
  },
  DiscountData: {
    // The best discount's title is the organiser's challenge code: on every other path (the
    // shop's list, a coupon, a purchase) it is withheld as it is under maxDiscount. A shown
    // title comes in the app's language.
    title: (d: DiscountRecord, _: unknown, context: ApiContext) => {
      // Also catches the title maxDiscount has cleared. It must stay ahead of the language choice,
      // which would otherwise answer the Spanish title that the copy still carries.
      if (d.title == null) return null;
      // Does not contradict maxDiscount: when a challenge shows the code, the caller has a result
      // in it, so the shop-wide check passes as well.
      if (bestDiscount(context, d.shopId)?.id === d.id && codeWithheldAt(context, d.shopId)) return null;
      return inSpanish(context) ? (d.es?.title ?? d.title) : d.title;
    },
    // For other languages the first part is undefined, so ?? falls to the default text, as it does
    // when a translation is missing. The challenge texts below follow the same pattern.
    description: (d: DiscountRecord, _: unknown, context: ApiContext) =>
      (inSpanish(context) ? d.es?.description : undefined) ?? d.description,
    image: (d: DiscountRecord, _: unknown, context: ApiContext) => mediaUrl(context, d.image),
    shop: (d: DiscountRecord, _: unknown, context: ApiContext) => findShop(context, d.shopId),
  },
  Coupon: {
    user: (coupon: CouponRecord, _: unknown, context: ApiContext) =>
      context.store.users.find((u) => u.id === coupon.userId) ?? null,
    discount: (coupon: CouponRecord, _: unknown, context: ApiContext) =>
      findDiscount(context, coupon.discountId),
  },
  ChallengeData: {
    name: (c: ChallengeRecord, _: unknown, context: ApiContext) =>
      (inSpanish(context) ? c.es?.name : undefined) ?? c.name,
    description: (c: ChallengeRecord, _: unknown, context: ApiContext) =>
      (inSpanish(context) ? c.es?.description : undefined) ?? c.details?.description ?? null,
    startDate: (c: ChallengeRecord) => c.details?.startDate ?? null,
    endDate: (c: ChallengeRecord) => c.details?.endDate ?? null,
    isAchievement: (c: ChallengeRecord) => c.isAchievement ?? false,
    timeType: (c: ChallengeRecord, _: unknown, context: ApiContext) => timeTypeOf(context, c),
    challengeType: (c: ChallengeRecord) => c.details?.challengeType ?? null,
    measure: (c: ChallengeRecord) => measureOf(c),
    progress: (c: ChallengeRecord, _: unknown, context: ApiContext) => resultOf(context, c, context.userId),
    subcategory: (c: ChallengeRecord, _: unknown, context: ApiContext) =>
      context.store.subcategories.find((sub) => sub.id === c.details?.subcategoryId) ?? null,
    organizerShop: (c: ChallengeRecord, _: unknown, context: ApiContext) => {
      // The copy carries this challenge's decision on to maxDiscount without marking the shop in
      // the store; a missing shop stays null.
      const shop = c.details?.organizerShopId ? findShop(context, c.details.organizerShopId) : null;
      return shop && { ...shop, codeHidden: !callerTakesPart(context, c) };
    },
    zembrolaReward: (c: ChallengeRecord) => c.details?.zembrolaReward ?? null,
    winnerReward: (c: ChallengeRecord, _: unknown, context: ApiContext) =>
      (inSpanish(context) ? c.es?.winnerReward : undefined) ?? c.details?.winnerReward ?? null,
    raffle: (c: ChallengeRecord, _: unknown, context: ApiContext) =>
      (inSpanish(context) ? c.es?.raffle : undefined) ?? c.details?.raffle ?? null,
    entries: (c: ChallengeRecord, _: unknown, context: ApiContext) => {
      // Results of a past challenge are open to anyone; before that, a caller without a result
      // gets an empty list, not an error.
      if (timeTypeOf(context, c) !== 'PAST' && !callerTakesPart(context, c)) return [];
      // Computes a result for each user on every request and drops those at 0. Results run from
      // highest to lowest, and equal ones keep the store's user order, as in 320, 210, 210, 62.5.
      return context.store.users
        .map((user) => ({ user, progress: resultOf(context, c, user.id) }))
        .filter((entry) => entry.progress > 0)
        .sort((a, b) => b.progress - a.progress);
    },
  },
};
