/*
 * Two paged GraphQL queries for lists of posts, alike in their variables and in the card fragments
 * they select for each kind of entry. Only the page size is required: without an after id the
 * request names no post to continue from.
 */
import { graphql } from '@/gql';

// The feeds' documents; the gym page sends GET_FEED as it stands.

export const GET_FEED = graphql(`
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
      ... on Video {
        ...VideoCard
      }
      ... on Workout {
        ...WorkoutCard
      }
      ... on ExperiencePost {
        ...ExperienceVideoCard
      }
      ...SponsorBanner
    }
  }
`);

/**
 * Differs from GET_FEED only in operation name and root field, so its posts arrive under homeFeed.
 * A fragment added to one query alone leaves the two lists with different data.
 */
export const GET_HOME_FEED = graphql(`
  query homeFeed(
    $first: Int!
    $after: ID
    $sortBy: VideoSortBy
    $workoutFilter: WorkoutFilter
    $postFilter: PostFilter
    $videoFilter: VideoFilter
  ) {
    homeFeed(
      paginator: { first: $first, after: $after }
      sortBy: $sortBy
      workoutFilter: $workoutFilter
      postFilter: $postFilter
      videoFilter: $videoFilter
    ) {
      ... on Video {
        ...VideoCard
      }
      ... on Workout {
        ...WorkoutCard
      }
      ... on ExperiencePost {
        ...ExperienceVideoCard
      }
      ...SponsorBanner
    }
  }
`);
