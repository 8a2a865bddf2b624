// Posts (videos, workouts, experience videos, banners), votes, comments, challenges and
// notifications.
import { badInput, mediaUrl, notFound, requireUser, type ApiContext } from '../context';
import { awardReached, challengeResult, totals } from '../derived';
import {
  findUser,
  isBlocked,
  isFollowing,
  appLanguageOf,
  type BannerRecord,
  type ChallengeRecord,
  type CommentRecord,
  type ExperiencePostRecord,
  type NotificationRecord,
  type PostRecord,
  type PostTypeName,
  type Store,
  type UserRecord,
  type VideoRecord,
  type VoteRecord,
  type WorkoutRecord,
  visibleSubcategory,
} from '../store';
import { LIMITS } from '../../src/app/shell/limits';
import { weightField, weightIn } from '../units';
import { isOwnUpload } from '../uploadGrants';
import { visibleRoutine } from './programs';
import { page, type AreaResolvers, type PaginatorArgs } from './types';

/**
 * Banners have no author, so resolvers that read postedById or gymId take this narrower type.
 */
type AuthoredPost = Exclude<PostRecord, BannerRecord>;

/**
 * Typed over all the type names, so adding a post type without an entry here fails to compile.
 */
const POST_TYPE: Record<PostRecord['__typename'], PostTypeName> = {
  Video: 'VIDEO',
  Workout: 'WORKOUT',
  Banner: 'BANNER',
  ExperiencePost: 'EXPERIENCE_VIDEO',
};

/**
 * The dates are strings holding epoch seconds, since they are compared with createdAt after
 * conversion. The workout filter restricts workouts alone and leaves other post types in the list.
 */
interface FeedArgs extends PaginatorArgs {
  sortBy?: 'rank' | 'createdAt' | null;
  workoutFilter?: {
    fromDate?: string | null;
    toDate?: string | null;
    privacy?: 'PUBLIC' | 'PRIVATE' | null;
  } | null;
  postFilter?: {
    postTypes?: PostTypeName[] | null;
    postedById?: string | null;
    gymId?: string | null;
  } | null;
  videoFilter?: { subcategoryId?: string | null } | null;
}

/** Whether the viewer may see the post at all (blocks, private workouts). */
export function canSee(store: Store, viewerId: string | null, post: PostRecord): boolean {
  // Must come first: a banner has no postedById for the checks below to read.
  if (post.__typename === 'Banner') return true;
  if (isBlocked(store, viewerId, post.postedById)) return false;
  // A viewerId of null never equals an author's id, so a private workout stays hidden when there
  // is no signed-in user.
  if (post.__typename === 'Workout' && post.privacy === 'PRIVATE') return post.postedById === viewerId;
  return true;
}

/**
 * Number('') and Number(null) are both 0, which would turn an empty bound into a real one at the
 * epoch. Hence the explicit tests: '1700000000' gives 1700000000, while '' and 'abc' give null,
 * meaning no bound.
 */
const seconds = (text: string | null | undefined) => {
  const value = Number(text);
  return text != null && text !== '' && Number.isFinite(value) ? value : null;
};

/**
 * Filters, sorts and then pages, in that order, so a page is cut from posts the viewer may see and
 * does not come out short because of hidden ones.
 */
