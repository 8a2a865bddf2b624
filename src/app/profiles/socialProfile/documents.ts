/*
 * Holds the GraphQL operations of the profile page: the user record, the author's posts, personal
 * records, a trainer's programs and the report of a user. The lists take their size from the
 * caller's variables. Several selected fields feed the rules in profileRules, such as the follow
 * flags and onBoarding, so dropping one here changes what those rules decide.
 */
import { graphql } from '@/gql';

export const GET_SOCIAL_PROFILE = graphql(`
  query getUser($id: ID!) {
    getUser(id: $id) {
      id
      isMe @client
      nofTrophies
      avatar
      name
      bio
      followersCount
      followingCount
      streaks
      heIsFollowingMe
      iAmFollowingHim
      strengthCategories
      videoCount
      workoutsCount
      zembrolas
      isAdmin
      isApprovedTrainer
      onBoarding {
        hasProfilePicture
        hasValidated
        hasCommented
        hasUploadedVideo
        hasBoughtDiscount
        hasReferredAUser
      }
      gym {
        id
        name
        city
      }
    }
  }
`);

// The profile's own posts: the feed without banners, filtered to the one author.
export const GET_MY_FEED = graphql(`
  query feed(
    $first: Int!
    $after: ID
    $sortBy: VideoSortBy
    $workoutFilter: WorkoutFilter
    $postFilter: PostFilter
    $videoFilter: VideoFilter
  ) {
    feed(
      paginator: { first: $first, after: $after }
      sortBy: $sortBy
      workoutFilter: $workoutFilter
      postFilter: $postFilter
      videoFilter: $videoFilter
    ) {
      ... on Workout {
        ...WorkoutCard
      }
      ... on Video {
        ...VideoCard
      }
      ... on ExperiencePost {
        ...ExperienceVideoCard
      }
    }
  }
`);

/**
 * recordFigure needs __typename to tell a Video from other posts. Reps and weight are asked for on
 * Video alone, so for a workout the numbers come from bestSet.
 */
export const GET_PERSONAL_RECORDS = graphql(`
  query getPersonalRecords($userId: ID!, $limit: Int) {
    getPersonalRecords(userId: $userId, limit: $limit) {
      id
      personalRecordType
      bestSet {
        weight
        reps
        sec
      }
      subcategory {
        id
        name
        image
        thumbnail
        type
      }
      post {
        __typename
        id
        ... on Video {
          id
          reps
          weight
        }
      }
    }
  }
`);

/**
 * The caller must pass userId and first, while privacy and skip may be left out.
 */
export const GET_APPROVED_TRAINER_TRAINING_PROGRAMS = graphql(`
  query getApprovedTrainerTrainingPrograms($userId: ID!, $privacy: PrivacySetting, $first: Int!, $skip: Int) {
    getApprovedTrainerTrainingPrograms(
      userId: $userId
      privacy: $privacy
      paginator: { first: $first, skip: $skip }
    ) {
      id
      title
      goal
      image
      duration
      sessions
      creator {
        id
        name
        avatar
      }
    }
  }
`);

/**
 * No variable carries the id of the reported user; reportMessage writes it into the message text.
 */
export const NEW_FEEDBACK_REPORT = graphql(`
  # A report of a user, sent as a feedback record.
  mutation newFeedback($message: String!, $type: FeedbackType!) {
    newFeedback(message: $message, type: $type) {
      id
      message
      type
      user {
        email
      }
    }
  }
`);
