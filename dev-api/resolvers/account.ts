// Sign-in, tokens, the user record, follows and blocks.
import { randomUUID } from 'crypto';

import { badInput, mediaUrl, notFound, requireUser, type ApiContext } from '../context';
import { provenSubject, type SignInProvider } from '../providerTokens';
import { beforeSignIn, signInFailed, signInSucceeded } from '../signInThrottle';
import { findUser, isBlocked, isFollowing, knownLocale, type Store, type UserRecord } from '../store';
import { isOwnUpload } from '../uploadGrants';
import { wonAt } from './profiles';
import { workoutsSeenBy } from '../derived';
import { milestonesOf, payMilestone } from '../milestones';
import { LBS_PER_KG } from '../units';
import { page, type AreaResolvers, type PaginatorArgs } from './types';

export function issueToken(store: Store, userId: string): string {
  const token = randomUUID();
  store.tokens.set(token, userId);
  return token;
}

const normaliseEmail = (email: string | null | undefined) => (email ?? '').replace(/\s/g, '').toLowerCase();

function newUser(
  store: Store,
  fields: { name: string; email: string; password?: string; locale?: string | null },
) {
  const createdAt = store.now();
  const id = createdAt.toString(16).padStart(8, '0') + randomUUID().replace(/-/g, '').slice(0, 16);
  const user: UserRecord = {
    id,
    name: fields.name,
    email: fields.email,
    password: fields.password ?? null,
    avatar: null,
    bio: null,
    genre: null,
    birthdate: null,
    height: null,
    weight: null,
    unitSystem: null,
    locale: knownLocale(fields.locale),
    countryCode: null,
    strengthCategories: [],
    trainingDays: [],
    zembrolas: store.rewards.registration,
    isAdmin: false,
    isApprovedTrainer: false,
    isVerified: false,
    isZembrolaPartner: false,
    emailDisabled: false,
    referralCode: randomUUID().slice(0, 8).toUpperCase(),
    referrerId: null,
    isFirstUserReferred: false,
    onBoarding: { hasCompletedOnBoardingScreens: false },
    gymId: null,
  };
  store.users.push(user);
  return user;
}

/** Social sign-in: the account of that e-mail, made on first use. */
function socialSignIn(
  context: ApiContext,
  email: string | null | undefined,
  name: string | null,
  languages: SignInLanguages,
) {
  const address = normaliseEmail(email);
  if (!address) throw badInput('An e-mail address is needed');
  const user =
    context.store.users.find((u) => u.email === address) ??
    newUser(context.store, {
      name: name?.trim() || address.split('@')[0],
      email: address,
      locale: languages.locale,
    });
  return signedIn(context, user, languages);
}

/** What a sign-in names: the exercise language, and the language of the app's texts. */
interface SignInLanguages {
  locale?: string | null;
  appLanguage?: string | null;
}

/**
 * A session for an account. `locale` becomes its exercise language; the app's own language
 * (else `locale`, from an app that sends only that) is the one its notifications are written in.
 */
function signedIn(context: ApiContext, user: UserRecord, { locale, appLanguage }: SignInLanguages) {
  if (locale) user.locale = knownLocale(locale);
  const texts = appLanguage || locale;
  if (texts) user.appLanguage = knownLocale(texts);
  return { user, token: issueToken(context.store, user.id) };
}

/** Refuses a social sign-in whose provider token does not prove the account it names. */
function requireProof(provider: SignInProvider, token: string | null | undefined, subject: string) {
  const proven = provenSubject(provider, token);
  if (proven === null || proven !== subject) throw badInput('The sign-in could not be verified');
}

const viewerId = (context: ApiContext) => context.userId;

/** Profile texts a seeded record may lack. */
const PROFILE_TEXTS = new Set(['zipCode', 'phone', 'contactEmail', 'professionalDescription']);