function listPosts(store: Store, viewerId: string, args: FeedArgs, onlyFollowed: boolean) {
  const { postFilter, workoutFilter, videoFilter } = args;
  const from = seconds(workoutFilter?.fromDate);
  const to = seconds(workoutFilter?.toDate);
  // An empty list of types means no type filter, not an empty feed.
  const types = postFilter?.postTypes?.length ? postFilter.postTypes : null;
  let posts = store.posts.filter((post) => {
    if (!canSee(store, viewerId, post)) return false;
    if (types && !types.includes(POST_TYPE[post.__typename])) return false;
    if (post.__typename === 'Banner') {
      // Banners belong to the community feeds, never to one person's or one exercise's list.
      return !postFilter?.postedById && !videoFilter?.subcategoryId;
    }
    if (postFilter?.postedById && post.postedById !== postFilter.postedById) return false;
    if (postFilter?.gymId && post.gymId !== postFilter.gymId) return false;
    // The viewer's own posts stay in the home feed without the viewer following themselves.
    if (onlyFollowed && post.postedById !== viewerId && !isFollowing(store, viewerId, post.postedById))
      return false;
    // Asking for one exercise also removes workouts and experience posts, as a video is the only
    // type matched to it here.
    if (
      videoFilter?.subcategoryId &&
      (post.__typename !== 'Video' || post.subcategoryId !== videoFilter.subcategoryId)
    )
      return false;
    // Both bounds are inclusive: a workout created exactly at fromDate or toDate stays in.
    if (
      post.__typename === 'Workout' &&
      ((from !== null && post.createdAt < from) ||
        (to !== null && post.createdAt > to) ||
        (workoutFilter?.privacy && post.privacy !== workoutFilter.privacy))
    )
      return false;
    return true;
  });
  // Newest first. The rank sort below relies on this order, because sort is stable and leaves
  // equal ranks as they stand here.
  posts = [...posts].sort((a, b) => b.createdAt - a.createdAt);
  if (args.sortBy === 'rank') {
    // Unranked videos and other post types get Infinity and so follow the ranked videos. Two of
    // them subtract to NaN, which sort treats as equal, so they stay newest first: ranks 2, none,
    // 1 come out as 1, 2, none.
    const rank = (post: PostRecord) => (post.__typename === 'Video' ? (post.rank ?? Infinity) : Infinity);
    posts.sort((a, b) => rank(a) - rank(b));
  }
  return page(posts, args.paginator);
}

/**
 * The weight arrives in the caller's unit and is converted in createVideo before it is stored. The
 * uri is an upload key, not an address.
 */
interface VideoInputArgs {
  description?: string | null;
  uri: string;
  reps: number;
  weight?: number | null;
  subcategoryId: string;
  duration?: number | null;
  clientKey?: string | null;
}

/** The caller's post saved before under this key, for a save sent again. */
const savedUnderKey = (
  context: ApiContext,
  userId: string,
  typename: string,
  key: string | null | undefined,
) =>
  key
    ? context.store.posts.find(
        (p) =>
          p.__typename === typename && 'postedById' in p && p.postedById === userId && p.clientKey === key,
      )
    : undefined;

/** A post's file must be a video this server handed the caller an address for and then received. */
function uploadedVideoKey(context: ApiContext, key: string): string {
  // Throws instead of returning null, so callers can use the result directly. The prefix limits
  // the accepted keys to video uploads.
  if (!isOwnUpload(context.store, key, requireUser(context).id, 'videos/')) {
    throw badInput('No uploaded video has this key');
  }
  return key;
}

/**
 * Points for a like or a comment are earned once per post, however often the action repeats.
 * Answers the points paid now (0 when the post has paid for this action already).
 */
function rewardOnce(
  context: ApiContext,
  me: UserRecord,
  postId: string,
  action: 'validationGiven' | 'commentWritten',
): number {
  // The action is part of the key, so one post can pay the same user once for a like and once for
  // a comment. Taking a like back does not remove the key, so liking again pays 0.
  const key = `${action}:${me.id}:${postId}`;
  if (context.store.rewarded.has(key)) return 0;
  context.store.rewarded.add(key);
  me.zembrolas += context.store.rewards[action];
  return context.store.rewards[action];
}

// What each comment paid its writer, so a retried send (same clientKey) answers it again.
const commentPaid = new WeakMap<CommentRecord, number>();

/**
 * Applies no visibility rule. Use visiblePost when the answer depends on what the viewer may see.
 */
function findPost(store: Store, id: string) {
  return store.posts.find((post) => post.id === id) ?? null;
}

/**
 * A missing post and a hidden one both give null, so callers answer the same for either and do not
 * reveal that a hidden post exists.
 */
function visiblePost(context: ApiContext, id: string) {
  const post = findPost(context.store, id);
  return post && canSee(context.store, context.userId, post) ? post : null;
}

