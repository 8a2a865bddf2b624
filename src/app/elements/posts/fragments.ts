import { gql } from '@apollo/client';

import type {
  ExperienceVideoCardFragment,
  SponsorBannerFragment,
  VideoCardFragment,
  WorkoutCardFragment,
} from '@/gql/graphql';

/** Feed filter values; each name equals its value. */
export const PostTypes = Object.freeze({
  VIDEO: 'VIDEO',
  WORKOUT: 'WORKOUT',
  BANNER: 'BANNER',
  EXPERIENCE_VIDEO: 'EXPERIENCE_VIDEO',
} as const);

/**
 * Follows PostTypes by itself: `as const` keeps the literal values, so a new entry there also
 * joins this union.
 */
export type PostTypeValue = (typeof PostTypes)[keyof typeof PostTypes];

// Each constant holds one document; a query appends the ones it spreads behind its operation.

export const SPONSOR_BANNER_FRAGMENT = gql`
  fragment SponsorBanner on Banner {
    id
    image
    type
    url
  }
`;

// Only ever appended through VIDEO_CARD_FRAGMENT, which carries it.
export const CHALLENGE_INDICATOR_FRAGMENT = gql`
  fragment ChallengeIndicator on Video {
    challenges {
      id
      name
      weightTarget
      oneRmTarget
      repsTarget
      measure
    }
  }
`;

/**
 * Interpolating the challenge fragment makes this document complete. Without it a query that
 * spreads VideoCard would name a fragment it does not define, which GraphQL rejects.
 */
export const VIDEO_CARD_FRAGMENT = gql`
  fragment VideoCard on Video {
    id
    createdAt
    description
    totalComments
    uri
    postType
    isMyPost @client
    ...ChallengeIndicator
    gym {
      id
      name
      city
    }
    subcategory {
      id
      name
    }
    reps
    weight
    oneRm
    rank
    isPR
    thumbnails {
      large
      sharable
    }
    postedBy {
      id
      name
      avatar
      countryCode
      iAmFollowingHim
      heIsFollowingMe
      streaks
      isAdmin
    }
    postVotes {
      totalVotesUp
      userVote {
        id
        valid
      }
    }
  }
  ${CHALLENGE_INDICATOR_FRAGMENT}
`;

/**
 * Selects every field of PostCardCore, as the other two post fragments do; keep those in step,
 * because the shared header and footer rely on them.
 */
export const WORKOUT_CARD_FRAGMENT = gql`
  fragment WorkoutCard on Workout {
    id
    createdAt
    description
    postType
    duration
    totalReps
    backgroundImage
    isCardColorsInverted
    kcal
    totalComments
    aiDescription
    exercises {
      supersetIndex
      subcategory {
        id
        name
        type
        bodyParts
      }
      sets {
        reps
        sec
        weight
        restTime
      }
      nofSets
    }
    isMyPost @client
    gym {
      id
      name
      city
    }
    postedBy {
      id
      name
      avatar
      countryCode
      iAmFollowingHim
      heIsFollowingMe
      streaks
      isAdmin
    }
    postVotes {
      totalVotesUp
      userVote {
        id
        valid
      }
    }
    routine {
      id
      name
      trainingProgram {
        id
        title
        creator {
          id
          name
          isMe @client
        }
      }
    }
    maxHeartRate
    minHeartRate
    heartRate
    heartRateData {
      quantity
      endDate
    }
  }
`;

/**
 * Leaves out `thumbnails` and `challenges`; the fragment tests expect both to be absent from these
 * items.
 */
export const EXPERIENCE_VIDEO_CARD_FRAGMENT = gql`
  fragment ExperienceVideoCard on ExperiencePost {
    id
    createdAt
    totalComments
    uri
    postedBy {
      id
      name
      avatar
      countryCode
      iAmFollowingHim
      heIsFollowingMe
      streaks
      isAdmin
    }
    postType
    description
    gym {
      id
      name
      city
    }
    isMyPost @client
    postVotes {
      totalVotesUp
      userVote {
        id
        valid
      }
    }
  }
`;

/** The fields every post card shares; the header and the footer read only these. */
export type PostCardCore = Pick<
  VideoCardFragment,
  | 'id'
  | 'createdAt'
  | 'description'
  | 'totalComments'
  | 'postType'
  | 'isMyPost'
  | 'gym'
  | 'postedBy'
  | 'postVotes'
>;

/**
 * A banner shares only `id` with the posts, so find out the kind before reading fields such as
 * `postedBy` or `postVotes`.
 */
export type FeedItem =
  VideoCardFragment | WorkoutCardFragment | ExperienceVideoCardFragment | SponsorBannerFragment;

/**
 * The app's own names, not the filter values: 'EXPERIENCE_VIDEO' becomes 'experience'.
 */
export type PostKind = 'banner' | 'video' | 'workout' | 'experience';

/**
 * Both are optional because a fragment here selects one or the other, not both.
 */
type KindFields = { type?: string | null; postType?: string | null };

/** Tells the feed items apart: banners by `type`, the others by `postType`; anything else is not drawn. */
export function postKind(item: KindFields | null | undefined): PostKind | null {
  if (!item) return null;
  // Comes before the switch so that `type` decides: { type: 'banner', postType: 'VIDEO' } gives
  // 'banner'.
  if (item.type === 'banner') return 'banner';
  switch (item.postType) {
    case PostTypes.VIDEO:
      return 'video';
    case PostTypes.WORKOUT:
      return 'workout';
    case PostTypes.EXPERIENCE_VIDEO:
      return 'experience';
    // PostTypes.BANNER ends here too, since it serves as a filter value and banners are known by
    // `type`: { postType: 'BANNER' } gives null.
    default:
      return null;
  }
}
