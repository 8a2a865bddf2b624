/*
 * Defines the two paged ranking queries and the video fragment they share. They take the same
 * variables, so `rankingVariables` serves both, and they differ in the root field: callers read
 * `data.feed` from one and `data.homeFeed` from the other.
 */
import { graphql } from '@/gql';

// Both rankings send the same selection; "All" asks the whole community, "Following" the
// people the user follows.

export const GET_RANKING_FEED = graphql(`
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
        ...RankedVideo
      }
    }
  }
`);

export const GET_FOLLOWING_RANKING_FEED = graphql(`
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
        ...RankedVideo
      }
    }
  }
`);

export const RANKED_VIDEO = graphql(`
  fragment RankedVideo on Video {
    id
    reps
    weight
    oneRm
    rank
    createdAt
    isPR
    isMyPost @client
    subcategory {
      id
      name
      category {
        id
        name
      }
    }
    postedBy {
      id
      name
      avatar
      countryCode
      heIsFollowingMe
      iAmFollowingHim
      isAdmin
    }
  }
`);