// Epley's estimate, as the rankings use.
const estimatedOneRm = (weight: number, reps: number) => Math.round(weight * (1 + reps / 30) * 10) / 10;

const author = (post: AuthoredPost, _: unknown, context: ApiContext) =>
  findUser(context.store, post.postedById);
const gym = (post: AuthoredPost, _: unknown, context: ApiContext) =>
  context.store.gyms.find((g) => g.id === post.gymId) ?? null;
/** A post's comments as the viewer sees them: none by a user in a block with the viewer. */
const commentsSeen = (context: ApiContext, postId: string) =>
  context.store.comments.filter(
    (c) => c.postId === postId && !isBlocked(context.store, context.userId, c.userId),
  );
/**
 * Counts the same filtered list that the comments field pages through, so the number agrees with
 * what this viewer can open.
 */
const totalComments = (post: AuthoredPost, _: unknown, context: ApiContext) =>
  commentsSeen(context, post.id).length;
/**
 * Hands on just the id. The PostVotes resolvers then look up the votes, and only for the fields a
 * query asks for.
 */
const postVotes = (post: AuthoredPost) => ({ postId: post.id });
const postType = (post: AuthoredPost) => POST_TYPE[post.__typename];
const comments = (post: PostRecord, args: PaginatorArgs, context: ApiContext) =>
  page(commentsSeen(context, post.id), args.paginator);

/**
 * Spread into Video, Workout and ExperiencePost below. Banner is left out because it has no author
 * or gym.
 */
const authoredPost = {
  postedBy: author,
  gym,
  totalComments,
  postVotes,
  postType,
  comments,
};

