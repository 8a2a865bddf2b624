import { graphql } from '@/gql';

/** The user's workouts as the week strip and the calendar mark them. */
export const GET_WEEK_WORKOUTS = graphql(`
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
        id
        createdAt
      }
    }
  }
`);

export const GET_CALENDAR_WORKOUTS = GET_WEEK_WORKOUTS;