/** What the server refuses in a profile change. */
function checkProfileChanges(context: ApiContext, me: UserRecord, changes: Partial<UserRecord>) {
  if (changes.name != null && (changes.name.trim().length === 0 || changes.name.length > 25))
    throw badInput('The name must have 1 to 25 characters');
  if (changes.bio != null && changes.bio.length > 150)
    throw badInput('The bio can have at most 150 characters');
  if (changes.birthdate != null && changes.birthdate > context.store.now())
    throw badInput('The birth date cannot be in the future');
  if (changes.height != null && !(changes.height > 0)) throw badInput('The height must be a positive number');
  // A new picture must be an avatar the user uploaded first, never another user's file.
  if (changes.avatar != null && changes.avatar !== me.avatar) {
    if (!isOwnUpload(context.store, changes.avatar, me.id, 'users/avatars/'))
      throw badInput('The picture was not uploaded');
  }
}

export const accountResolvers: AreaResolvers = {
  Query: {
    validateToken: (_: unknown, __: unknown, context: ApiContext) => ({ valid: context.userId !== null }),
    getUser: (_: unknown, { id }: { id: string }, context: ApiContext) => {
      const me = requireUser(context);
      // A blocked pair no longer sees each other's profile.
      return isBlocked(context.store, me.id, id) ? null : findUser(context.store, id);
    },
    getUserWithReferralCode: (
      _: unknown,
      { referralCode }: { referralCode: string },
      context: ApiContext,
    ) => {
      requireUser(context);
      const code = referralCode.trim().toUpperCase();
      return context.store.users.find((u) => u.referralCode.toUpperCase() === code) ?? null;
    },
    zembrolaRewards: (_: unknown, __: unknown, context: ApiContext) => context.store.rewards,
    followSuggestion: (_: unknown, args: PaginatorArgs, context: ApiContext) => {
      const me = requireUser(context);
      const candidates = context.store.users.filter(
        (u) =>
          u.id !== me.id &&
          !isFollowing(context.store, me.id, u.id) &&
          !isBlocked(context.store, me.id, u.id),
      );
      return page(candidates, args.paginator);
    },
    searchUser: (
      _: unknown,
      args: PaginatorArgs & { filter?: { name?: string | null } | null },
      context: ApiContext,
    ) => {
      const me = requireUser(context);
      const term = (args.filter?.name ?? '').trim().toLowerCase();
      const users = context.store.users.filter(
        (u) =>
          u.id !== me.id && !isBlocked(context.store, me.id, u.id) && u.name.toLowerCase().includes(term),
      );
      return { users: page(users, args.paginator) };
    },
  },

  Mutation: {
    signinUser: async (
      _: unknown,
      { credentials, ...languages }: { credentials: { email: string; password: string } } & SignInLanguages,
      context: ApiContext,
    ) => {
      const { store, address } = context;
      const email = normaliseEmail(credentials.email);
      const slowMs = beforeSignIn(store, email, address);
      if (slowMs > 0) await new Promise((resolve) => setTimeout(resolve, slowMs));
      const user = store.users.find((u) => u.email === email);
      if (!user || user.password === null || user.password !== credentials.password) {
        signInFailed(store, email, address);
        throw badInput('Invalid credentials');
      }
      signInSucceeded(store, email, address);
      return signedIn(context, user, languages);
    },
    signupUser: (
      _: unknown,
      args: {
        name: string;
        authProvider: { credentials: { email: string; password: string } };
        terms: boolean;
        locale: string;
        appLanguage?: string | null;
      },
      context: ApiContext,
    ) => {
      const email = normaliseEmail(args.authProvider.credentials.email);
      const { password } = args.authProvider.credentials;
      if (!args.terms) throw badInput('The terms must be accepted');
      if (!/^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i.test(email)) throw badInput('Please enter a valid email address.');
      if (password.length < 6) throw badInput('The password must be at least 6 letters');
      if (context.store.users.some((u) => u.email === email))
        throw badInput('This e-mail is already registered');
      const user = newUser(context.store, { name: args.name.trim(), email, password, locale: args.locale });
      return signedIn(context, user, args);
    },
    forgotPassword: () => true,
    signInFacebook: (
      _: unknown,
      args: { credentials: { email: string; name: string; accessToken: string } } & SignInLanguages,
      context: ApiContext,
    ) => {
      requireProof('facebook', args.credentials.accessToken, normaliseEmail(args.credentials.email));
      return socialSignIn(context, args.credentials.email, args.credentials.name, args);
    },
    signInGoogle: (
      _: unknown,
      args: { credentials: { email: string; name: string; idToken: string } } & SignInLanguages,
      context: ApiContext,
    ) => {
      requireProof('google', args.credentials.idToken, normaliseEmail(args.credentials.email));
      return socialSignIn(context, args.credentials.email, args.credentials.name, args);
    },
    signInApple: (
      _: unknown,
      args: {
        credentials: { email?: string | null; name?: string | null; appleId: string; identityToken: string };
      } & SignInLanguages,
      context: ApiContext,
    ) => {
      const { appleId } = args.credentials;
      requireProof('apple', args.credentials.identityToken, appleId);
      // The Apple id is the account: Apple sends the e-mail only on the first sign-in (and may
      // hide or change it later), so a later one finds the account by the id it proved.
      const known = context.store.users.find((u) => u.appleId === appleId);
      if (known) return signedIn(context, known, args);
      const email = args.credentials.email ?? `${appleId}@apple.invalid`;
      const held = context.store.users.find((u) => u.email === normaliseEmail(email));
      if (held?.appleId && held.appleId !== appleId) throw badInput('The sign-in could not be verified');
      const session = socialSignIn(context, email, args.credentials.name ?? null, args);
      session.user.appleId ??= appleId;
      return session;
    },
    subscribeToPushNotifications: (
      _: unknown,
      args: { token: string; fingerprint: string; details?: Record<string, unknown> | null },
      context: ApiContext,
    ) => {
      const me = requireUser(context);
      // One registration per account and device: another account's is never replaced.
      const subscriptions = context.store.pushSubscriptions.filter(
        (s) => !(s.userId === me.id && s.fingerprint === args.fingerprint),
      );
      subscriptions.push({
        userId: me.id,
        token: args.token,
        fingerprint: args.fingerprint,
        details: args.details ?? null,
      });
      context.store.pushSubscriptions = subscriptions;
      return true;
    },
    modifyUser: (
      _: unknown,
      { user: changes }: { user?: Partial<UserRecord> | null },
      context: ApiContext,
    ) => {
      const me = requireUser(context);
      checkProfileChanges(context, me, changes ?? {});
      const { onBoarding, ...fields } = changes ?? {};
      const before = { avatar: me.avatar, gymId: me.gymId, strengthCategories: [...me.strengthCategories] };
      // A body weight comes in the unit the user has once this change is made.
      if (typeof fields.weight === 'number' && (fields.unitSystem ?? me.unitSystem) === 'lbs')
        fields.weight = fields.weight / LBS_PER_KG;
      for (const [key, value] of Object.entries(fields)) {
        if (
          value !== undefined &&
          (key in me || PROFILE_TEXTS.has(key)) &&
          key !== 'id' &&
          key !== 'password'
        ) {
          (me as unknown as Record<string, unknown>)[key] = value;
        }
      }
      if (onBoarding) me.onBoarding = { ...me.onBoarding, ...onBoarding };
      if (fields.locale != null) me.locale = knownLocale(fields.locale);
      for (const milestone of milestonesOf(before, me)) payMilestone(context.store, me, milestone);
      return me;
    },
    saveReferrerUser: (_: unknown, { referralCode }: { referralCode: string }, context: ApiContext) => {
      const me = requireUser(context);
      const code = referralCode.trim().toUpperCase();
      const referrer = context.store.users.find(
        (u) => u.referralCode.toUpperCase() === code && u.id !== me.id,
      );
      if (!referrer) throw notFound('Referral code');
      // One referral per account: a second code does not replace the first.
      if (me.referrerId !== null && me.referrerId !== referrer.id)
        throw badInput('A referral code was already saved');
      // The invitation promises the referral's points to both: paid once, with the first save.
      if (me.referrerId === null) {
        referrer.zembrolas += context.store.rewards.referral;
        me.zembrolas += context.store.rewards.referral;
      }
      me.referrerId = referrer.id;
      return me;
    },
    resendActivationEmail: (_: unknown, __: unknown, context: ApiContext) => {
      requireUser(context);
      return true;
    },
    removeUserHimself: (_: unknown, __: unknown, context: ApiContext) => {
      const me = requireUser(context);
      const { store } = context;
      store.users = store.users.filter((u) => u.id !== me.id);
      store.follows = store.follows.filter(([a, b]) => a !== me.id && b !== me.id);
      // What the account wrote and where it is reached go with it.
      const gone = new Set(
        store.posts.filter((p) => p.__typename !== 'Banner' && p.postedById === me.id).map((p) => p.id),
      );
      store.posts = store.posts.filter((p) => !gone.has(p.id));
      store.comments = store.comments.filter((c) => c.userId !== me.id && !gone.has(c.postId));
      store.votes = store.votes.filter((v) => v.userId !== me.id && !gone.has(v.postId));
      store.pushSubscriptions = store.pushSubscriptions.filter((s) => s.userId !== me.id);
      store.notifications = store.notifications.filter((n) => n.userId !== me.id);
      for (const [token, userId] of store.tokens) if (userId === me.id) store.tokens.delete(token);
      return true;
    },
    follow: (_: unknown, { userId }: { userId: string }, context: ApiContext) => {
      const me = requireUser(context);
      const other = findUser(context.store, userId);
      if (!other) throw notFound('User');
      if (other.id === me.id) throw badInput('You cannot follow yourself');
      if (!isFollowing(context.store, me.id, other.id)) context.store.follows.push([me.id, other.id]);
      return { id: `${me.id}:${other.id}`, follower: me, followee: other };
    },
    unFollow: (_: unknown, { userId }: { userId: string }, context: ApiContext) => {
      const me = requireUser(context);
      const other = findUser(context.store, userId);
      if (!other) throw notFound('User');
      context.store.follows = context.store.follows.filter(([a, b]) => !(a === me.id && b === other.id));
      return { id: null, follower: me, followee: other };
    },
    blockUser: (_: unknown, { blockUserId }: { blockUserId: string }, context: ApiContext) => {
      const me = requireUser(context);
      if (!findUser(context.store, blockUserId)) throw notFound('User');
      if (blockUserId === me.id) throw badInput('You cannot block yourself');
      context.store.blocks.add(`${me.id}:${blockUserId}`);
      context.store.follows = context.store.follows.filter(
        ([a, b]) => !((a === me.id && b === blockUserId) || (a === blockUserId && b === me.id)),
      );
      return true;
    },
    newFeedback: (_: unknown, args: { message: string; type: string }, context: ApiContext) => {
      const me = requireUser(context);
      if (!args.message.trim()) throw badInput('The text field can not be empty');
      const entry = {
        id: context.store.nextId('feedback'),
        userId: me.id,
        message: args.message,
        type: args.type,
      };
      context.store.feedback.push(entry);
      return { ...entry, user: me };
    },
  },

  User: {
    avatar: (user: UserRecord, _: unknown, context: ApiContext) => mediaUrl(context, user.avatar),
    // Only the owner sees the address.
    email: (user: UserRecord, _: unknown, context: ApiContext) =>
      user.id === viewerId(context) ? user.email : null,
    referrer: (user: UserRecord, _: unknown, context: ApiContext) => findUser(context.store, user.referrerId),
    gym: (user: UserRecord, _: unknown, context: ApiContext) =>
      context.store.gyms.find((g) => g.id === user.gymId) ?? null,
    followersCount: (user: UserRecord, _: unknown, context: ApiContext) =>
      context.store.follows.filter(([, b]) => b === user.id).length,
    followingCount: (user: UserRecord, _: unknown, context: ApiContext) =>
      context.store.follows.filter(([a]) => a === user.id).length,
    iAmFollowingHim: (user: UserRecord, _: unknown, context: ApiContext) =>
      isFollowing(context.store, viewerId(context), user.id),
    heIsFollowingMe: (user: UserRecord, _: unknown, context: ApiContext) =>
      viewerId(context) !== null && isFollowing(context.store, user.id, viewerId(context) ?? ''),
    videoCount: (user: UserRecord, _: unknown, context: ApiContext) =>
      context.store.posts.filter((p) => p.__typename === 'Video' && p.postedById === user.id).length,
    nofWorkouts: (user: UserRecord, _: unknown, context: ApiContext) =>
      workoutsSeenBy(context.store, context.userId, user.id).length,
    nofTrainingPrograms: (user: UserRecord, _: unknown, context: ApiContext) =>
      context.store.library.filter(([userId]) => userId === user.id).length,
    nofTrophies: (user: UserRecord, _: unknown, context: ApiContext) =>
      context.store.challenges.filter((c) => wonAt(c, user.id) !== null).length,
  },
};