export const feedResolvers: AreaResolvers = {
  Query: {
    feed: (_: unknown, args: FeedArgs, context: ApiContext) =>
      listPosts(context.store, requireUser(context).id, args, false),
    // Same listing as feed, narrowed to the viewer and the people they follow; banners still pass,
    // as they are decided before the follow test.
    homeFeed: (_: unknown, args: FeedArgs, context: ApiContext) =>
      listPosts(context.store, requireUser(context).id, args, true),
    getPost: (_: unknown, { postId }: { postId: string }, context: ApiContext) => {
      requireUser(context);
      return visiblePost(context, postId);
    },
    getUnreadNotificationsCount: (_: unknown, __: unknown, context: ApiContext) => {
      const me = requireUser(context);
      return context.store.notifications.filter((n) => n.userId === me.id && !n.read).length;
    },
    myNotifications: (_: unknown, args: PaginatorArgs, context: ApiContext) => {
      const me = requireUser(context);
      // filter returns a new array, so sorting it does not reorder the store's own list. Number
      // makes the comparison numeric whatever form created_at is kept in.
      const mine = context.store.notifications
        .filter((n) => n.userId === me.id)
        .sort((a, b) => Number(b.created_at) - Number(a.created_at));
      return page(mine, args.paginator);
    },
    challenge: (_: unknown, { id }: { id: string }, context: ApiContext) => {
      requireUser(context);
      return context.store.challenges.find((c) => c.id === id) ?? null;
    },
  },

  Mutation: {
    // Looks the post up without the visibility check, so an admin can delete a post that is hidden
    // from them. Banners answer as not found, even to an admin.
    deletePost: (_: unknown, { postId }: { postId: string }, context: ApiContext) => {
      const me = requireUser(context);
      const post = findPost(context.store, postId);
      if (!post || post.__typename === 'Banner') throw notFound('Post');
      if (post.postedById !== me.id && !me.isAdmin) throw badInput('Only the author can delete this post');
      // Replaces the array rather than editing it, so code still holding the earlier array keeps
      // seeing the deleted post. Read store.posts afresh after this.
      context.store.posts = context.store.posts.filter((p) => p.id !== postId);
      return true;
    },
    reportPost: (_: unknown, { postId }: { postId: string }, context: ApiContext) => {
      const me = requireUser(context);
      // A post the reporter cannot see answers as one that does not exist.
      if (!visiblePost(context, postId)) throw notFound('Post');
      // One report per user and post: repeating it adds no weight.
      if (!context.store.reports.some((r) => r.userId === me.id && r.postId === postId))
        context.store.reports.push({ userId: me.id, postId });
      return true;
    },
    // A user holds at most one vote per post: a second press changes its valid flag instead of
    // adding a record. Voting with valid false keeps the record but takes it out of the up count.
    votePost: (_: unknown, { postId, valid }: { postId: string; valid: boolean }, context: ApiContext) => {
      const me = requireUser(context);
      const post = visiblePost(context, postId);
      if (!post || post.__typename === 'Banner') throw notFound('Post');
      // A like of someone else's post earns its reward once per post, not per press.
      const zembrolasEarned =
        valid && post.postedById !== me.id ? rewardOnce(context, me, post.id, 'validationGiven') : 0;
      const held = context.store.votes.find((v) => v.postId === postId && v.userId === me.id);
      if (held) {
        held.valid = valid;
        // The reward goes on a copy, so the stored vote never carries it and later reads answer
        // null.
        return { ...held, zembrolasEarned };
      }
      const vote: VoteRecord = { id: context.store.nextId('vote'), postId, userId: me.id, valid };
      context.store.votes.push(vote);
      return { ...vote, zembrolasEarned };
    },
    commentPost: (
      _: unknown,
      { postId, comment, clientKey }: { postId: string; comment: string; clientKey?: string | null },
      context: ApiContext,
    ) => {
      const me = requireUser(context);
      if (!visiblePost(context, postId)) throw notFound('Post');
      if (!comment.trim()) throw badInput('A comment needs some text');
      // Checked before anything is stored, so a resend neither adds a second comment nor pays
      // again. The match covers the user and key alone, so a client needs a fresh key for each new
      // comment.
      const made = clientKey
        ? context.store.comments.find((c) => c.userId === me.id && c.clientKey === clientKey)
        : undefined;
      // Answers what the first send was paid, not what this one earned: if that comment brought 5,
      // the retry says 5 again although nothing is added.
      if (made) return { ...made, zembrolasEarned: commentPaid.get(made) ?? 0 };
      const record: CommentRecord = {
        id: context.store.nextId('comment'),
        postId,
        userId: me.id,
        comment,
        createdDate: new Date(context.store.now() * 1000).toISOString(),
        clientKey: clientKey ?? null,
      };
      context.store.comments.push(record);
      const zembrolasEarned = rewardOnce(context, me, postId, 'commentWritten');
      // Keyed by the record object itself, so the retry lookup works only while the store keeps
      // this same object. Replacing it with a copy would make retries answer 0.
      commentPaid.set(record, zembrolasEarned);
      return { ...record, zembrolasEarned };
    },
    createVideo: (_: unknown, { video }: { video: VideoInputArgs }, context: ApiContext) => {
      const me = requireUser(context);
      // Comes before all validation, so a retried save gets its first post back even if its input
      // would no longer pass, and no second reward is paid.
      const saved = savedUnderKey(context, me.id, 'Video', video.clientKey);
      if (saved) return saved;
      const uri = uploadedVideoKey(context, video.uri);
      // Refuses 0, negatives, fractions such as 2.5 and NaN, so the estimate below always works on
      // at least one rep.
      if (!Number.isInteger(video.reps) || video.reps < 1)
        throw badInput('Reps must be a whole number from 1');
      // A missing weight counts as 0, which is valid and gives an estimate of 0 whatever the reps.
      const typed = video.weight ?? 0;
      if (!Number.isFinite(typed) || typed < 0) throw badInput('The weight must be 0 or more');
      // Converted first, because the limit check below is in kilograms. From here on use weight
      // and not typed.
      const weight = weightIn(context, typed) ?? 0;
      // Written as a negated comparison so that NaN is refused too; duration < 0 would let it
      // through.
      if (video.duration != null && !(video.duration >= 0)) throw badInput('The duration must be 0 or more');
      // Limited to exercises this user may see; one hidden from them answers as not found.
      const exercise = visibleSubcategory(context.store, video.subcategoryId, me.id);
      if (!exercise) throw notFound('Subcategory');
      // An estimate past the heaviest weight anybody may log would top every ranking.
      if (estimatedOneRm(weight, video.reps) > LIMITS.weight.kg.max)
        throw badInput('This weight and these reps are beyond what can be lifted');
      // Has to be worked out before the push below, otherwise the new video would count itself and
      // the first-upload reward would never be paid.
      const firstVideo = !context.store.posts.some((p) => p.__typename === 'Video' && p.postedById === me.id);
      // The estimate is stored with the video, rounded to one decimal: 100 kg for 5 reps is 100 ×
      // (1 + 5/30) = 116.67, kept as 116.7.
      const record: VideoRecord = {
        __typename: 'Video',
        id: context.store.nextId('video'),
        createdAt: context.store.now(),
        postedById: me.id,
        description: video.description ?? '',
        gymId: me.gymId,
        uri,
        subcategoryId: exercise.id,
        reps: video.reps,
        weight,
        oneRm: estimatedOneRm(weight, video.reps),
        rank: null,
        isPR: false,
        // The frame the server grabs, drawn by the media host for the exercise filmed.
        thumbnail: `/media/videos/${exercise.id.replace(/^ex-/, '')}.png`,
        challengeIds: [],
        ...(video.clientKey && { clientKey: video.clientKey }),
      };
      context.store.posts.push(record);
      // Called after the push, so the store it receives already holds the new video.
      awardReached(context.store, me.id);
      me.zembrolas += firstVideo ? context.store.rewards.uploadFirstVideo : context.store.rewards.uploadVideo;
      return record;
    },
    createExperiencePost: (
      _: unknown,
      {
        experiencePost,
      }: { experiencePost: { description?: string | null; uri: string; clientKey?: string | null } },
      context: ApiContext,
    ) => {
      const me = requireUser(context);
      // The type name is part of the match, so a key used for a video does not bring that video
      // back here.
      const saved = savedUnderKey(context, me.id, 'ExperiencePost', experiencePost.clientKey);
      if (saved) return saved;
      // The upload check runs while this object is being built, so a refused key throws before
      // anything reaches the posts list.
      const record: ExperiencePostRecord = {
        __typename: 'ExperiencePost',
        id: context.store.nextId('experience'),
        createdAt: context.store.now(),
        postedById: me.id,
        description: experiencePost.description ?? '',
        gymId: me.gymId,
        uri: uploadedVideoKey(context, experiencePost.uri),
        ...(experiencePost.clientKey && { clientKey: experiencePost.clientKey }),
      };
      context.store.posts.push(record);
      return record;
    },
    readNotifications: (_: unknown, __: unknown, context: ApiContext) => {
      const me = requireUser(context);
      // Marks the stored records in place, which brings getUnreadNotificationsCount to 0 for this
      // user and leaves other users' notifications alone.
      for (const notification of context.store.notifications) {
        if (notification.userId === me.id) notification.read = true;
      }
      return true;
    },
  },

  Post: {
    // Records carry their GraphQL type name, so a new kind of post needs a __typename equal to its
    // name in the schema.
    __resolveType: (post: PostRecord) => post.__typename,
  },
  ProgressPost: {
    __resolveType: (post: { __typename: string }) => post.__typename,
  },

  Video: {
    ...authoredPost,
    // The record keeps the upload key, and the address is made for each request. Code that
    // compares or stores the file should use the key.
    uri: (post: VideoRecord, _: unknown, context: ApiContext) => mediaUrl(context, post.uri),
    subcategory: (post: VideoRecord, _: unknown, context: ApiContext) =>
      context.store.subcategories.find((s) => s.id === post.subcategoryId) ?? null,
    // One picture serves all three sizes.
    thumbnails: (post: VideoRecord, _: unknown, context: ApiContext) => {
      const picture = mediaUrl(context, post.thumbnail);
      return { small: picture, large: picture, sharable: picture };
    },
    challenges: (post: VideoRecord, _: unknown, context: ApiContext) =>
      context.store.challenges.filter((c) => post.challengeIds.includes(c.id)),
    weight: weightField('weight'),
    oneRm: weightField('oneRm'),
  },
  Workout: {
    ...authoredPost,
    // Goes through the programs' visibility check instead of reading the store directly, so seeing
    // the workout does not by itself open its routine.
    routine: (post: WorkoutRecord, _: unknown, context: ApiContext) =>
      visibleRoutine(context, post.routineId),
    backgroundImage: (post: WorkoutRecord, _: unknown, context: ApiContext) =>
      mediaUrl(context, post.backgroundImage),
    // totals works on a list of posts, so a single workout is wrapped in an array.
    totalReps: (post: WorkoutRecord, _: unknown, context: ApiContext) => totals(context.store, [post]).reps,
    kcal: (post: WorkoutRecord, _: unknown, context: ApiContext) =>
      Math.round(totals(context.store, [post]).kcal),
  },
  ExperiencePost: {
    ...authoredPost,
    uri: (post: { uri: string }, _: unknown, context: ApiContext) => mediaUrl(context, post.uri),
  },
  Banner: {
    type: () => 'banner',
    image: (post: BannerRecord, _: unknown, context: ApiContext) => mediaUrl(context, post.image),
    comments: () => [],
  },

  PostVotes: {
    totalVotesUp: ({ postId }: { postId: string }, _: unknown, context: ApiContext) =>
      context.store.votes.filter((v) => v.postId === postId && v.valid).length,
    // Also returns a vote whose valid is false, so a client must read that flag and not take the
    // presence of a vote for a like.
    userVote: ({ postId }: { postId: string }, _: unknown, context: ApiContext) =>
      context.store.votes.find((v) => v.postId === postId && v.userId === context.userId) ?? null,
    // Lists up votes only, leaving out voters in a block with the viewer.
    votes: ({ postId }: { postId: string }, args: PaginatorArgs, context: ApiContext) =>
      page(
        context.store.votes.filter(
          (v) => v.postId === postId && v.valid && !isBlocked(context.store, context.userId, v.userId),
        ),
        args.paginator,
      ),
  },
  Vote: {
    user: (vote: VoteRecord, _: unknown, context: ApiContext) => findUser(context.store, vote.userId),
    post: (vote: VoteRecord, _: unknown, context: ApiContext) => findPost(context.store, vote.postId),
    // Only the mutation's own answer carries a figure; a vote read anywhere else paid nothing now.
    zembrolasEarned: (vote: { zembrolasEarned?: number }) => vote.zembrolasEarned ?? null,
  },
  Comment: {
    user: (comment: CommentRecord, _: unknown, context: ApiContext) =>
      findUser(context.store, comment.userId),
    // Filled in by commentPost's answer alone. Comments read through a post have no such figure
    // and give null.
    zembrolasEarned: (comment: { zembrolasEarned?: number }) => comment.zembrolasEarned ?? null,
  },
  ChallengeData: {
    image: (challenge: { image: string | null }, _: unknown, context: ApiContext) =>
      mediaUrl(context, challenge.image),
    // In the challenge's measure; weights in kilograms, as the targets (the app converts both).
    userProgress: (challenge: ChallengeRecord, { userId }: { userId: string }, context: ApiContext) => ({
      progress: challengeResult(context.store, context.userId, challenge, userId),
      completedAt: challenge.completedAt?.[userId] ?? null,
    }),
  },
  NotificationData: {
    // The language is that of the notification's recipient, taken from their user record and not
    // from the request.
    message: (n: NotificationRecord, _: unknown, context: ApiContext) =>
      n.message[appLanguageOf(findUser(context.store, n.userId))],
    actor: (n: NotificationRecord, _: unknown, context: ApiContext) => findUser(context.store, n.actorId),
    challenge: (n: NotificationRecord, _: unknown, context: ApiContext) =>
      context.store.challenges.find((c) => c.id === n.challengeId) ?? null,
    // Visibility is tested at read time, so a notification outlives its post: once the post is
    // deleted or hidden from the viewer, this field becomes null and the message remains.
    post: (n: NotificationRecord, _: unknown, context: ApiContext) =>
      n.postId ? visiblePost(context, n.postId) : null,
  },
};
