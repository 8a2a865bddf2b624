// Sign-in, tokens, the user record, follows and blocks.
import { randomUUID } from 'crypto';

import { GraphQLError } from 'graphql';

import { checkName, LIST_LIMITS, nameProblemMessage } from '../../src/app/shell/limits';
import { badInput, mediaUrl, notFound, requireUser, type ApiContext } from '../context';
import { sendConfirmation } from '../emailConfirmations';
import { provenIdentity } from '../providerTokens';
import { startSignIn } from '../signInThrottle';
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

// A local part without blanks, quotes or brackets; a domain of labels ending in two or more letters.
const EMAIL_PATTERN = /^[^\s@<>()[\]\\,;:"]+@([a-z0-9-]+\.)+[a-z]{2,}$/i;

/** The reserved domain of the address an Apple account without one is kept under. */
const NO_ADDRESS_DOMAIN = 'apple.invalid';

/**
 * An address as the server keeps it, or a refusal when it is not one. The reserved `.invalid`
 * domain never is, so nobody can claim the stand-in address of an Apple account.
 */
function wellFormedEmail(email: string | null | undefined): string {
  const address = normaliseEmail(email);
  if (!EMAIL_PATTERN.test(address) || address.endsWith('.invalid'))
    throw badInput('Please enter a valid email address.');
  return address;
}

/** The account of an address, whatever the case it was stored in. */
const accountOf = (store: Store, address: string) =>
  store.users.find((u) => normaliseEmail(u.email) === address);

/** A name kept trimmed, or a refusal by the shared name rule. */
function acceptedName(name: string): string {
  const problem = checkName(name);
  if (problem) throw badInput(nameProblemMessage(problem));
  return name.trim();
}

/** The name a provider account starts with: the provider's, else the address's local part. */
function providerName(name: string | null | undefined, address: string): string {
  for (const candidate of [name ?? '', address.split('@')[0]])
    if (checkName(candidate) === null) return candidate.trim();
  return 'Athlete';
}

/** A provider sign-in may not open an account whose address nobody proved it owns. */
const accountExists = () =>
  new GraphQLError('An account with this e-mail exists: sign in with its password', {
    extensions: { code: 'ACCOUNT_EXISTS' },
  });

function newUser(
  store: Store,
  fields: { name: string; email: string; password?: string; locale?: string | null; isVerified?: boolean },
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
    isVerified: fields.isVerified ?? false,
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

/**
 * Social sign-in with an address the provider proved: the account of that address, made on
 * first use with the address counted as proved. An account made with a password is joined only
 * once its owner proved the address (`isVerified`); until then whoever made it may not be its owner.
 */
function socialSignIn(context: ApiContext, address: string, name: string | null, languages: SignInLanguages) {
  if (!address) throw badInput('An e-mail address is needed');
  const held = accountOf(context.store, address);
  if (held && !held.isVerified) throw accountExists();
  const user =
    held ??
    newUser(context.store, {
      name: providerName(name, address),
      email: address,
      locale: languages.locale,
      isVerified: true,
    });
  return signedIn(context, user, languages);
}

/** What a sign-in names: the exercise language, and the language of the app's texts. */
interface SignInLanguages {
  locale?: string | null;
  appLanguage?: string | null;
}

/**
 * A session for an account. The app's own language (else `locale`, from an app that sends only
 * that) is the one its notifications are written in. An app that sends its language apart
 * leaves the exercise language as the settings set it (an account it creates starts from
 * `locale`); from one that sends only `locale`, that becomes the exercise language too.
 */
function signedIn(context: ApiContext, user: UserRecord, { locale, appLanguage }: SignInLanguages) {
  if (locale && !appLanguage) user.locale = knownLocale(locale);
  const texts = appLanguage || locale;
  if (texts) user.appLanguage = knownLocale(texts);
  return { user, token: issueToken(context.store, user.id) };
}

const unverified = () => badInput('The sign-in could not be verified');

/**
 * The address a Facebook or Google token proves. The app sends the address too: a sign-in whose
 * address is not the proved one is refused, and only the proved one is used.
 */
function provenEmail(provider: 'facebook' | 'google', token: string | null | undefined, sent: string) {
  const proven = normaliseEmail(provenIdentity(provider, token)?.subject);
  if (!proven || normaliseEmail(sent) !== proven) throw unverified();
  return proven;
}

const viewerId = (context: ApiContext) => context.userId;

/** Profile texts a seeded record may lack. */
const PROFILE_TEXTS = new Set(['zipCode', 'phone', 'contactEmail', 'professionalDescription']);

/** What the server refuses in a profile change. */
function checkProfileChanges(context: ApiContext, me: UserRecord, changes: Partial<UserRecord>) {
  // Kept trimmed and normalised; an account never loses its name or address to a null.
  if (changes.name != null) changes.name = acceptedName(changes.name);
  else delete changes.name;
  if (changes.email != null) {
    const address = wellFormedEmail(changes.email);
    const held = accountOf(context.store, address);
    if (held && held.id !== me.id) throw badInput('This e-mail is already registered');
    changes.email = address;
  } else delete changes.email;
  if (changes.bio != null && changes.bio.length > 150)
    throw badInput('The bio can have at most 150 characters');
  if (changes.birthdate != null && changes.birthdate > context.store.now())
    throw badInput('The birth date cannot be in the future');
  if (changes.height != null && !(changes.height > 0)) throw badInput('The height must be a positive number');
  if (changes.countryCode != null && changes.countryCode !== '' && !/^[A-Za-z]{2}$/.test(changes.countryCode))
    throw badInput('A country code has two letters');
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
      const attempt = startSignIn(store, email, address);
      let succeeded = false;
      try {
        if (attempt.slowMs > 0) await new Promise((resolve) => setTimeout(resolve, attempt.slowMs));
        const user = accountOf(store, email);
        if (!user || user.password === null || user.password !== credentials.password)
          throw badInput('Invalid credentials');
        succeeded = true;
        return signedIn(context, user, languages);
      } finally {
        attempt.finish(succeeded);
      }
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
      const { password } = args.authProvider.credentials;
      if (!args.terms) throw badInput('The terms must be accepted');
      const name = acceptedName(args.name);
      const email = wellFormedEmail(args.authProvider.credentials.email);
      if (password.length < 6) throw badInput('The password must be at least 6 letters');
      if (accountOf(context.store, email)) throw badInput('This e-mail is already registered');
      const user = newUser(context.store, { name, email, password, locale: args.locale });
      sendConfirmation(context.store, user);
      return signedIn(context, user, args);
    },
    forgotPassword: () => true,
    signInFacebook: (
      _: unknown,
      args: { credentials: { email: string; name: string; accessToken: string } } & SignInLanguages,
      context: ApiContext,
    ) => {
      const email = provenEmail('facebook', args.credentials.accessToken, args.credentials.email);
      return socialSignIn(context, email, args.credentials.name, args);
    },
    signInGoogle: (
      _: unknown,
      args: { credentials: { email: string; name: string; idToken: string } } & SignInLanguages,
      context: ApiContext,
    ) => {
      const email = provenEmail('google', args.credentials.idToken, args.credentials.email);
      return socialSignIn(context, email, args.credentials.name, args);
    },
    signInApple: (
      _: unknown,
      args: {
        credentials: { email?: string | null; name?: string | null; appleId: string; identityToken: string };
      } & SignInLanguages,
      context: ApiContext,
    ) => {
      const { appleId } = args.credentials;
      const proven = provenIdentity('apple', args.credentials.identityToken);
      if (!proven || proven.subject !== appleId) throw unverified();
      // The Apple id is the account: Apple puts the e-mail in the token (and may hide or change
      // it later), so a later sign-in finds the account by the id it proved. The e-mail the app
      // sends is never used: only Apple's word for it.
      const known = context.store.users.find((u) => u.appleId === appleId);
      if (known) return signedIn(context, known, args);
      const email = normaliseEmail(proven.email) || `${appleId}@${NO_ADDRESS_DOMAIN}`;
      const held = accountOf(context.store, email);
      if (held?.appleId && held.appleId !== appleId) throw unverified();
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
      // A few devices per account: the newest registrations are kept, the oldest dropped.
      const mine = subscriptions.filter((s) => s.userId === me.id);
      const dropped = new Set(mine.slice(0, Math.max(0, mine.length - LIST_LIMITS.pushRegistrations)));
      context.store.pushSubscriptions = subscriptions.filter((s) => !dropped.has(s));
      return true;
    },
    modifyUser: (
      _: unknown,
      { user: changes }: { user?: Partial<UserRecord> | null },
      context: ApiContext,
    ) => {
      const me = requireUser(context);
      if (changes) checkProfileChanges(context, me, changes);
      const { onBoarding, ...fields } = changes ?? {};
      // A new address is not proved until its owner confirms it.
      const newAddress = fields.email !== undefined && fields.email !== normaliseEmail(me.email);
      if (newAddress) me.isVerified = false;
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
      if (newAddress) sendConfirmation(context.store, me);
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
      const me = requireUser(context);
      if (!me.isVerified) sendConfirmation(context.store, me);
      return true;
    },
    signOut: (_: unknown, { fingerprint }: { fingerprint?: string | null }, context: ApiContext) => {
      // An unknown or already ended token is refused before this runs, like for any other field.
      const me = requireUser(context);
      const { store, token } = context;
      if (token && !store.keptTokens.has(token)) store.tokens.delete(token);
      if (fingerprint)
        store.pushSubscriptions = store.pushSubscriptions.filter(
          (s) => !(s.userId === me.id && s.fingerprint === fingerprint),
        );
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
      // A blocked pair cannot follow each other again; the block would be undone from the other side.
      if (isBlocked(context.store, me.id, other.id)) throw notFound('User');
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
